/*
 * Drives the resend countdown with fake timers through its whole life: the wait, the stop report,
 * the press and the restart. A helper renders it under a network context that can be switched
 * offline, and another lets seconds pass one by one. The tests then read the texts by test id and
 * check which callbacks ran. Real timers return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedCalls } from '#/core/services/recorder';

import {
  ResendCountdown,
  type ResendCountdownProps,
} from '#/design-system/widgets/codeEntry/ResendCountdown';

/**
 * The props come back as `all` so that a rerender can keep the same callbacks and change only what
 * the page would change.
 */
async function show(props: Partial<ResendCountdownProps> = {}, online = true) {
  const resendOTP = jest.fn();
  const stopCounDown = jest.fn();
  const all: ResendCountdownProps = {
    pageType: 'signinotp',
    otpType: 'normal',
    resendOTP,
    stopCounDown,
    ...props,
  };
  const view = await render(
    <NetworkContext.Provider value={online}>
      <ResendCountdown {...all} />
    </NetworkContext.Provider>,
  );
  return { resendOTP, stopCounDown, all, view };
}

/**
 * One act per second is needed because the next timeout is only started by the effect after a
 * render. Advancing 30 seconds inside a single act would fire just the first one.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * Works because the countdown passes its text as a single child; with several children this would
 * be an array, not a string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

describe('ResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the resend only after 30 ticks and reports the stop once at zero', async () => {
    const { stopCounDown } = await show();
    expect(textOf('txt_otp_resend_timer_on')).toBe('Resend in 30s');
    await tick(29);
    expect(textOf('txt_otp_resend_timer_on')).toBe('Resend in 1s');
    expect(screen.queryByTestId('txt_otp_resend_otp')).toBeNull();
    await tick(1);
    expect(screen.getByTestId('txt_otp_resend_otp')).toBeTruthy();
    expect(stopCounDown).toHaveBeenCalledTimes(1);
    expect(stopCounDown).toHaveBeenCalledWith('stop', 'normal');
  });

  it('restarts and calls the page on a resend, with the counter on the kind just used', async () => {
    const { resendOTP, all, view } = await show({
      resendClickCount: 1,
      enablewhatsAppResend: true,
    });
    await tick(30);
    await fireEvent.press(screen.getByTestId('txt_otp_resend_whatsapp_otp_Link'));
    expect(resendOTP).toHaveBeenCalledWith('whatsApp');
    // The component does not change its own otpType, so the test plays the page's part and passes
    // the new kind and click count.
    await view.rerender(
      <NetworkContext.Provider value>
        <ResendCountdown {...all} otpType="whatsApp" resendClickCount={1} enablewhatsAppResend />
      </NetworkContext.Provider>,
    );
    expect(textOf('txt_otp_resend_timer_on')).toBe('Resend');
    expect(textOf('txt_otp_resend_whatsapp_timer_on_otp')).toBe('Receive OTP on Whatsapp in 30s');
  });

  it('does not report a stop for a WhatsApp or payment countdown', async () => {
    const { stopCounDown } = await show({ otpType: 'whatsApp' });
    await tick(30);
    expect(stopCounDown).not.toHaveBeenCalled();
  });

  it('leaves the link and calls nothing when offline', async () => {
    const { resendOTP } = await show({}, false);
    await tick(30);
    await fireEvent.press(screen.getByTestId('txt_otp_resend_otp_Link'));
    expect(resendOTP).not.toHaveBeenCalled();
    // The link still being there shows that the seconds were not reset by the refused press.
    expect(screen.getByTestId('txt_otp_resend_otp')).toBeTruthy();
    expect(getRecordedCalls('snackbar').length).toBeGreaterThan(0);
  });

  it('draws the payment and plain variants with their own texts', async () => {
    await show({ pageType: 'payment', otpType: 'payment' });
    expect(textOf('resend_otp')).toBe('Resend in 30s');
    await screen.unmount();
    await show({
      pageType: 'updateotp',
      translateText: 'ResendCodeWithoutCounter',
      translateTextOnTimer: 'ResendCodeWithCounter',
      labelTxt: 'txt_update_otp_resend_otp',
    });
    expect(textOf('otp_page_expire_otp_second_txt')).toBe('Resend in 30s');
  });
});
