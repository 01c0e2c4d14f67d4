import * as ClaritySdk from '@microsoft/react-native-clarity';

import type { ClarityPort } from './clarity';

/** Clarity's SDK; a new session's id arrives through its callback. */
export function createClarityBinding(): ClarityPort {
  return {
    initialize: (projectId, config) =>
      ClaritySdk.initialize(projectId, { logLevel: config.logLevel as ClaritySdk.LogLevel }),
    startNewSession: () =>
      new Promise((resolve) => {
        ClaritySdk.startNewSession((sessionId) => resolve(String(sessionId)));
      }),
    setCustomUserId: async (id) => {
      await ClaritySdk.setCustomUserId(id);
    },
    setCustomTag: async (key, value) => {
      await ClaritySdk.setCustomTag(key, value);
    },
    setCurrentScreenName: async (name) => {
      await ClaritySdk.setCurrentScreenName(name);
    },
  };
}
