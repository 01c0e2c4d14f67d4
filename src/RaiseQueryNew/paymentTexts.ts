/*
 * Chooses the wording of the payment tracing page from the order's payout method. tracingTexts
 * maps the method code to a description, a labelled account value, a note and a button text.
 * payerNames supplies the names to be bolded in those notes, built from the same constants and
 * setting, so the words match what the notes contain.
 */
import { getSetting } from '#/core/config/settings';

import { AMAZON_GIFT_CARD, FLIPKART_GIFT_CARD, IMPS, RTGS, UPI } from './constants';
import type { RaiseQueryOrderAttributes } from './types';

/** The product's name and the company that pays, as the notes name them. */
export const PRODUCT_NAME = 'Zubrano';
export const PAYER_COMPANY = 'Quellstad India Pvt Ltd';
export const STILL_DONT_SEE_IT = 'I checked, still don’t see it';
export const RESEND_GIFT_CARD = 'Resend my Gift Card';

export type TracingTexts = {
  description: string;
  fieldName: string;
  fieldValue: string;
  /** The value is the gift card's address, drawn in the secondary colour. */
  fieldValueHighlighted: boolean;
  note: string;
  button: string;
};

/**
 * An account or phone number may arrive as a number or a text; both are shown as text, and
 * anything else as an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const BANK_DESCRIPTION = 'Payment was successfully processed to your Bank Account';
const BANK_NOTE = `Please look for a payment from ${PAYER_COMPANY} in your bank account/statement.`;

/** The payments mailbox gift cards come from. */
export function paymentsEmail(): string {
  // Read at each call, not when the module loads, so the notes and the bold words use the setting
  // as it stands then.
  return getSetting('PAYMENTS_EMAIL');
}

/** The words the notes show in bold. */
export function payerNames(): string[] {
  return [paymentsEmail(), PRODUCT_NAME, PAYER_COMPANY];
}

/** The tracing page's texts for the way the order was paid. */
export function tracingTexts(attributes: RaiseQueryOrderAttributes): TracingTexts {
  // The code may be a number or a numeric text: '13' becomes 13 and picks the Flipkart case. The
  // cases compare strictly, so without this conversion '13' would reach the default; a missing
  // code becomes NaN and does go there.
  const method = Number(attributes.pmid);
  // Shared by the account, UPI and default cases, which add only their own field.
  const bank = { description: BANK_DESCRIPTION, note: BANK_NOTE, button: STILL_DONT_SEE_IT };
  switch (method) {
    case FLIPKART_GIFT_CARD:
      return {
        description: 'Gift Card was successfully sent.',
        fieldName: 'Email ID',
        fieldValue: text(attributes.flipkart_giftcard_email),
        fieldValueHighlighted: true,
        note:
          `Please check for a Gift Card from ${paymentsEmail()} in your email account.\n\n` +
          'Do not forget to check your spam and junk folders also, just in case it lost its way and landed there.',
        button: RESEND_GIFT_CARD,
      };
    case AMAZON_GIFT_CARD:
      return {
        description: 'Payment was successfully processed to Amazon Pay Balance',
        fieldName: 'Amazon Pay Mobile Number',
        fieldValue: text(attributes.amazon_giftcard_mobile),
        fieldValueHighlighted: false,
        note: `Please look for a payment from ${PRODUCT_NAME} in your Amazon Pay Balance statement.`,
        button: STILL_DONT_SEE_IT,
      };
    case IMPS:
    case RTGS:
      return {
        ...bank,
        fieldName: 'Account No',
        fieldValue: text(attributes.neft_acc_number),
        fieldValueHighlighted: false,
      };
    case UPI:
      return {
        ...bank,
        fieldName: 'UPI ID',
        fieldValue: text(attributes.upi_id),
        fieldValueHighlighted: false,
      };
    default:
      // An unknown method gets the bank wording with an empty field name and value.
      return { ...bank, fieldName: '', fieldValue: '', fieldValueHighlighted: false };
  }
}
