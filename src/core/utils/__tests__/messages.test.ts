/*
 * Checks how short messages reach the user: showSnackBarMsg goes through the snackbar, while
 * GetToastOrAlertMsg picks the system toast or the snackbar by platform. The recorder stands
 * between both functions and the screen, so tests program an answer or failure first, call the
 * function, then compare the recorded arguments. A message that cannot be shown must end as a
 * crash report, not as an exception.
 */
import { Platform } from 'react-native';

import { getRecordedArgs, programAnswer, programFailure } from '#/core/services/recorder';
import { GetToastOrAlertMsg, showSnackBarMsg } from '#/core/utils/messages';

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => onPlatform(originalOS));

describe('showSnackBarMsg', () => {
  // Two inputs are codes rather than messages: the empty text and the exact lower-case network.
  // Network with a capital is shown as written.
  it.each([
    ['', 'Something went wrong!'],
    ['network', 'Your network connection seems to be down'],
    ['Network', 'Network'],
    ['Saved', 'Saved'],
  ])('%p shows %p', (text, shown) => {
    showSnackBarMsg(text);
    // With no duration given, short is used.
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toEqual([[shown, 'short']]);
  });

  it('passes a given duration on', () => {
    showSnackBarMsg('Download Completed: /files/a.pdf', 'long');
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toEqual([
      ['Download Completed: /files/a.pdf', 'long'],
    ]);
  });

  it('reports a snackbar that fails instead of throwing', () => {
    programFailure('snackbar', 'showSnackbar', new Error('no view'));
    expect(() => showSnackBarMsg('x')).not.toThrow();
    // The report is the function's name, an underscore and the error's message, so the failing
    // helper can be told from the text.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['showSnackBarMsg_no view']]);
  });
});

describe('GetToastOrAlertMsg', () => {
  it('shows the system toast on Android, long when asked', () => {
    onPlatform('android');
    // Stands in for the system toast, which Jest's platform lacks.
    programAnswer('snackbar', 'showToast', undefined);
    GetToastOrAlertMsg('Copied', true);
    GetToastOrAlertMsg('Copied');
    // The second argument only chooses the length; leaving it out gives short.
    expect(getRecordedArgs('snackbar', 'showToast')).toEqual([
      ['Copied', 'long'],
      ['Copied', 'short'],
    ]);
  });

  it('shows a short snackbar on iOS even when asked for a long message', () => {
    onPlatform('ios');
    GetToastOrAlertMsg('Copied', true);
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toEqual([['Copied', 'short']]);
    // The empty toast list proves that iOS takes one path only, not both.
    expect(getRecordedArgs('snackbar', 'showToast')).toEqual([]);
  });

  it('reports a failed iOS snackbar', () => {
    onPlatform('ios');
    programFailure('snackbar', 'showSnackbar', new Error('gone'));
    GetToastOrAlertMsg('x');
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['GetToastOrAlertMsg_gone']]);
  });
});
