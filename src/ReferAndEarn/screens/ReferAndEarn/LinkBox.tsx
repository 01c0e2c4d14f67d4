/*
 * Draws the dashed box that holds the referral link. The parent owns both the link record and the
 * copy action, so the box keeps no state and redraws when a new record comes in. The press handler
 * sits on the whole box, which makes the copy label a plain text; a spinner takes that label's
 * place while the record's status is true.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { metropolis, Pressable, roles, space, Text } from '#/design-system';

import type { LinkRecord } from '#/ReferAndEarn/types';

/** The user's link with its caption on the border; a press copies it. */
export function LinkBox({ record, onCopy }: { record: LinkRecord; onCopy: () => void }) {
  const { t } = useTranslation('ReferAndEarn');
  return (
    <Pressable label="refer_earn_link_box" onPress={onCopy} style={styles.box}>
      <View style={styles.caption}>
        <Text xs color={roles.textMuted}>
          {t('YourReferralLink')}
        </Text>
      </View>
      <Text md numberOfLines={1} style={styles.link} label="refer_earn_link_text">
        {record.link}
      </Text>
      {record.status ? (
        <ActivityIndicator size="small" color={roles.accent} testID="refer_earn_link_spinner" />
      ) : (
        <Text md fonts={metropolis.semibold} color={roles.accent} label="refer_earn_copy">
          {t('Copy')}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The caption sits 9 points above the box, and its surface background hides the dashed border
 * behind the words. The link takes the width that is left, so a long one is cut to its single line
 * instead of pushing the copy label out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderWidth: 1,
    borderColor: roles.border,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingHorizontal: space.lg,
    marginTop: space.sm,
  },
  caption: {
    position: 'absolute',
    top: -9,
    left: 12,
    paddingHorizontal: space.xxs,
    backgroundColor: roles.surface,
  },
  link: { flex: 1, marginRight: space.md },
});
