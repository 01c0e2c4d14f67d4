/*
 * Checks a typed order amount in three steps, empty, then format, then ceiling, and returns the
 * first refusal's message.
 */
import { getSetting } from '#/core/config/settings';

/**
 * No leading zero, at most two decimals: "250.5" passes, "0.50" and "1,000" do not.
 */
const AMOUNT = /^(?!(0))\d+(\.\d{1,2})?$/;
const HIGHEST = 1000000;

/** The amount rules: a message for a refused amount, or an empty text. */
export function orderAmountValidation(amount: string): {
  errorMessage: string;
  continueBtnDisabled: boolean;
} {
  const refuse = (errorMessage: string) => ({ errorMessage, continueBtnDisabled: true });
  if (amount === '') return refuse('Order amount should not be empty');
  if (!AMOUNT.test(amount)) return refuse('Uh oh! Enter valid order amount');
  // The format test above guarantees a number here; exactly 1000000 still passes.
  if (Number(amount) > HIGHEST) {
    return refuse(
      `The order amount is higher than usual, please contact customer support at ${getSetting('SUPPORT_EMAIL')}`,
    );
  }
  return { errorMessage: '', continueBtnDisabled: false };
}
