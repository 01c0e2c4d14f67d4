/*
 * Shows the cashback that was just added and offers two ways on: Continue to the tickets list, or
 * a link to the order details of the new cashback. All it displays comes from the route params, so
 * it fetches nothing. Both ways out check the network first and replace the navigation state with
 * a reset, which leaves the finished form out of the back history. The device's back button takes
 * the same path as Continue.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOnline } from '#/core/network/NetworkContext';
import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { useBackButtonHandler } from '#/navigation/backHandling';
import { orderDetailsTree } from '#/navigation/resetTrees';
import type { RootStackParamList } from '#/navigation/types';

import {
  Button,
  Heading,
  iconPaths,
  Icons,
  Link,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { ACKNOWLEDGEMENT_SCREEN } from '#/MissingCashback/constants';
import { missingTicketTree } from '#/MissingCashback/navigationTrees';
import type { MissingCashbackQueueResult } from '#/MissingCashback/types';
import { orderDetailsRoute } from '#/MyEarnings';

type Props = NativeStackScreenProps<RootStackParamList, 'AcknowledgementScreen'>;
type Params = NonNullable<MissingCashbackQueueResult['meta']>;

/**
 * Objects give empty text along with null and undefined, so an unexpected nested value is not
 * printed as "[object Object]". Zero and false are kept as text.
 */
const text = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** A cashback that was added at once for the chosen category. */
export function AcknowledgementScreen({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const insets = useSafeAreaInsets();
  // Opened without params, the screen still renders, with an amount of 0 and an empty type.
  const params: Params = route.params ?? {};
  const cashbackType = text(params.cashback_type);
  const status = text(params.status);

  const handleContinueBtnCTA = useCallback(() => {
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // An empty status is passed as undefined, so that missingTicketTree sees it as absent and not
    // as a status with no letters.
    navigation.reset(missingTicketTree(status === '' ? undefined : status));
  }, [isOnline, navigation, status]);

  // Returning true marks the press as handled even when offline; the user then stays here and sees
  // only the network message. Both callbacks are memoised, so the handler changes only when the
  // network state, the navigation object or the status does.
  useBackButtonHandler(
    useCallback(() => {
      handleContinueBtnCTA();
      return true;
    }, [handleContinueBtnCTA]),
  );

  const handleViewCashbackCTA = () => {
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // The id is turned into text first because params hold loosely typed server values. When no
    // route can be built from it, the press ends without leaving the screen.
    const earning = orderDetailsRoute(text(params.cashback_id), ACKNOWLEDGEMENT_SCREEN);
    if (earning === undefined) return;
    navigation.reset(orderDetailsTree(earning));
  };

  // Only null and undefined fall back to 0; the value is otherwise handed to the formatter as it
  // came.
  const amount = params.cashbackvalue ?? 0;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading h4 label="mcb_upload_screenshot_heading">
          {t('HurrayAdded')}
          <Heading h4 color={roles.accent} label="price-amount">
            {ShowAmountWithCommas(amount)}
          </Heading>
          {t('ToYour')}
          {cashbackType}
        </Heading>
        <Text md color={roles.textMuted} label="mcb_upload_screenshot_sub_heading">
          {t('ThanksSubmittingDetails')}
        </Text>
        <Pressable
          style={styles.viewAdded}
          label="mcb_acknowledgement_view_added_cashback_link"
          onPress={handleViewCashbackCTA}
        >
          <Link lg color={roles.accent} onPress={handleViewCashbackCTA}>
            {t('ViewAdded', { type: cashbackType })}
          </Link>
          <Icons
            path={iconPaths.arrowAltRight}
            viewBox={ownGridViewBoxes.arrowAltRight}
            width={16}
            height={8}
            fill={roles.accent}
            label="mcb_acknowledgement_arrow_icon"
          />
        </Pressable>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: space.lg + insets.bottom }]}>
        <Button
          title={t('Continue')}
          color="secondary"
          label="mcb_acknowledgement_continue_btn"
          onPress={handleContinueBtnCTA}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lg, gap: space.md },
  viewAdded: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.sm,
  },
  footer: { paddingHorizontal: space.lg, paddingTop: space.sm, backgroundColor: roles.surface },
});
