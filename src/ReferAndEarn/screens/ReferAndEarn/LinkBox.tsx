import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { Pressable, Text } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import type { LinkRecord } from '#/ReferAndEarn/types';

/** The user's link with its caption on the border; a press copies it. */
export function LinkBox({ record, onCopy }: { record: LinkRecord; onCopy: () => void }) {
  const { t } = useTranslation('ReferAndEarn');
  return (
    <Pressable label="refer_earn_link_box" onPress={onCopy} style={styles.box}>
      <View style={styles.caption}>
        <Text xs color={colors.text_inactive}>
          {t('YourReferralLink')}
        </Text>
      </View>
      <Text md numberOfLines={1} style={styles.link} label="refer_earn_link_text">
        {record.link}
      </Text>
      {record.status ? (
        <ActivityIndicator size="small" color={colors.secondary} testID="refer_earn_link_spinner" />
      ) : (
        <Text md fonts={metropolis.semibold} color={colors.secondary} label="refer_earn_copy">
          {t('Copy')}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderWidth: 1,
    borderColor: colors.gray_400,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  caption: {
    position: 'absolute',
    top: -9,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  link: { flex: 1, marginRight: 12 },
});
