/**
 * Order-id layouts of a retailer: autofill while typing and the check at Continue.
 * The layouts come from the server as { sample layout: "/pattern/flags" }.
 */

import { RE2JS } from 're2js';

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
 * A server pattern, compiled for a linear-time engine (RE2): its work grows with
 * the length of the id and never with the pattern's nesting, so a pattern such as
 * /^(a+)+$/ costs no more than any other on every keystroke and at Continue.
 * Patterns never run on the device's own backtracking engine.
 * - `broken`: not a pattern at all (or too long to compile); it matches nothing.
 * - `unsupported`: a valid pattern that needs backtracking, such as a lookahead or
 *   a backreference (lookbehinds without captures do run), or a repeat count over 1000.
 */
type ServerPattern =
  { kind: 'linear'; engine: RE2JS } | { kind: 'broken' } | { kind: 'unsupported' };

const BROKEN: ServerPattern = { kind: 'broken' };
const UNSUPPORTED: ServerPattern = { kind: 'unsupported' };

function compile(pattern: string, flags = ''): ServerPattern {
  if (pattern.length > MAX_PATTERN) return BROKEN;
  // The flags of repeated matching mean nothing to one check, and a flag written twice counts once.
  const safeFlags = [...new Set(flags.replace(/[gy]/g, ''))].join('');
  let written: RegExp;
  try {
    // Only parsed here, to read the pattern as the server wrote it; it never runs.
    written = new RegExp(pattern, safeFlags);
  } catch {
    return BROKEN;
  }
  try {
    const engine = RE2JS.compile(RE2JS.translateRegExp(written), RE2JS.LOOKBEHINDS);
    return { kind: 'linear', engine };
  } catch {
    return UNSUPPORTED;
  }
}

/** Whether a compiled pattern is found in the text; only the linear engine ever runs. */
const found = (pattern: ServerPattern, text: string) =>
  pattern.kind === 'linear' && pattern.engine.test(text);

function patternOf(value: string): ServerPattern {
  const end = value.lastIndexOf('/');
  if (end < 1) return BROKEN;
  return compile(value.slice(1, end), value.slice(end + 1));
}

const entriesOf = (formats: OrderIDFormats): [string, string][] =>
  Object.entries(formats ?? {}).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : '',
  ]);

/**
 * Whether an id fits one of the retailer's patterns. A pattern the linear engine
 * cannot run stands for the rule of a retailer without layouts (letters, digits and
 * dashes): refusing every id for it would leave its users no way to claim, and the
 * server checks the id again when it is sent. A broken pattern matches nothing.
 */
function fitsFormats(orderId: string, entries: [string, string][]): boolean {
  return entries.some(([, value]) => {
    const pattern = patternOf(value);
    return pattern.kind === 'unsupported' ? PLAIN_ID.test(orderId) : found(pattern, orderId);
  });
}

export function validateOrderId(
  orderId: string,
  formats: OrderIDFormats,
): { errorMessage: string; continueBtnDisabledStatus: boolean } {
  const refuse = (errorMessage: string) => ({ errorMessage, continueBtnDisabledStatus: true });
  const accept = { errorMessage: '', continueBtnDisabledStatus: false };
  if (orderId.length > MAX_ORDER_ID) return refuse('Order id is too long');
  const entries = entriesOf(formats);
  if (entries.length > 0) return fitsFormats(orderId, entries) ? accept : refuse('No match');
  return PLAIN_ID.test(orderId) ? accept : refuse('Invalid characters');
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
  let chosen = '';
  let checkFormatVal = false;
  for (const [key, value] of entriesOf(formats)) {
    const body = value.slice(2, -3);
    const { regexKey, regexKeyNextFormat } = getRegexKeyNextFormat(key, body);
    // The prefix is searched for anywhere in the whole id; one the linear engine
    // cannot run is not found.
    const prefixFound = regexKey !== '' && found(compile(regexKey), orderId);
    if (regexKey !== '' && !SPECIAL.test(regexKey) && prefixFound) {
      ({ correctOrderIdFormatVal: chosen, checkFormatVal } = getCorrectOrderIdFormatIndex(
        key,
        orderId.startsWith(regexKey),
      ));
    } else if (regexKey !== '' && SPECIAL.test(regexKey) && prefixFound && !checkFormatVal) {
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
