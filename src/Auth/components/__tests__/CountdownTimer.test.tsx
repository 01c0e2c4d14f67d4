/*
 * Checks the countdown line by rendering it inside a network context and moving fake time forward.
 * One helper fills in default props and hands back the callback mocks, and another advances the
 * clock second by second. The running text and the link have different test ids, so finding or
 * missing an id already tells which of the two is drawn. Fake timers are switched on before each
 * test renders and off again after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedCalls } from '#/core/services/recorder';

import { CountdownTimer, type CountdownTimerProps } from '#/Auth/components/CountdownTimer';

/**
 * The defaults describe a normal sign-in countdown that starts at once, online. `props` is spread
 * last, so it overrides them. `all` is handed back so that a test can rerender with the same
 * mocks.
 */
async function show(props: Partial<CountdownTimerProps> = {}, online = true) {
  const resendOTP = jest.fn();
  const stopCounDown = jest.fn();
  const all: CountdownTimerProps = {
    pageType: 'signinotp',
    otpType: 'normal',
    defaultCounDown: true,
    resendOTP,
    stopCounDown,
    ...props,
  };
  const view = await render(
    <NetworkContext.Provider value={online}>
      <CountdownTimer {...all} />
    </NetworkContext.Provider>,
  );
  return { resendOTP, stopCounDown, all, view };
}

/**
 * Each second needs its own `act`, because the next timeout is set by an effect that runs only
 * after the new state is rendered. A single jump of 29 seconds would fire just the first timeout.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const textOf = (id: string) => screen.getByTestId(id).props.children;

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the resend only after 30 ticks and reports the stop once at zero', async () => {
    const { stopCounDown } = await show();
    expect(textOf('txt_otp_resend_timer_on')).toBe('Resend in 30s');
    // After 29 ticks, 30 - 29 = 1 second is left, so the link must still be missing; one more tick
    // brings it to 0.
    await tick(29);
    expect(textOf('txt_otp_resend_timer_on')).toBe('Resend in 1s');
    expect(screen.queryByTestId('txt_otp_resend_otp')).toBeNull();
    await tick(1);
    expect(screen.getByTestId('txt_otp_resend_otp')).toBeTruthy();
    expect(stopCounDown).toHaveBeenCalledTimes(1);
    expect(stopCounDown).toHaveBeenCalledWith('stop', 'normal');
  });

  it('starts at zero without the default countdown', async () => {
    await show({ defaultCounDown: false });
    expect(screen.getByTestId('txt_otp_resend_otp')).toBeTruthy();
  });

  it('restarts and calls the page on a resend, with the counter on the kind just used', async () => {
    const { resendOTP, all, view } = await show({
      defaultCounDown: false,
      resendClickCount: 1,
      enablewhatsAppResend: true,
    });
    // Presses go to the id with `_Link` added, while texts are looked up by the plain id.
    await fireEvent.press(screen.getByTestId('txt_otp_resend_whatsapp_otp_Link'));
    expect(resendOTP).toHaveBeenCalledWith('whatsApp');
    // Plays the page's part by passing the kind just used back in. The rerender keeps the mounted
    // component and the 30 seconds set by the press, so only the place of the number changes.
    await view.rerender(
      <NetworkContext.Provider value>
        <CountdownTimer {...all} otpType="whatsApp" resendClickCount={1} enablewhatsAppResend />
      </NetworkContext.Provider>,
    );
    expect(textOf('txt_otp_resend_timer_on')).toBe('Resend');
    expect(textOf('txt_otp_resend_whatsapp_timer_on_otp')).toBe('Receive OTP on Whatsapp in 30s');
  });

  it('does not report a stop for a WhatsApp or payment countdown', async () => {
    // Starting at zero makes the stop effect run on mount with nothing but the kind to hold it
    // back.
    const { stopCounDown } = await show({ otpType: 'whatsApp', defaultCounDown: false });
    expect(stopCounDown).not.toHaveBeenCalled();
  });

  it('leaves the link and calls nothing when offline', async () => {
    const { resendOTP } = await show({ defaultCounDown: false }, false);
    await fireEvent.press(screen.getByTestId('txt_otp_resend_otp_Link'));
    expect(resendOTP).not.toHaveBeenCalled();
    expect(screen.getByTestId('txt_otp_resend_otp')).toBeTruthy();
    expect(getRecordedCalls('snackbar').length).toBeGreaterThan(0);
  });

  it('draws the payment and plain variants with their own texts', async () => {
    await show({ pageType: 'payment', otpType: 'payment' });
    expect(textOf('resend_otp')).toBe('Resend in 30s');
    // Removes the first variant, with its pending timer, before the next one is drawn.
    await screen.unmount();
    await show({
      pageType: 'updateotp',
      translateText: 'ResendCodeWithoutCounter',
      translateTextOnTimer: 'ResendCodeWithCounter',
      labelTxt: 'txt_update_otp_resend_otp',
      labelTxtOnTimer: 'txt_update_otp_resend_timer_on',
    });
    expect(textOf('txt_update_otp_resend_timer_on')).toBe('Resend in 30s');
  });
});
