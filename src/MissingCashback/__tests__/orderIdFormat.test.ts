import { validateAutofillOrderID, validateOrderId } from '#/MissingCashback/orderIdFormat';

const ONE = { 'AB-123-45': '/^AB-\\d{3}-\\d{2}$/i' };
const TWO = { 'OD-1234': '/^OD-\\d+$/i', 'AB-1234': '/^AB-\\d+$/i' };
const HASH_AND_OD = { '#1234': '/^#\\d{4}$/i', 'OD-1234': '/^OD-\\d+$/i' };
const HASH_ONLY = { '#1234': '/^#\\d{4}$/i' };

/** Types `text` one character at a time, as the box would, and returns what it shows. */
function typeInto(text: string, formats: Record<string, unknown> | undefined) {
  let shown = '';
  for (const char of text) {
    const next = `${shown}${char}`.trim();
    const adding = shown !== '' && next !== '' && shown.length <= next.length;
    shown = next === '' ? '' : validateAutofillOrderID(next, formats, adding).formattedOrderId;
  }
  return shown;
}

describe('order-id autofill', () => {
  it.each([
    ['one layout, typed', 'AB', ONE, 'AB-'],
    ['one layout, typed on', 'AB123', ONE, 'AB-123-'],
    ['one layout, wrong separators', 'AB 1/2', ONE, 'AB-12'],
    ['two layouts, first', 'OD12', TWO, 'OD-12'],
    ['two layouts, second', 'AB12', TWO, 'AB-12'],
    ['a later layout found inside clears the choice', 'ODAB1', TWO, 'ODAB1'],
    ['the prefix test is case-sensitive', 'od12', TWO, 'od12'],
    ['a "#" layout for short ids', '12', HASH_AND_OD, '#12'],
    ['a fifth character ends the "#" layout', '12345', HASH_AND_OD, '12345'],
    ['a lone "#" layout applies at any length', '123456', HASH_ONLY, '#123456'],
    ['no layouts: separators are dropped', 'A-B#1', undefined, 'AB1'],
    ['an empty object: no autofill', 'A-B1', {}, 'AB1'],
  ])('%s: typing %p', (_case, text, formats, shown) => {
    expect(typeInto(text, formats)).toBe(shown);
  });

  it('formats a paste in one go and keeps a lone special character', () => {
    expect(validateAutofillOrderID('AB12345', ONE, false).formattedOrderId).toBe('AB-123-45');
    expect(validateAutofillOrderID('-', ONE, true).formattedOrderId).toBe('-');
    expect(validateAutofillOrderID('-', undefined, true).formattedOrderId).toBe('-');
  });

  it('drops the trailing separator while deleting and disables Continue when empty', () => {
    expect(validateAutofillOrderID('AB', ONE, false).formattedOrderId).toBe('AB');
    expect(validateAutofillOrderID('', ONE, false)).toEqual({
      formattedOrderId: '',
      continueBtnDisabledStatus: true,
    });
  });
});

describe('order-id check', () => {
  it.each([
    ['AB-123-45', ONE, true],
    ['AB-123-4', ONE, false],
    ['ab-123-45', ONE, true],
    ['OD-99', TWO, true],
    ['A'.repeat(40), undefined, true],
    ['A'.repeat(41), undefined, false],
    ['A'.repeat(41), { x: '/^A+$/' }, false],
    // Longer than every layout of the retailer: none of its ids.
    ['OD-1234567', TWO, false],
    ['AB-12', {}, true],
    ['AB_12', {}, false],
  ])('%p against the layouts, accepted %#', (id, formats, accepted) => {
    const result = validateOrderId(id, formats);
    expect(result.continueBtnDisabledStatus).toBe(!accepted);
    expect(result.errorMessage === '').toBe(accepted);
  });

  it('treats a broken or oversized pattern as not matching and still tries the others', () => {
    const formats = { bad: '/^(AB$/', huge: `/^${'a'.repeat(600)}$/`, good: '/^OD\\d+$/' };
    expect(validateOrderId('OD1', formats).continueBtnDisabledStatus).toBe(false);
    expect(validateOrderId('(AB', { bad: '/^(AB$/' }).continueBtnDisabledStatus).toBe(true);
  });

  describe('a backtracking pattern from the server', () => {
    // Each character more doubles the work of this pattern on a text it does not match.
    const CATASTROPHIC = { 'aaaaaaaaaaaa-1': '/^(a+)+-1$/', 'OD-1': '/^OD-\\d$/' };
    const FROM_SERVER = ['^(a+)+-1$', '(a+)+', '^OD-\\d$', 'OD'];
    let checked: number[] = [];
    beforeEach(() => {
      checked = [];
      // The length of every text a server pattern runs on, recorded without running it.
      const test = RegExp.prototype.test;
      jest.spyOn(RegExp.prototype, 'test').mockImplementation(function (this: RegExp, text) {
        if (!FROM_SERVER.includes(this.source)) return test.call(this, text);
        checked.push(String(text).length);
        return false;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('runs on no more than the longest layout, at Continue and while typing', () => {
      expect(validateOrderId(`${'a'.repeat(39)}b`, CATASTROPHIC).continueBtnDisabledStatus).toBe(
        true,
      );
      typeInto('a'.repeat(40), CATASTROPHIC);
      expect(checked.length).toBeGreaterThan(0);
      expect(Math.max(...checked)).toBeLessThanOrEqual('aaaaaaaaaaaa-1'.length);
    });

    it('still leaves an id of the layout to the pattern', () => {
      validateOrderId('aaaaaaaaaaaa-1', CATASTROPHIC);
      // Both of the retailer's patterns see the whole id.
      expect(checked).toEqual([14, 14]);
    });
  });

  it('gives the same answer on every check, whatever flags the server sends', () => {
    const formats = { 'AB-1': '/AB-\\d/gy' };
    const answers = [1, 2, 3].map(() => validateOrderId('AB-1', formats).continueBtnDisabledStatus);
    expect(answers).toEqual([false, false, false]);
  });
});
