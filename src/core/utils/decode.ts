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
