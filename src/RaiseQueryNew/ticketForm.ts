/*
 * Decides what the ticket form asks for one question on one order, and turns the filled inputs
 * into a request. ticketFormSetup starts from neutral defaults and lays over them whatever the
 * question's type and sub type call for, with wording taken from the order. The inputs it returns
 * are later checked by inputsBlocked and written out by buildTicketForm. statusNavigateFrom then
 * names the origin that the status page uses to choose its texts. Nothing is kept between calls;
 * all of it is worked out from the arguments.
 */
import type { ImageSourcePropType } from 'react-native';

import { appendFilePart } from '#/core/api/multipart';
import type { PickedFile } from '#/core/services/documentPicker';

import {
  AMAZON_GIFT_CARD,
  IMPS,
  MANUAL_AMAZON_GIFTCARD,
  MANUAL_BANK_PAYMENT,
  OKAY_CONTINUE_SHOPPING,
  RTGS,
} from './constants';
import { Smile_Icon, Timer_Icon } from './images';
import { orderAttributes } from './routing';
import type { myOrdersDetailsData, raiseQueryConfigurationData } from './types';

export type RaiseQueryInputType = 'BonusAmount' | 'RaiseQueryMessage' | 'fileUpload';

/** One input of the ticket form. */
export type RaiseQueryInput = {
  inputType: RaiseQueryInputType;
  inputText: string;
  isMandatory: boolean;
  /**
   * Name of the multipart field this input is sent under.
   */
  apiRequestParamName: string;
  /**
   * inputsBlocked looks at value for file inputs too, so a mandatory upload needs it set alongside
   * ticketAttachment before the button is enabled.
   */
  value?: string;
  inputErrorMessage?: string;
  ticketAttachment?: PickedFile;
};

/** What a question's category pair makes of the form. */
export type TicketFormSetup = {
  inputs: RaiseQueryInput[];
  pageContent: string;
  buttonText: string;
  additionalCTAText: string;
  /**
   * Set by the configuration's create_ticket flag for pairs without their own case, and by a
   * pending bonus whose raisequery is 'yes'.
   */
  createTicketDirectly: boolean;
  /**
   * Never true together with delayPopupMessageStatus: the branches that wait on the retailer set
   * one, the "not due yet" branches the other.
   */
  cashbackNotYetDue: boolean;
  delayPopupMessageStatus: boolean;
  heading: string;
  /**
   * Either the image string from the configuration or a bundled picture.
   */
  banner: ImageSourcePropType | string;
};

const SUBMIT_QUERY = 'Submit Query';
const BACK_TO_ORDER_DETAILS = 'Back to Order Details';

type Words = { kind: string; type: string; merchant: string };

/**
 * kind knows just two wordings, while type repeats the order's own. A cashback_type of 'Cashback'
 * gives kind 'Cashback/Rewards' and type 'Cashback'; 'Bonus' gives 'Bonus' for both; a missing one
 * gives 'Cashback/Rewards' for both.
 */
function wordsOf(order: myOrdersDetailsData | undefined): Words {
  const { cashback_type: cashbackType, merchant_name: merchant } = orderAttributes(order);
  return {
    kind: cashbackType === 'Bonus' ? 'Bonus' : 'Cashback/Rewards',
    type: typeof cashbackType === 'string' ? cashbackType : 'Cashback/Rewards',
    merchant: typeof merchant === 'string' ? merchant : 'Merchant',
  };
}

/**
 * The amount is mandatory wherever it is asked for, whereas the message below is optional.
 */
function amount(inputText: string): RaiseQueryInput {
  return {
    inputType: 'BonusAmount',
    inputText,
    isMandatory: true,
    apiRequestParamName: 'expected_cashback_amount',
  };
}

function message(inputText: string): RaiseQueryInput {
  return {
    inputType: 'RaiseQueryMessage',
    inputText,
    isMandatory: false,
    apiRequestParamName: 'user_query',
  };
}

/**
 * Whether the upload is mandatory comes from the configuration: only the exact value 'yes' makes
 * it so, and a missing configuration leaves it optional.
 */
function file(inputText: string, configuration: raiseQueryConfigurationData | undefined) {
  return {
    inputType: 'fileUpload',
    inputText,
    isMandatory: configuration?.attributes?.attachment_required === 'yes',
    apiRequestParamName: 'ticket_attachment',
  } satisfies RaiseQueryInput;
}

/**
 * A pair names just the fields it changes; those left out keep their default.
 */
type PairSetup = { [K in keyof TicketFormSetup]?: TicketFormSetup[K] };

/** The set-up of the form for one question on one order. */
export function ticketFormSetup(
  configuration: raiseQueryConfigurationData | undefined,
  order: myOrdersDetailsData | undefined,
): TicketFormSetup {
  const attributes = configuration?.attributes ?? {};
  const section = attributes.answer?.section;
  const image = typeof section?.image === 'string' ? section.image : '';
  const base: TicketFormSetup = {
    inputs: [],
    pageContent: '',
    buttonText: '',
    additionalCTAText: '',
    createTicketDirectly: false,
    cashbackNotYetDue: false,
    delayPopupMessageStatus: false,
    heading: typeof section?.title === 'string' ? section.title : 'Sorry about that!',
    banner: image !== '' ? image : Smile_Icon,
  };
  // The pair's fields come last and win. A key present with the value undefined would also
  // overwrite its default, so branches must leave such keys out.
  return { ...base, ...pairSetup(attributes.type, attributes.sub_type, configuration, order) };
}

function pairSetup(
  type: string | undefined,
  subType: string | undefined,
  configuration: raiseQueryConfigurationData | undefined,
  order: myOrdersDetailsData | undefined,
): PairSetup {
  const words = wordsOf(order);
  const { kind, merchant } = words;
  // The two names are joined into one key, such as 'Bonus Related/Pending Bonus', and matched
  // exactly, including case. If both are missing the key is '/', which falls to the default case.
  const pair = `${type ?? ''}/${subType ?? ''}`;
  const amountLabel = `How much ${kind} were you expecting?`;
  const messageLabel = `Please share why you feel the ${kind} are incorrect?`;
  switch (pair) {
    case 'Incorrectly Tracked/Incorrect Rate Tracked':
      return {
        inputs: [
          amount(amountLabel),
          message(messageLabel),
          file(
            `Upload any relevant screenshot from ${merchant}’s order history page.`,
            configuration,
          ),
        ],
        buttonText: SUBMIT_QUERY,
      };
    case 'Operational Delay/Delayed Confirmation':
      return delayedConfirmation(words, configuration, order);
    case 'Upsell Bonus Related/Bonus Related':
      return {
        inputs: [
          amount('How much Bonus were you expecting?'),
          message('Please share why you feel you are eligible for a bonus?'),
        ],
        buttonText: SUBMIT_QUERY,
      };
    case 'Bonus Related/Incorrectly Tracked Bonus':
      return {
        inputs: [
          amount(amountLabel),
          message(
            `Please can you share why you feel the ${kind} amount added is incorrect. Add as much detail as possible`,
          ),
        ],
        buttonText: SUBMIT_QUERY,
      };
    case 'Bonus Related/Pending Bonus':
      return pendingBonus(order);
    // Both pairs share this form; kind adapts the wording to a bonus or to cashback.
    case 'Confirmation Issue/Incorrect Cashback Paid':
    case 'Bonus Related/Incorrectly Confirmed Bonus':
      return {
        inputs: [amount(`How much ${kind} were you expecting`), message(messageLabel)],
        buttonText: SUBMIT_QUERY,
      };
    case 'Cancellation/Exchange Case':
      return {
        inputs: [
          message(
            `Please can you share why you feel the ${kind} cancellation is incorrect. Add as much detail as possible`,
          ),
          file(`Upload screenshot from ${merchant}’s order history page`, configuration),
        ],
        pageContent: `We are sorry that your ${kind} has been cancelled`,
        buttonText: SUBMIT_QUERY,
      };
    case 'Bonus Related/Incorrectly Cancelled Bonus':
      return {
        inputs: [
          message(
            'Please can you share why you feel the Bonus cancellation is incorrect. Add as much detail as possible',
          ),
        ],
        pageContent: `We are sorry that your ${words.type} has been cancelled`,
        buttonText: SUBMIT_QUERY,
      };
    // An unlisted pair has no inputs. With create_ticket set to 'yes' it asks for a ticket to be
    // created directly.
    default:
      return {
        buttonText: SUBMIT_QUERY,
        createTicketDirectly: configuration?.attributes?.create_ticket === 'yes',
      };
  }
}

const popupOf = (order: myOrdersDetailsData | undefined) => {
  const popup = orderAttributes(order).popup_message;
  return typeof popup === 'string' ? popup : '';
};

/** Still waiting on the retailer (delayed), or simply not due yet. */
function isDelayed(order: myOrdersDetailsData | undefined): boolean {
  // Only 'no' in both attributes means "not due yet". A missing value counts as delayed:
  // is_delayed 'no' with no raisequery returns true.
  const { is_delayed: delayed, raisequery } = orderAttributes(order);
  return delayed !== 'no' || raisequery !== 'no';
}

function delayedConfirmation(
  { merchant, type }: Words,
  configuration: raiseQueryConfigurationData | undefined,
  order: myOrdersDetailsData | undefined,
): PairSetup {
  const { is_mct_cashback: mct, raisequery } = orderAttributes(order);
  // The order of these checks matters. isDelayed is also true when raisequery is 'yes', so both
  // raisequery branches must come before it, and the narrower one with is_mct_cashback must come
  // first.
  if (mct === 'yes' && raisequery === 'yes') {
    return {
      pageContent:
        `We're still waiting for a report from ${merchant}. Despite our best efforts, this is taking longer than expected. Please allow us upto 10 more days. ` +
        '\n\nWould you like to have a ticket created for this transaction and track progress.',
      buttonText: 'Yes, Create a Ticket',
      additionalCTAText: OKAY_CONTINUE_SHOPPING,
    };
  }
  if (raisequery === 'yes') {
    return {
      inputs: [file(`This information will help us process your ${type} faster.`, configuration)],
      pageContent: `We still have not received the report from ${merchant}. In order to update your ${type} can you please share screenshot of your order delivery / booking completion / card delivery.`,
      buttonText: 'Okay',
    };
  }
  if (isDelayed(order)) {
    return {
      pageContent: popupOf(order),
      buttonText: OKAY_CONTINUE_SHOPPING,
      delayPopupMessageStatus: true,
    };
  }
  // Reached only when is_delayed and raisequery are both 'no'. It replaces the default heading and
  // banner as well as the texts.
  return {
    pageContent: popupOf(order),
    buttonText: BACK_TO_ORDER_DETAILS,
    cashbackNotYetDue: true,
    heading: 'Cashback not due yet',
    banner: Timer_Icon,
  };
}

function pendingBonus(order: myOrdersDetailsData | undefined): PairSetup {
  // Tested first because isDelayed would also accept this order. No texts are given, so page
  // content and button text stay empty.
  if (orderAttributes(order).raisequery === 'yes') return { createTicketDirectly: true };
  if (isDelayed(order)) {
    return {
      pageContent: popupOf(order),
      buttonText: OKAY_CONTINUE_SHOPPING,
      delayPopupMessageStatus: true,
    };
  }
  return {
    pageContent: popupOf(order),
    buttonText: BACK_TO_ORDER_DETAILS,
    cashbackNotYetDue: true,
    heading: 'Bonus not due yet',
    banner: Timer_Icon,
  };
}

/** True when some input is in error or a mandatory one is empty: the main button stays off. */
export function inputsBlocked(inputs: readonly RaiseQueryInput[]): boolean {
  // An error blocks even an optional input. An untouched amount blocks because it is mandatory, an
  // untouched message does not, and an empty list never blocks.
  return inputs.some(
    (input) =>
      (input.inputErrorMessage ?? '') !== '' ||
      (input.isMandatory && (input.value === undefined || input.value === '')),
  );
}

/**
 * The ticket's multipart body, parts in order: "configuration_id", then each
 * input's field; an attached file goes under its cleaned name.
 */
export async function buildTicketForm(
  configurationId: string | undefined,
  inputs: readonly RaiseQueryInput[],
): Promise<FormData> {
  const form = new FormData();
  form.append('configuration_id', configurationId ?? '');
  // Each file is awaited before the next input is handled, which keeps the parts in the order of
  // the inputs.
  for (const input of inputs) {
    // A file input with nothing attached takes the other branch and is sent as a plain text field,
    // empty if it has no value.
    if (input.inputType === 'fileUpload' && input.ticketAttachment !== undefined) {
      const attachment = input.ticketAttachment;
      await appendFilePart(form, input.apiRequestParamName, attachment, 'attachment');
    } else {
      form.append(input.apiRequestParamName, input.value ?? '');
    }
  }
  return form;
}

/** How the status page is told where a new ticket came from. */
export function statusNavigateFrom(
  routeNavigateFrom: string | undefined,
  order: myOrdersDetailsData | undefined,
  configuration: raiseQueryConfigurationData | undefined,
): string {
  // An origin given by the route wins over anything derived from the order.
  if (typeof routeNavigateFrom === 'string' && routeNavigateFrom !== '') return routeNavigateFrom;
  const subType = configuration?.attributes?.sub_type ?? '';
  const { is_payment_request_automated: automated, pmid } = orderAttributes(order);
  // Only an explicit 'no' leads on to the manual payment methods; a missing flag is treated like
  // an automated payment.
  if (automated !== 'no') return subType;
  // The conversion lets a numeric string match the constants. A missing pmid becomes NaN, which
  // equals neither, so the sub type is returned.
  const method = Number(pmid);
  if (method === AMAZON_GIFT_CARD) return MANUAL_AMAZON_GIFTCARD;
  if (method === IMPS || method === RTGS) return MANUAL_BANK_PAYMENT;
  return subType;
}
