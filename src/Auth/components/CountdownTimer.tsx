/*
 * Counts down the wait before another OTP can be requested, then shows a link that asks for it.
 * The seconds left are the component's only state: an effect lowers them one by one, zero swaps
 * the grey text for the link, and a press sets the full wait again and calls the page. The page
 * does the sending and passes the kind of resend back in as a prop. The page type picks one of
 * three layouts over the same countdown, and just the `signinotp` one can add a WhatsApp line.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { NetworkContext } from '#/core/network/NetworkContext';
import { showSnackBarMsg } from '#/core/utils/messages';

import { Link, metropolis, roles, space, Text } from '#/design-system';

import { OTP_RESEND_TIME } from '#/Auth/constants';

export type ResendKind = 'normal' | 'whatsApp' | 'payment';

export type CountdownTimerProps = {
  /**
   * The union includes `string`, so the compiler accepts a misspelt name. A value other than
   * `payment` or `signinotp` gets the plain layout.
   */
  pageType: 'signinotp' | 'payment' | 'updateotp' | 'deleteAccountOtp' | string;
  otpType: ResendKind;
  /**
   * False skips the first wait, so the link is there from the start.
   */
  defaultCounDown: boolean;
  resendOTP: (kind: ResendKind) => void;
  stopCounDown?: (state: 'stop', otpType: ResendKind) => void;
  /**
   * Counted by the page, not here; this component only compares it with 1.
   */
  resendClickCount?: number;
  enablewhatsAppResend?: boolean;
  labelTxt?: string;
  labelTxtOnTimer?: string;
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

/** The "Haven’t received the OTP?" line: counts down, then offers the resend. */
export function CountdownTimer({
  pageType,
  otpType,
  defaultCounDown,
  resendOTP,
  stopCounDown,
  resendClickCount = 0,
  enablewhatsAppResend = false,
  labelTxt,
  labelTxtOnTimer,
  translateText = 'ResendWithoutCounter',
  translateTextOnTimer = 'ResendWithCounter',
}: CountdownTimerProps) {
  const { t } = useTranslation('Auth');
  const isOnline = useContext(NetworkContext);
  // Only the first value counts: a later change does not touch a running timer.
  const [seconds, setSeconds] = useState(() => (defaultCounDown ? OTP_RESEND_TIME : 0));
  // The page's callback may change on every render; the stop is reported once per zero.
  const stopRef = useRef(stopCounDown);
  // Effects run in the order they are declared, so the ref already holds the latest callback when
  // the stop effect below runs in the same commit.
  useEffect(() => {
    stopRef.current = stopCounDown;
  }, [stopCounDown]);

  // Each change of `seconds` sets one timeout: 30 becomes 29 a second later, which sets the next,
  // and at 0 no more are set. The cleanup clears a pending timeout on unmount, and also on a
  // restart, so two never run together.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // This also runs on mount, so a normal countdown that starts at 0 reports its stop straight
  // away.
  useEffect(() => {
    if (seconds === 0 && otpType === 'normal') stopRef.current?.('stop', otpType);
  }, [seconds, otpType]);

  // The network check comes first, so an offline press leaves the link in place and starts neither
  // the wait nor a request.
  const resetTimer = (kind: ResendKind) => {
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    // The wait restarts before the page is called and does not depend on the outcome, so it keeps
    // running even if the page's request fails.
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

  // Here a press resends by the kind the page passed in, whereas the `signinotp` layout fixes the
  // kind for each line.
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
          timerLabel={labelTxtOnTimer ?? 'otp_page_expire_otp_second_txt'}
          timerText={t(translateTextOnTimer, { counter: seconds })}
          linkLabel={labelTxt}
          linkText={t(translateText)}
          onPress={() => resetTimer(otpType)}
        />
      </View>
    );
  }

  // Both lines share one countdown, so they turn into links together, and a press on either
  // restarts both. While it runs, the number appears just on the line whose kind matches
  // `otpType`.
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

export default CountdownTimer;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: space.sm },
});
