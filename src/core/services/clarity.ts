import { createService } from './recorder';

export type ClarityConfig = {
  logLevel: 'None' | 'Error' | 'Warning' | 'Info' | 'Debug' | 'Verbose';
};

export type ClarityPort = {
  initialize: (projectId: string, config: ClarityConfig) => void;
  /** Ends the current recording session; resolves once the new one has started. */
  startNewSession: () => Promise<string>;
  setCustomUserId: (id: string) => Promise<void>;
  setCustomTag: (key: string, value: string) => Promise<void>;
  setCurrentScreenName: (name: string) => Promise<void>;
};

let sessions = 0;

const service = createService<ClarityPort>(
  'clarity',
  {
    initialize: () => undefined,
    startNewSession: async () => {
      sessions += 1;
      return `clarity-session-${sessions}`;
    },
    setCustomUserId: async () => undefined,
    setCustomTag: async () => undefined,
    setCurrentScreenName: async () => undefined,
  },
  ['startNewSession', 'setCustomUserId', 'setCustomTag', 'setCurrentScreenName'],
);

/** Clarity session recording, as the app uses it. */
export const Clarity = service.port;
export const bindClarity = service.bind;
