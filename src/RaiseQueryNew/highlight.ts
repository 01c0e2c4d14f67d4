/** A word that is never bolded, whatever the caller passes. */
const NEVER_BOLD = 'Bonus';

/**
 * Cuts `text` so that every occurrence of one of `words` is a piece of its
 * own. Words are matched as literal text, whatever characters they hold, and
 * without regard to case; at one place the earlier word of the list wins.
 * The pieces in between stay, empty ones included.
 */
export function getHighlightedText(
  text: string | null | undefined,
  words: readonly string[],
): string[] {
  if (typeof text !== 'string') return [];
  const wanted = words
    .filter((word) => word !== '' && word !== NEVER_BOLD)
    .map((word) => ({ length: word.length, lower: word.toLowerCase() }));
  if (wanted.length === 0) return [text];
  const pieces: string[] = [];
  let start = 0;
  let at = 0;
  while (at < text.length) {
    const match = wanted.find(
      (word) => text.slice(at, at + word.length).toLowerCase() === word.lower,
    );
    if (match === undefined) {
      at += 1;
      continue;
    }
    pieces.push(text.slice(start, at), text.slice(at, at + match.length));
    at += match.length;
    start = at;
  }
  pieces.push(text.slice(start));
  return pieces;
}
