import { Children, isValidElement, type ReactNode } from 'react';

export type MeasuredText = {
  /** The first lines as laid out, later lines appended to the last of them. */
  lines: string[];
  hasMore: boolean;
};

/** Reads the platform's line layout of a text drawn with one line more than the limit. */
export function measureLines(laidOut: readonly { text: string }[], limit: number): MeasuredText {
  const texts = laidOut.map((line) => line.text);
  if (texts.length <= limit) return { lines: texts, hasMore: false };
  const kept = texts.slice(0, limit);
  const beyond = texts.slice(limit);
  const hasMore = (beyond[0] ?? '').trim() !== '';
  if (kept.length > 0) kept[kept.length - 1] = `${kept[kept.length - 1]}${beyond.join('')}`;
  return { lines: kept, hasMore };
}

// An average Metropolis glyph at the text's size is about half as wide as it is high.
const AVERAGE_GLYPH_WIDTH_RATIO = 0.5;

/**
 * The web build never reports the text's lines, so there the link is decided
 * by how many characters fit into the lines the text may use.
 */
export function measureByLength(
  text: string,
  width: number,
  fontSize: number,
  limit: number,
): MeasuredText {
  const perLine = Math.max(1, Math.floor(width / (fontSize * AVERAGE_GLYPH_WIDTH_RATIO)));
  return { lines: [text], hasMore: text.length > perLine * limit };
}

/** The plain text of a text that may hold nested styled parts. */
export function plainTextOf(node: ReactNode): string {
  return Children.toArray(node)
    .map((child) => {
      if (typeof child === 'string' || typeof child === 'number') return String(child);
      if (isValidElement<{ children?: ReactNode }>(child)) return plainTextOf(child.props.children);
      return '';
    })
    .join('');
}
