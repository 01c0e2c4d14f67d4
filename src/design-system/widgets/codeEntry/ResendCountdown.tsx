/*
 * Counts down the wait before a one-time code can be sent again, then swaps the grey text for a
 * pressable link. A single seconds state drives the whole widget: one effect lowers it, another
 * reports when it reaches zero, and a press on a link sets it back to the full time and calls the
 * page. The page type picks one of three layouts, and only the sign-in layout can add a second row
 * for WhatsApp. The kind of the running code belongs to the page, which passes it back in as
 * otpType after a resend.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { NetworkContext } from '#/core/network/NetworkContext';
import { showSnackBarMsg } from '#/core/utils/messages';

import { Link } from '#/design-system/components/Link';
import { Text } from '#/design-system/components/Text';
import { roles } from '#/design-system/tokens/colors';
import { space } from '#/design-system/tokens/spacing';
import { metropolis } from '#/design-system/tokens/typography';

import { OTP_RESEND_TIME } from './constants';

export type ResendKind = 'normal' | 'whatsApp' | 'payment';

export type ResendCountdownProps = {
  /** The sign-in page (with the WhatsApp resend), the payment page or an account page. */
  pageType: 'signinotp' | 'payment' | 'updateotp' | 'deleteAccountOtp';
  otpType: ResendKind;
  resendOTP: (kind: ResendKind) => void;
  /** Told once each time the countdown of a normal code reaches zero. */
  stopCounDown?: (state: 'stop', otpType: ResendKind) => void;
  /** Sign-in: after a first resend, the WhatsApp resend shows when it is enabled. */
  resendClickCount?: number;
  enablewhatsAppResend?: boolean;
  /** Payment and account pages: the resend link's label and the account pages' texts. */
  labelTxt?: string;
  /**
   * Both of these are translation keys in the Auth namespace, not finished texts. The timer key
   * receives the seconds as `counter`. The payment and sign-in layouts ignore them.
   */
  translateText?: string;
  translateTextOnTimer?: string;
};

/** While the timer runs, its grey text; after it, the link that resends. */
function ResendChoice({
  counting,
  timerLabel,
  timerText,
  linkLabel,
  linkText,
  onPress,
}: {
  counting: boolean;
  timerLabel: string;
  timerText: string;
  linkLabel: string | undefined;
  linkText: string;
  onPress: () => void;
}) {
  // The link does not exist while counting, so a resend can only start once the seconds are at
  // zero.
  return counting ? (
    <Text sm fonts={metropolis.semibold} color={roles.textMuted} label={timerLabel}>
      {timerText}
    </Text>
  ) : (
    <Link sm fonts={metropolis.semibold} color={roles.accent} label={linkLabel} onPress={onPress}>
      {linkText}
    </Link>
  );
}

/** The "Haven’t received the OTP?" line: counts down from the page's arrival, then offers the resend. */
export function ResendCountdown({
  pageType,
  otpType,
  resendOTP,
  stopCounDown,
  resendClickCount = 0,
  enablewhatsAppResend = false,
  labelTxt,
  translateText = 'ResendWithoutCounter',
  translateTextOnTimer = 'ResendWithCounter',
}: ResendCountdownProps) {
  const { t } = useTranslation('Auth');
  const isOnline = useContext(NetworkContext);
  const [seconds, setSeconds] = useState(OTP_RESEND_TIME);
  // The page's callback may change on every render; the stop is reported once per zero.
  const stopRef = useRef(stopCounDown);
  // Keep this effect above the one that reports the stop. Effects of one commit run in order, so a
  // callback that changes in the same render as zero is already in the ref when it is called.
  useEffect(() => {
    stopRef.current = stopCounDown;
  }, [stopCounDown]);

  // Each tick is a new one-second timeout, started after the render that the last tick caused, and
  // at zero none is started. The count therefore follows ticks, not the wall clock. The cleanup
  // cancels the pending timeout on unmount, so no state is set afterwards.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // Since otpType is a dependency too, a switch to 'normal' while the seconds stand at zero also
  // reports a stop.
  useEffect(() => {
    if (seconds === 0 && otpType === 'normal') stopRef.current?.('stop', otpType);
  }, [seconds, otpType]);

  // Offline it returns before touching the seconds, so the link stays and the user can press again
  // once connected.
  const resetTimer = (kind: ResendKind) => {
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    // The countdown restarts without waiting for the page's request, so it runs whether or not the
    // code gets sent.
    setSeconds(OTP_RESEND_TIME);
    resendOTP(kind);
  };

  const counting = seconds > 0;

  if (pageType === 'payment') {
    return (
      <View style={styles.row}>
        <Text
          sm
          fonts={metropolis.semibold}
          color={roles.textMuted}
          label="request_payment_have_not_received_the_opt_txt"
        >
          Haven’t received the OTP?{' '}
        </Text>
        <ResendChoice
          counting={counting}
          timerLabel="resend_otp"
          timerText={`Resend in ${seconds}s`}
          linkLabel={labelTxt}
          linkText="Resend"
          onPress={() => resetTimer(otpType)}
        />
      </View>
    );
  }

  if (pageType !== 'signinotp') {
    return (
      <View style={styles.row}>
        <Text
          sm
          fonts={metropolis.semibold}
          color={roles.textMuted}
          label="txt_otp_page_havent_otp_txt"
        >
          {`${t('RreceivedOTPTxt')} `}
        </Text>
        <ResendChoice
          counting={counting}
          timerLabel="otp_page_expire_otp_second_txt"
          timerText={t(translateTextOnTimer, { counter: seconds })}
          linkLabel={labelTxt}
          linkText={t(translateText)}
          onPress={() => resetTimer(otpType)}
        />
      </View>
    );
  }

  // Both rows share the same seconds, so using one also locks the other. With one resend made and
  // otpType 'whatsApp', the WhatsApp row shows 30 and counts, while the normal row shows its text
  // without a number.
  const showWhatsApp = resendClickCount >= 1 && enablewhatsAppResend;
  return (
    <View>
      <View style={styles.row}>
        <Text
          sm
          fonts={metropolis.semibold}
          color={roles.textMuted}
          label="txt_otp_page_havent_otp_txt"
        >
          {`${t('RreceivedOTPTxt')} `}
        </Text>
        <ResendChoice
          counting={counting}
          timerLabel="txt_otp_resend_timer_on"
          timerText={
            otpType === 'normal'
              ? t('ResendWithCounter', { counter: seconds })
              : t('ResendWithoutCounter')
          }
          linkLabel="txt_otp_resend_otp"
          linkText={t('ResendWithoutCounter')}
          onPress={() => resetTimer('normal')}
        />
      </View>
      {showWhatsApp ? (
        <View style={styles.row}>
          <ResendChoice
            counting={counting}
            timerLabel="txt_otp_resend_whatsapp_timer_on_otp"
            timerText={
              otpType === 'whatsApp'
                ? t('ResendWhatsAppWithCounter', { counter: seconds })
                : t('ResendWhatsAppWithoutCounter')
            }
            linkLabel="txt_otp_resend_whatsapp_otp"
            linkText={t('ResendWhatsAppWithoutCounter')}
            onPress={() => resetTimer('whatsApp')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: space.sm },
});
