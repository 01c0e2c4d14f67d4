/*
 * Splits a paragraph with getHighlightedText and nests the matching pieces as bold text inside one
 * outer text, so they wrap together.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { metropolis, Text } from '#/design-system';

import { getHighlightedText } from '../highlight';

type HighlightedTextProps = {
  text: string;
  words: readonly string[];
  label: string;
  style?: StyleProp<TextStyle>;
};

/** One paragraph in which each exact occurrence of a word is bold. */
export function HighlightedText({ text, words, label, style }: HighlightedTextProps) {
  // The split ignores case but the bold test does not: for the word "Amazon", a piece "amazon" is
  // cut out yet stays plain.
  const pieces = getHighlightedText(text, words);
  return (
    <Text sm label={label} style={style}>
      {pieces.map((piece, index) =>
        words.includes(piece) && piece !== '' ? (
          <Text sm fonts={metropolis.bold} key={`${index}`} label={`${label}_bold`}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
