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
    // The React Native SDK offers no per-view call: it masks every text input's content
    // in all modes, and other views (the code cells) are masked by their labels in the
    // project's masking settings. Nothing is sent from here.
    maskView: async () => undefined,
  };
}
