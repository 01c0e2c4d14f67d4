import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { Icons, Pressable, Text } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { mcbStyles } from '#/MissingCashback/styles';

/** The floating bar that starts another request. */
export function HaveMoreCashback2Track({ handler }: { handler: () => void }) {
  const { t } = useTranslation('MissingCashback');
  return (
    <Pressable
      label="mcb_have_more_cashback_track_link"
      onPress={handler}
      style={[mcbStyles.MCBWantMoreFlt, styles.bar]}
    >
      <View>
        <Text md color={colors.white} fonts={metropolis.semibold}>
          {t('HaveMoreCashbackTo')}
        </Text>
        <Text md color={colors.white} fonts={metropolis.semibold}>
          {t('Track')}
        </Text>
      </View>
      <Icons path={iconPaths.chevronRight} width={24} height={24} fill={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
