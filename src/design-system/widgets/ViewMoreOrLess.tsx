/*
 * Shows a text in two stages: a measuring pass that finds out whether it overflows the line limit,
 * then a clamped or opened view built from that result. The first layout event to arrive stores
 * the measurement, which switches the next render to the second stage. From there the open flag
 * and `onMorePress` decide between the clamped and whole forms, and `navigateFrom` picks the
 * layout. Opening is reported from an effect on the flag, not from the press itself.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextLayoutEvent,
  type TextStyle,
  View,
} from 'react-native';

import { Link } from '#/design-system/components/Link';
import { Text } from '#/design-system/components/Text';
import { useToggle } from '#/design-system/hooks/useToggle';
import { colors } from '#/design-system/tokens/colors';
import { type FontRecord, metropolis, textScale } from '#/design-system/tokens/typography';

import { measureByLength, type MeasuredText, measureLines, plainTextOf } from './viewMoreLines';

export type ViewMoreOrLessProps = {
  children?: ReactNode;
  numberOfLines: number;
  /** When given, "more" calls it and the text never opens in place. */
  onMorePress?: () => void;
  /** Called each time the text opens. */
  onMorePressEvent?: () => void;
  moreText?: string;
  lessText?: string;
  textStyle?: StyleProp<TextStyle>;
  fonts?: FontRecord | TextStyle;
  textButtonStyle?: StyleProp<TextStyle>;
  /** "Refer & Earn" selects the testimonial layout. */
  navigateFrom?: string;
};

const TESTIMONIAL_LAYOUT = 'Refer & Earn';

/**
 * Only these four values count as no text. The number 0 passes and is drawn.
 */
function isEmpty(children: ReactNode): boolean {
  return children === undefined || children === null || children === false || children === '';
}

/**
 * A text clamped to a few lines with a "more" link that opens it and a "less"
 * link that clamps it again. The text is measured once: give each text its
 * own component.
 */
export function ViewMoreOrLess({
  children,
  numberOfLines,
  onMorePress,
  onMorePressEvent,
  moreText = 'more',
  lessText = 'less',
  textStyle,
  fonts,
  textButtonStyle,
  navigateFrom,
}: ViewMoreOrLessProps) {
  const open = useToggle(false);
  const [measured, setMeasured] = useState<MeasuredText | undefined>(undefined);
  // The ref holds the latest callback, so the effect on `open.value` can call it without depending
  // on its identity. Otherwise an inline callback, new on each render, would report an opening
  // again while the text stays open.
  const onOpen = useRef(onMorePressEvent);
  // Runs after every render and is declared before the reporting effect. Effects run in order, so
  // a callback that changes in the same render as the flag is already the one called.
  useEffect(() => {
    onOpen.current = onMorePressEvent;
  });

  // Also runs at mount, when the flag is false, and so reports nothing then; closing is skipped in
  // the same way.
  useEffect(() => {
    if (open.value) onOpen.current?.();
  }, [open.value]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (isEmpty(children)) return null;

  if (measured === undefined) {
    const onTextLayout = (event: TextLayoutEvent) => {
      // The first result wins: a later layout event in this stage finds `current` set and leaves
      // it.
      setMeasured((current) => current ?? measureLines(event.nativeEvent.lines, numberOfLines));
    };
    const onLayout = (event: LayoutChangeEvent) => {
      // Native platforms wait for the real lines from `onTextLayout`; on the web the decision is
      // estimated from text length, box width and font size.
      if (Platform.OS !== 'web') return;
      const { width } = event.nativeEvent.layout;
      const fontSize = StyleSheet.flatten(textStyle)?.fontSize ?? textScale.sm.fontSize;
      setMeasured(
        (current) =>
          current ?? measureByLength(plainTextOf(children), width, fontSize, numberOfLines),
      );
    };
    // One line more than the limit is allowed here so that overflow can be seen: with a limit of
    // 1, text on a second line means there is more. Clamping to the limit itself would hide that.
    return (
      <Text
        sm
        lh={16}
        color={colors.text_inactive}
        style={textStyle}
        numberOfLines={numberOfLines + 1}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
        label="text_more_less_description"
      >
        {children}
      </Text>
    );
  }

  // With `onMorePress` given this stays false whatever the flag says, so the text remains clamped.
  const showsWhole = open.value && onMorePress === undefined;
  // With `onMorePress` the flag is never set, so `onMorePressEvent` is not called either.
  const more = () => {
    if (!measured.hasMore) return;
    if (onMorePress !== undefined) onMorePress();
    else open.setTrue();
  };
  const linkStyle = [textStyle, textButtonStyle];
  // Both links in one face: the caller's, else the kit text's own.
  const linkFonts = fonts ?? metropolis.medium;

  if (navigateFrom === TESTIMONIAL_LAYOUT) {
    const link = (words: string, onPress: () => void) => (
      <Link
        sm
        lh={16}
        color={colors.text}
        fonts={metropolis.semibold}
        containerStyle={styles.testimonialLink}
        onPress={onPress}
        label="user-testimonial-seemore"
      >
        {words}
      </Link>
    );
    // This layout always draws the full children and leaves clamping to `numberOfLines`; undefined
    // lifts the limit. The measurement serves only to decide whether a "more" link is due.
    return (
      <View style={styles.testimonial}>
        <Text
          sm
          lh={20}
          fonts={metropolis.medium}
          color={colors.gray_600}
          style={styles.centred}
          numberOfLines={showsWhole ? undefined : numberOfLines}
          label="user-testimonial-desc"
        >
          {children}
        </Text>
        {showsWhole ? link(lessText, open.setFalse) : measured.hasMore && link(moreText, more)}
      </View>
    );
  }

  // The "less" link is nested inside the text so that it flows on after the last word; the leading
  // space in its label keeps the two apart.
  if (showsWhole) {
    return (
      <Text
        sm
        lh={16}
        color={colors.text_inactive}
        style={textStyle}
        label="text_less_description_1"
      >
        {children}
        <Text
          sm
          lh={16}
          color={colors.text_inactive}
          fonts={linkFonts}
          style={[linkStyle, styles.linkBox]}
          onPress={open.setFalse}
          label="text_less_description_3"
        >
          {` ${lessText}`}
        </Text>
      </Text>
    );
  }

  // The link is a sibling of the text, not part of it, so the line clamp cannot cut it off. `rest`
  // gives the text whatever width the link leaves.
  return (
    <View style={styles.row}>
      <Text
        sm
        lh={16}
        color={colors.text_inactive}
        style={[styles.rest, textStyle]}
        numberOfLines={numberOfLines}
        label="text_more_description_1"
      >
        {measured.lines[measured.lines.length - 1] ?? ''}
      </Text>
      {measured.hasMore && (
        <Link
          sm
          lh={16}
          color={colors.text_inactive}
          fonts={linkFonts}
          style={[linkStyle, styles.linkBox]}
          onPress={more}
          label="text_more_description_2"
        >
          {moreText}
        </Link>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  testimonial: { flexDirection: 'column', alignItems: 'center' },
  testimonialLink: { alignSelf: 'center', marginTop: 8, marginBottom: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1 },
  linkBox: { height: 12 },
});
