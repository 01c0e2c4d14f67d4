/*
 * Tests the code entry hook through a small page built around it, with attention to the order of
 * keypad actions. The page, a fake field and a mocked Keyboard.dismiss all write to one shared
 * `steps` list, so a single comparison shows what happened and in which sequence. Pressing "type"
 * enters a full code, which the page answers with a chosen failure; pressing "resend" asks the
 * hook for a new code. Later tests cover where each failure is shown, repeated codes, SMS reading
 * and the cleaning of typed text.
 */
import { useImperativeHandle } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ErrorMessageData } from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { emitOtpReceived } from '#/core/services/otpVerify';
import { getRecordedArgs } from '#/core/services/recorder';

import { Text } from '#/design-system';
import {
  cleanCode,
  type OtpFieldHandle,
  useOtpEntry,
} from '#/design-system/widgets/codeEntry/useOtpEntry';

// What happens to the keypad, in order: the page's closes and the field's focus.
let steps: string[] = [];

/**
 * Stands in for the cells: it draws nothing and offers the hook only a focus method, which records
 * the call.
 */
function Field({ ref }: { ref: React.Ref<OtpFieldHandle> }) {
  useImperativeHandle(ref, () => ({ focus: () => steps.push('focus') }), []);
  return null;
}

const WRONG: ErrorMessageData = { type: 'otp', message: 'The OTP you entered is incorrect' };

/** A page of the hook's own: a complete code fails with `failure`, a press resends. */
function Page({
  failure,
  oncePerValue,
  allErrorsUnderCells,
}: {
  failure: ErrorMessageData;
  oncePerValue?: boolean;
  allErrorsUnderCells?: boolean;
}) {
  const entry = useOtpEntry({
    onComplete: (code) => {
      // Recorded ahead of startVerify, so the tests count calls of onComplete, including one for
      // which startVerify might return null.
      steps.push(`verify ${code}`);
      if (entry.startVerify(code) !== null) entry.showError(failure);
    },
    tryAgain: 'Please try after sometime',
    oncePerValue,
    allErrorsUnderCells,
  });
  const { fieldRef, error, message } = entry.field;
  return (
    <View>
      <Field ref={fieldRef} />
      <Text testID="code">{entry.code}</Text>
      <Text testID="under">{error}</Text>
      <Text testID="above">{message.message}</Text>
      <Pressable testID="type" onPress={() => entry.onChangeText(' 12a34 56 ')} />
      <Pressable
        testID="resend"
        onPress={() => {
          // The send is recorded only after startResend has returned true, so any step listed
          // before 'send' took place inside that call.
          if (entry.startResend()) steps.push('send');
        }}
      />
    </View>
  );
}

async function show(props: Parameters<typeof Page>[0], online = true) {
  await render(
    <NetworkContext.Provider value={online}>
      <Page {...props} />
    </NetworkContext.Provider>,
  );
  // The focus on arrival waits for a timer, so pending timers are run here before a test looks at
  // the steps.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const text = (id: string) => String(screen.getByTestId(id).props.children ?? '');

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  // The mock replaces the real dismiss, so closing the keyboard leaves a trace in `steps` and does
  // nothing else.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('dismiss'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the keypad around a code', () => {
  it('is on the cells on arrival and again after a wrong code, once the keyboard has closed', async () => {
    await show({ failure: WRONG });
    expect(steps).toEqual(['focus']);
    await fireEvent.press(screen.getByTestId('type'));
    expect(text('under')).toBe('The OTP you entered is incorrect');
    // The typed ' 12a34 56 ' reaches the page as 123456. The dismiss must come before the second
    // focus; the other way round, the keyboard would close on the cells just focused.
    expect(steps).toEqual(['focus', 'verify 123456', 'dismiss', 'focus']);
  });

  it('after a resend: keyboard closed first, then the code emptied and the cells focused', async () => {
    await show({ failure: WRONG });
    await fireEvent.press(screen.getByTestId('type'));
    // Emptied so that the steps of arrival and of the wrong code do not mix with those of the
    // resend.
    steps = [];
    await fireEvent.press(screen.getByTestId('resend'));
    expect(steps).toEqual(['dismiss', 'focus', 'send']);
    expect(text('code')).toBe('');
    expect(text('under')).toBe('');
  });

  it('offline, a resend only closes the keyboard and says so', async () => {
    await show({ failure: WRONG }, false);
    steps = [];
    await fireEvent.press(screen.getByTestId('resend'));
    // No 'send' follows, because startResend does not return true while offline.
    expect(steps).toEqual(['dismiss']);
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toEqual([
      ['Your network connection seems to be down', expect.anything()],
    ]);
  });
});

describe('where a failure is told', () => {
  // Each row gives the failure, the page's options, and the texts expected under and above the
  // cells. Exactly one of the two places is filled. For 'tryAgainError' the page's own tryAgain
  // text replaces the server's "Internal".
  it.each<[string, ErrorMessageData, { allErrorsUnderCells?: boolean }, string, string]>([
    ['a wrong code', WRONG, {}, 'The OTP you entered is incorrect', ''],
    ['a server failure', { type: 'serverError', message: 'Bad request' }, {}, '', 'Bad request'],
    [
      'a failure to retry',
      { type: 'tryAgainError', message: 'Internal' },
      {},
      '',
      'Please try after sometime',
    ],
    [
      'a server failure, on a page that tells all under the cells',
      { type: 'serverError', message: 'Bad request' },
      { allErrorsUnderCells: true },
      'Bad request',
      '',
    ],
  ])('%s', async (_case, failure, options, under, above) => {
    await show({ failure, ...options });
    await fireEvent.press(screen.getByTestId('type'));
    expect([text('under'), text('above')]).toEqual([under, above]);
  });
});

describe('verifying a complete code', () => {
  // Both presses enter the same value, so the second one is a repeat: by default it is ignored,
  // and with oncePerValue false it is verified again.
  it.each([
    ['once per value by default', undefined, 1],
    ['on every completing change when asked', false, 2],
  ])('%s', async (_case, oncePerValue, verifies) => {
    await show({ failure: WRONG, oncePerValue });
    await fireEvent.press(screen.getByTestId('type'));
    await fireEvent.press(screen.getByTestId('type'));
    expect(steps.filter((step) => step.startsWith('verify'))).toHaveLength(verifies);
  });

  it('on Android takes a code read from the SMS and waits for the next one', async () => {
    jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(true);
    await show({ failure: WRONG });
    await act(async () => emitOtpReceived({ status: 'success', message: 'No code here' }));
    expect(text('code')).toBe('');
    await act(async () => emitOtpReceived({ status: 'success', message: '654321 is your OTP' }));
    expect(steps).toContain('verify 654321');
    // Two messages were emitted, so three calls fit one request on arrival and one more after each
    // message, even the one without a code.
    expect(getRecordedArgs('otpVerify', 'getOtp')).toHaveLength(3);
  });
});

// Other characters must go before the cut to six. ' 12 34-56 ' has ten characters, and cutting
// first would leave only 1234. Of seven digits, the first six are kept.
it.each([
  ['123456', '123456'],
  [' 12 34-56 ', '123456'],
  ['1234567', '123456'],
  ['abc', ''],
])('the code typed as "%s" is kept as "%s"', (typed, kept) => {
  expect(cleanCode(typed)).toBe(kept);
});
