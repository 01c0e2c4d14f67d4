/*
 * Renders one row of the referral table and lets the user remind that friend through WhatsApp. The
 * row's raw attributes are first turned into display values, with a fallback for whatever the
 * server left out, and then laid out with the shared column widths. A deleted friend keeps the row
 * but gets a flat, inactive button. Pressing an active one hands over to SocialAppShare, which
 * handles its own failures.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { useTranslation } from 'react-i18next';

import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { getParsedDate } from '#/core/utils/dates';

import { iconPaths, Icons, Pressable, roles, space, Text } from '#/design-system';

import { SHARE_TYPE_WHATSAPP } from '#/ReferAndEarn/constants';
import { SocialAppShare } from '#/ReferAndEarn/share';
import type { ReferralRow } from '#/ReferAndEarn/types';

import { columns } from './columns';

export const DELETED_STATUS = 'Deleted';
/**
 * A constant outside the component, so the gradient gets the same array on every render.
 */
const REMIND_GRADIENT = ['rgba(96, 214, 106, 1)', 'rgba(32, 176, 56, 1)'] as const;

type RefferralNetworkItemProps = {
  item: ReferralRow;
  index: number;
  referralNetworksCurrency: string | undefined;
};

/** One friend: name, what they earned the user, their last transaction and a reminder. */
export const RefferralNetworkItem = memo(function RefferralNetworkItem({
  item,
  index,
  referralNetworksCurrency,
}: RefferralNetworkItemProps) {
  const { t } = useTranslation('ReferAndEarn');
  const a = item.attributes ?? {};
  // The match is exact and case-sensitive; a missing status counts as active.
  const deleted = a.status === DELETED_STATUS;
  // A missing date and one that getParsedDate turns into an empty string both end as the
  // NotAvailable text, because of the || after the call.
  const lastTransaction = a.last_transaction_date
    ? getParsedDate(a.last_transaction_date, 'dd-mm-yy') || t('NotAvailable')
    : t('NotAvailable');

  // The four column widths, 31 + 25.5 + 28 + 15.5, fill 100% of the row inside its padding.
  // Changing one means adjusting another.
  return (
    <View style={styles.row} testID={`referral_row_${index}`}>
      <Text sm numberOfLines={1} style={columns.name}>
        {a.username ?? ''}
      </Text>
      <Text sm style={columns.earnings}>
        {ShowAmountWithCommas(a.referral_earned ?? 0, referralNetworksCurrency)}
      </Text>
      <Text sm style={columns.transaction}>
        {lastTransaction}
      </Text>
      <View style={columns.remind}>
        <Pressable
          label={`referral_remind_${index}`}
          accessibilityState={{ disabled: deleted }}
          onPress={deleted ? undefined : () => void SocialAppShare(SHARE_TYPE_WHATSAPP)}
        >
          {deleted ? (
            <View style={[styles.remind, styles.remindDisabled]}>
              <Icons path={iconPaths.whatsapp} width={16} height={16} fill={roles.textInverse} />
            </View>
          ) : (
            <LinearGradient colors={REMIND_GRADIENT} style={styles.remind}>
              <Icons path={iconPaths.whatsapp} width={16} height={16} fill={roles.textInverse} />
            </LinearGradient>
          )}
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: roles.divider,
  },
  remind: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remindDisabled: { backgroundColor: roles.disabled },
});
