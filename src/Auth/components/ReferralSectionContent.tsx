/*
 * Draws a line naming whoever invited the user, using the stored name or, failing that, the id.
 * The test that decides whether to draw it is exported, so other code can apply the same rule. The
 * referral comes in as a prop, and the store is not read here.
 */
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { useTranslation } from 'react-i18next';

import type { Referral } from '#/core/store/authSlice';
import { ReferralFullName, ReferralShortName } from '#/core/utils/shortTexts';

import { colors, roles, space, Text } from '#/design-system';

/** Whether a referrer is stored: sign-up headings and the "Invited by" line follow it. */
export function hasReferral(referral: Referral): boolean {
  // Either value is enough: id 7 without a name gives true, while id 0 with an empty name gives
  // false.
  return Boolean(referral.ReferralID || referral.ReferralName);
}

/** "Invited by" and the referrer's initials, when a referrer is stored. */
export function ReferralSectionContent({ referral }: { referral: Referral }) {
  const { t } = useTranslation('Auth');
  if (!hasReferral(referral)) return null;
  // With id 7 and no name this stays empty, so the badge is skipped and the text shows "7" in the
  // name's place.
  const name = referral.ReferralName ? ReferralFullName(referral.ReferralName) : '';
  return (
    <View style={styles.row}>
      {name ? (
        <LinearGradient colors={[colors.primary, colors.referral_badge_end]} style={styles.badge}>
          <Text xs color={roles.textInverse} label="txt_login_or_signup_short_ref_name">
            {ReferralShortName(referral.ReferralName)}
          </Text>
        </LinearGradient>
      ) : null}
      <Text sm label="txt_login_or_signup_invited_ref_name">
        {t('InviteByTxt', { name: name || String(referral.ReferralID) })}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the badge's 18 by 18 size, which makes it a circle, so these numbers must
 * change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginBottom: space.lg },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
