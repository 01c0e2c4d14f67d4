/**
 * Percent-decodes a text. A malformed escape (a lone "%", a broken UTF-8
 * sequence) keeps the raw text: names from links are persisted, and a throw
 * here would break every later read of them.
 */
export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * False when the text holds a lone surrogate (half of a pair): it is no
 * Unicode text, and `encodeURIComponent` throws on it.
 */
export function isWellFormedText(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(index + 1);
    if (unit > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return false;
    index += 1;
  }
  return true;
}

/** The text with every lone surrogate replaced by U+FFFD, so it can be encoded. */
export function toWellFormedText(text: string): string {
  if (isWellFormedText(text)) return text;
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(index, index + 2);
      index += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text.charAt(index);
    }
  }
  return out;
}

/** Percent-encodes a text as one URI component; a lone surrogate is encoded as U+FFFD. */
export function safeEncodeURIComponent(text: string): string {
  return encodeURIComponent(toWellFormedText(text));
}
