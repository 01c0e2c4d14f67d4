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
  /**
   * Keeps a view's pixels out of every recording from now on. `view` is the
   * mounted host view (the native binding resolves its tag); `label` names it
   * in the recording layer.
   */
  maskView: (view: unknown, label: string) => Promise<void>;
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
    maskView: async () => undefined,
  },
  ['startNewSession', 'setCustomUserId', 'setCustomTag', 'setCurrentScreenName', 'maskView'],
);

/** Clarity session recording, as the app uses it. */
export const Clarity = service.port;
export const bindClarity = service.bind;
