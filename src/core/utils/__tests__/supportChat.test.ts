import { getRecordedArgs, programFailure } from '#/core/services/recorder';
import { OpenFreshChat } from '#/core/utils/supportChat';

describe('OpenFreshChat', () => {
  it('opens the conversation list without passing user data', () => {
    OpenFreshChat();
    expect(getRecordedArgs('freshchat', 'showConversations')).toEqual([[]]);
  });

  it('reports a chat that fails to open', () => {
    programFailure('freshchat', 'showConversations', new Error('not started'));
    expect(() => OpenFreshChat()).not.toThrow();
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['OpenFreshChat_not started']]);
  });
});
