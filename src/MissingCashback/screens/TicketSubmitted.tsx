/*
 * Confirms a submitted ticket and leads from there to the tickets list, showing a toast on the
 * way. The button and the back handler share one exit that resets the stack; on iOS a removal
 * listener covers the remaining ways of leaving. A ref shared by the exit and the listener keeps
 * the goodbye from happening twice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetToastOrAlertMsg, NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { RootStackParamList } from '#/navigation/types';

import { Button, Heading, roles, space, Text } from '#/design-system';

import { missingTicketTree } from '#/MissingCashback/navigationTrees';

type Props = NativeStackScreenProps<RootStackParamList, 'TicketSubmitted'>;

/** The invoice ticket was raised; every way out goes to the tickets list. */
export function TicketSubmitted({ navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const insets = useSafeAreaInsets();
  // Set once the screen has said goodbye, so that leaving says it only once.
  const leftRef = useRef(false);

  const submittedToast = useCallback(() => GetToastOrAlertMsg(t('TicketSubmittedToast')), [t]);

  const handleContinueBtnCTA = useCallback(() => {
    // Offline the user stays on the screen and the ref stays unset, so a later exit still
    // confirms.
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // Must come before the reset: the reset removes this screen and so fires `beforeRemove`, whose
    // listener would otherwise run the exit a second time.
    leftRef.current = true;
    navigation.reset(missingTicketTree('Pending'));
    submittedToast();
  }, [isOnline, navigation, submittedToast]);

  useBackButtonHandler(
    useCallback(() => {
      handleContinueBtnCTA();
      // The press counts as handled even when offline, so the screen is not popped.
      return true;
    }, [handleContinueBtnCTA]),
  );

  // iOS: leaving by the header also ends with the confirmation. The removal is
  // never held back; a reset that is already under way is not repeated.
  useEffect(() => {
    if (!DeviceUtils.isiOS()) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // The listener is added anew when its dependencies change, but the ref outlives that and
      // still remembers an exit.
      if (leftRef.current) return;
      leftRef.current = true;
      // A reset started elsewhere already has its destination, so only the toast is added.
      if (event.data.action.type === 'RESET' && isOnline) {
        submittedToast();
        return;
      }
      // For a plain pop this replaces the destination with the tickets list, or shows the network
      // message when offline.
      handleContinueBtnCTA();
    });
  }, [navigation, isOnline, submittedToast, handleContinueBtnCTA]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading h4 label="mcb_upload_screenshot_heading">
          {t('AllowUsDays')}
        </Heading>
        <Text md color={roles.textMuted} label="mcb_upload_screenshot_sub_heading">
          {t('ThanksRaisingTicket')}
        </Text>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: space.lg + insets.bottom }]}>
        <Button
          title={t('Continue')}
          color="secondary"
          label="mcb_ticket_submitted_continue_btn"
          onPress={handleContinueBtnCTA}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lg, gap: space.md },
  footer: { paddingHorizontal: space.lg, paddingTop: space.sm, backgroundColor: roles.surface },
});
