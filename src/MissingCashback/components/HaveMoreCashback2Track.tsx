/*
 * Draws a pressable bar with a two-line label and a chevron, and hands each press to the `handler`
 * its parent supplies. It keeps no state and does no navigation itself.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { iconPaths, Icons, metropolis, Pressable, roles, space, Text } from '#/design-system';

import { mcbStyles } from '#/MissingCashback/styles';

/** The floating bar that starts another request. */
export function HaveMoreCashback2Track({ handler }: { handler: () => void }) {
  const { t } = useTranslation('MissingCashback');
  // `styles.bar` comes last in the array, so its colours, padding and row layout win over the same
  // keys in the shared `MCBWantMoreFlt` style.
  return (
    <Pressable
      label="mcb_have_more_cashback_track_link"
      onPress={handler}
      style={[mcbStyles.MCBWantMoreFlt, styles.bar]}
    >
      <View>
        <Text md color={roles.textInverse} fonts={metropolis.semibold}>
          {t('HaveMoreCashbackTo')}
        </Text>
        <Text md color={roles.textInverse} fonts={metropolis.semibold}>
          {t('Track')}
        </Text>
      </View>
      <Icons path={iconPaths.chevronRight} width={24} height={24} fill={roles.textInverse} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: roles.accent,
    borderRadius: 8,
    paddingVertical: space.smPlus,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
