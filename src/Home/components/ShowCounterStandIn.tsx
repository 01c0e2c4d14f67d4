// Stand-in for the kit's countdown text until the shared widgets land; the
// same props, a plain drawing.
import { StyleSheet, View } from 'react-native';

import { Icons, Text } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

export type ShowCounterProps = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /**
   * "card" adds the white bordered box, "cardWithoutBorder" leaves out the clock icon, "flashDeal"
   * uses the caller's colours, and "page" is the plain row with the icon.
   */
  types: 'card' | 'cardWithoutBorder' | 'flashDeal' | 'page';
  text?: string;
  /**
   * Read for "flashDeal" alone, as is bgColor.
   */
  txtColor?: string | null;
  bgColor?: string | null;
};

/**
 * Negative values are clamped to "00"; 5 gives "05".
 */
const two = (n: number) => String(Math.max(0, n)).padStart(2, '0');

export function counterText({
  days,
  hours,
  minutes,
  seconds,
  text = 'Ends in',
}: Pick<ShowCounterProps, 'days' | 'hours' | 'minutes' | 'seconds' | 'text'>): string {
  // From one day up the smaller units are dropped: 1 day 5 hours reads "Ends in 1 day".
  if (days > 0) return `${text} ${days} ${days === 1 ? 'day' : 'days'}`;
  // With no days left, 5 h 3 min 9 s reads "Ends in 05: 03: 09".
  return `${text} ${two(hours)}: ${two(minutes)}: ${two(seconds)}`;
}

export function ShowCounter(props: ShowCounterProps) {
  const { types, txtColor, bgColor } = props;
  const flash = types === 'flashDeal';
  // An empty or null txtColor also falls back. For a flash deal the icon has its own fallback,
  // colors.text.
  const color = flash ? txtColor || colors.text_inactive : colors.danger;
  return (
    <View
      style={[
        styles.row,
        types === 'card' && styles.card,
        flash && [styles.flash, { backgroundColor: bgColor || colors.white }],
      ]}
    >
      {types !== 'cardWithoutBorder' ? (
        <Icons
          path={iconPaths.schedule}
          width={12}
          height={12}
          fill={flash ? txtColor || colors.text : color}
        />
      ) : null}
      <Text xs color={color} fonts={metropolis.semibold} label="countdown_txt">
        {counterText(props)}
      </Text>
    </View>
  );
}

/**
 * The variants come after row in the style array, so their heights of 20 and 28 replace its 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 12 },
  card: {
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: colors.gray_400,
    backgroundColor: colors.white,
  },
  flash: { height: 28, paddingHorizontal: 12, borderRadius: 14, alignSelf: 'center' },
});
