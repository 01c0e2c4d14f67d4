import { validateAutofillOrderID, validateOrderId } from '#/MissingCashback/orderIdFormat';

const ONE = { 'AB-123-45': '/^AB-\\d{3}-\\d{2}$/i' };
const TWO = { 'OD-1234': '/^OD-\\d+$/i', 'AB-1234': '/^AB-\\d+$/i' };
const HASH_AND_OD = { '#1234': '/^#\\d{4}$/i', 'OD-1234': '/^OD-\\d+$/i' };
const HASH_ONLY = { '#1234': '/^#\\d{4}$/i' };
const OD_ONLY = { 'OD-123456789012': '/^OD-\\d{12}$/i' };
const DIGITS = { '1234567890': '/^\\d{10,16}$/' };
const OD_OR_DIGITS = { 'OD-12345': '/^OD-\\d{5,14}$/', ...DIGITS };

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
    // Ids without separators: nothing is put into them.
    ['a layout without separators', 'TRACKED12345', DIGITS, 'TRACKED12345'],
    ['no layout claims a dashless id', '1234567890123456', OD_OR_DIGITS, '1234567890123456'],
    ['the dashed layout still claims its own ids', 'OD1234567890', OD_OR_DIGITS, 'OD-1234567890'],
    // A retailer's only layout applies to every id; its pattern decides at Continue.
    ['a lone layout applies to an id of another shape', 'TRACKED12345', OD_ONLY, 'TR-ACKED12345'],
  ])('%s: typing %p', (_case, text, formats, shown) => {
    expect(typeInto(text, formats)).toBe(shown);
  });

  it('formats a paste in one go and keeps a lone special character', () => {
    expect(validateAutofillOrderID('AB12345', ONE, false).formattedOrderId).toBe('AB-123-45');
    expect(validateAutofillOrderID('-', ONE, true).formattedOrderId).toBe('-');
    expect(validateAutofillOrderID('-', undefined, true).formattedOrderId).toBe('-');
  });

  it('finds a prefix anywhere in the id, however long', () => {
    // "AB" lies past the length of every layout key, and still clears the OD choice.
    expect(validateAutofillOrderID('OD12345678AB', TWO, false).formattedOrderId).toBe(
      'OD12345678AB',
    );
    expect(validateAutofillOrderID('OD12345678', TWO, false).formattedOrderId).toBe('OD-12345678');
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
    // Ids longer than the retailer's sample layouts are left to its patterns.
    ['OD-1234567890', { 'OD-12345': '/^OD-\\d{5,14}$/' }, true],
    ['1234567890123456', DIGITS, true],
    ['12345678901234567', DIGITS, false],
    ['OD-123456789012345', OD_OR_DIGITS, false],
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

  it.each([
    // Lookaheads and backreferences need a backtracking engine: such a pattern
    // takes the rule of a retailer without layouts, letters, digits and dashes.
    ['ABCD1234', { ABCD1234: '/^(?=.*\\d)[A-Z0-9]{8}$/' }, true],
    ['AB-CD', { x: '/^(a)\\1$/' }, true],
    ['AB_CD', { x: '/^(a)\\1$/' }, false],
    // The other layouts still count beside it.
    ['OD-1', { x: '/^(?!x)$/', 'OD-1': '/^OD-\\d$/' }, true],
    ['OD_1', { x: '/^(?!x)$/', 'OD-1': '/^OD-\\d$/' }, false],
    // Lookbehinds without captures run as they are.
    ['OD-12', { 'OD-12': '/^OD-(?<=-)\\d+$/' }, true],
    ['ODX12', { 'OD-12': '/^OD.(?<=-)\\d+$/' }, false],
  ])('%p against a pattern that needs backtracking, accepted %p', (id, formats, accepted) => {
    expect(validateOrderId(id, formats).continueBtnDisabledStatus).toBe(!accepted);
  });

  describe('a backtracking pattern from the server', () => {
    // On a backtracking engine each character more doubles the work of these
    // patterns on a text they do not match: some 30 minutes at 40 characters.
    const NESTED = { aaaa: '/^(a+)+$/' };
    const NESTED_PREFIX = { 'aaaaaaaaaaaa-1': '/^(a+)+-1$/', 'OD-1': '/^OD-\\d$/' };
    const FROM_SERVER = ['^(a+)+$', '^(a+)+-1$', '(a+)+', '^OD-\\d$', 'OD'];
    let onDevice: string[] = [];
    beforeEach(() => {
      onDevice = [];
      // Any server pattern that reaches the device's own engine is recorded, not run.
      for (const method of ['test', 'exec'] as const) {
        const original = RegExp.prototype[method] as (this: RegExp, text: string) => unknown;
        jest.spyOn(RegExp.prototype, method).mockImplementation(function (this: RegExp, text) {
          if (!FROM_SERVER.includes(this.source)) return original.call(this, text) as never;
          onDevice.push(this.source);
          return (method === 'test' ? false : null) as never;
        });
      }
    });
    afterEach(() => jest.restoreAllMocks());

    it('checks 40 characters at once, never on the backtracking engine', () => {
      const started = performance.now();
      expect(validateOrderId('a'.repeat(40), NESTED).continueBtnDisabledStatus).toBe(false);
      expect(validateOrderId(`${'a'.repeat(39)}!`, NESTED).continueBtnDisabledStatus).toBe(true);
      expect(validateOrderId(`${'a'.repeat(38)}-1`, NESTED_PREFIX).continueBtnDisabledStatus).toBe(
        false,
      );
      expect(validateOrderId(`${'a'.repeat(39)}b`, NESTED_PREFIX).continueBtnDisabledStatus).toBe(
        true,
      );
      // Far above what these take, far below what backtracking would.
      expect(performance.now() - started).toBeLessThan(2000);
      expect(onDevice).toEqual([]);
    });

    it("searches the layouts' prefixes while typing, never on the backtracking engine", () => {
      const started = performance.now();
      expect(typeInto(`${'a'.repeat(39)}b`, NESTED_PREFIX)).toBe(`${'a'.repeat(39)}b`);
      expect(performance.now() - started).toBeLessThan(2000);
      expect(onDevice).toEqual([]);
    });
  });

  it('gives the same answer on every check, whatever flags the server sends', () => {
    const formats = { 'AB-1': '/AB-\\d/gy' };
    const answers = [1, 2, 3].map(() => validateOrderId('AB-1', formats).continueBtnDisabledStatus);
    expect(answers).toEqual([false, false, false]);
  });
});
