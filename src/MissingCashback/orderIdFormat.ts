/**
 * Order-id layouts of a retailer: autofill while typing and the check at Continue.
 * The layouts come from the server as { sample layout: "/pattern/flags" }.
 */

export type OrderIDFormats = Record<string, unknown> | null | undefined;

const MAX_ORDER_ID = 40;
/** Longest pattern text we compile from a server answer. */
const MAX_PATTERN = 500;
const SEPARATORS = ['-', '#', '_', '@', '!', '&', '/'] as const;
const SPECIAL = /[^a-zA-Z0-9]/;
const SPECIAL_ALL = /[^a-zA-Z0-9]/g;
const PLAIN_ID = /^[a-zA-Z0-9-]+$/;
const ALNUM = /^[a-zA-Z0-9]$/;

/**
 * A fresh expression for every check, without the stateful flags, so one match never
 * moves where the next starts. Anything that does not compile, or is too long, matches nothing.
 */
function compile(pattern: string, flags = ''): RegExp | null {
  if (pattern.length > MAX_PATTERN) return null;
  const safeFlags = [...new Set(flags.replace(/[gy]/g, ''))].join('');
  try {
    return new RegExp(pattern, safeFlags);
  } catch {
    return null;
  }
}

function patternOf(value: string): RegExp | null {
  const end = value.lastIndexOf('/');
  if (end < 1) return null;
  return compile(value.slice(1, end), value.slice(end + 1));
}

const entriesOf = (formats: OrderIDFormats): [string, string][] =>
  Object.entries(formats ?? {}).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : '',
  ]);

/**
 * The longest text a retailer's patterns are ever run on: its longest layout
 * key (a sample id with its separators), and never more than an id may hold.
 * The patterns come from the server and a backtracking one takes twice as
 * long with every character more, so the text they see is bounded by what
 * the retailer's own ids look like.
 */
export function longestCheckedId(formats: OrderIDFormats): number {
  const longest = Math.max(0, ...Object.keys(formats ?? {}).map((key) => key.length));
  return Math.min(MAX_ORDER_ID, longest);
}

export function validateOrderId(
  orderId: string,
  formats: OrderIDFormats,
): { errorMessage: string; continueBtnDisabledStatus: boolean } {
  const refuse = (errorMessage: string) => ({ errorMessage, continueBtnDisabledStatus: true });
  if (orderId.length > MAX_ORDER_ID) return refuse('Order id is too long');
  const entries = entriesOf(formats);
  if (entries.length > 0) {
    // An id longer than every layout of the retailer is none of its ids.
    if (orderId.length > longestCheckedId(formats)) return refuse('No match');
    const matched = entries.some(([, value]) => patternOf(value)?.test(orderId) === true);
    return matched ? { errorMessage: '', continueBtnDisabledStatus: false } : refuse('No match');
  }
  return PLAIN_ID.test(orderId)
    ? { errorMessage: '', continueBtnDisabledStatus: false }
    : refuse('Invalid characters');
}

/** Index of the first dash that is not inside square brackets, or -1. */
export function findDelimiterOutsideBrackets(text: string): number {
  let depth = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '[') depth += 1;
    else if (char === ']') depth = Math.max(0, depth - 1);
    else if (char === '-' && depth === 0) return index;
  }
  return -1;
}

export function splitAt(text: string, index: number): [string, string] {
  if (index < 0) return ['', ''];
  return [text.slice(0, index), text.slice(index + 1)];
}

export function splitAtDelimiter(text: string, separator: string): [string, string | undefined] {
  const pieces = text.split(separator);
  return [pieces[0] ?? '', pieces[1]];
}

export function getRegexKeyNextFormat(
  key: string,
  body: string,
): { regexKey: string; regexKeyNextFormat: string | undefined } {
  const separator = SEPARATORS.find((candidate) => key.includes(candidate));
  if (separator === undefined) return { regexKey: '', regexKeyNextFormat: '' };
  const [regexKey, regexKeyNextFormat] =
    separator === '-'
      ? splitAt(body, findDelimiterOutsideBrackets(body))
      : splitAtDelimiter(body, separator);
  return { regexKey, regexKeyNextFormat };
}

export function getCorrectOrderIdFormatIndex(
  key: string,
  matched: boolean,
): { correctOrderIdFormatVal: string; checkFormatVal: boolean } {
  return { correctOrderIdFormatVal: matched ? key : '', checkFormatVal: matched };
}

/** The layout whose separators apply to a stripped id among several, or an empty text. */
export function getExactOrderIDFormat(formats: OrderIDFormats, orderId: string): string {
  // Only as much of the id as the longest layout holds is searched for prefixes.
  const searched = orderId.slice(0, longestCheckedId(formats));
  let chosen = '';
  let checkFormatVal = false;
  for (const [key, value] of entriesOf(formats)) {
    const body = value.slice(2, -3);
    const { regexKey, regexKeyNextFormat } = getRegexKeyNextFormat(key, body);
    const prefix = regexKey === '' ? null : compile(regexKey);
    const found = prefix?.test(searched) === true;
    if (regexKey !== '' && !SPECIAL.test(regexKey) && found) {
      ({ correctOrderIdFormatVal: chosen, checkFormatVal } = getCorrectOrderIdFormatIndex(
        key,
        orderId.startsWith(regexKey),
      ));
    } else if (regexKey !== '' && SPECIAL.test(regexKey) && found && !checkFormatVal) {
      ({ correctOrderIdFormatVal: chosen, checkFormatVal } = getCorrectOrderIdFormatIndex(
        key,
        orderId.startsWith(regexKey.slice(0, 2)),
      ));
    } else if (chosen === '' && regexKey === '' && SPECIAL.test(key)) {
      const rest = regexKeyNextFormat ?? '';
      const brace = rest.indexOf('}');
      const digit = brace > 0 ? rest[brace - 1] : undefined;
      if (digit !== undefined && /^\d$/.test(digit) && orderId.length <= Number(digit)) {
        chosen = key;
      }
    }
  }
  return chosen;
}

/** Position to separator, for every special character of a layout key. */
export function getSpecialCharacterMap(key: string): Map<number, string> {
  const map = new Map<number, string>();
  [...key].forEach((char, index) => {
    if (SPECIAL.test(char)) map.set(index, char);
  });
  return map;
}

export function getAutofilledOrderID(
  orderId: string,
  positions: Map<number, string>,
  adding: boolean,
): string {
  let id = orderId;
  for (const position of [...positions.keys()].sort((a, b) => a - b)) {
    const separator = positions.get(position) ?? '';
    const char = id[position];
    if (char !== undefined && ALNUM.test(char)) {
      id = id.slice(0, position) + separator + id.slice(position);
    } else if (id.length === position && adding) {
      id += separator;
    }
  }
  return id;
}

export function validateAutofillOrderID(
  text: string,
  formats: OrderIDFormats,
  adding: boolean,
): { formattedOrderId: string; continueBtnDisabledStatus: boolean } {
  const stripped = SPECIAL.test(text) && text.length > 1 ? text.replace(SPECIAL_ALL, '') : text;
  const done = (formattedOrderId: string) => ({
    formattedOrderId,
    continueBtnDisabledStatus: formattedOrderId === '',
  });
  if (formats === null || formats === undefined) return done(stripped);
  const keys = Object.keys(formats);
  const key =
    keys.length > 1 ? getExactOrderIDFormat(formats, stripped) : keys.length === 1 ? keys[0] : '';
  return done(getAutofilledOrderID(stripped, getSpecialCharacterMap(key ?? ''), adding));
}
