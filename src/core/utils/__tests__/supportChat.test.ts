/*
 * Checks that the support chat opens through Freshchat and that the returned boolean tells whether
 * it did. A failure is reported, and on the web a message takes the chat's place.
 */
import { Platform } from 'react-native';

import { getRecordedArgs, getRecordedCalls, programFailure } from '#/core/services/recorder';
import { CHAT_NOT_ON_WEB, OpenFreshChat } from '#/core/utils/supportChat';

// Also puts back the platform that the web test replaces.
afterEach(() => jest.restoreAllMocks());

describe('OpenFreshChat', () => {
  it('opens the conversation list without passing user data', () => {
    expect(OpenFreshChat()).toBe(true);
    // The empty argument list is the point: no user details go along.
    expect(getRecordedArgs('freshchat', 'showConversations')).toEqual([[]]);
  });

  it('reports a chat that fails to open', () => {
    programFailure('freshchat', 'showConversations', new Error('not started'));
    expect(OpenFreshChat()).toBe(false);
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['OpenFreshChat_not started']]);
  });

  it('in a browser, which has no chat, tells the user so', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(OpenFreshChat()).toBe(false);
    // The web is ruled out before Freshchat is called, not after a failed attempt.
    expect(getRecordedCalls('freshchat')).toEqual([]);
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toEqual([[CHAT_NOT_ON_WEB, 'long']]);
  });
});
