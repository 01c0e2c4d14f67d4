import { createService } from './recorder';

export type BranchPort = {
  setIdentity: (id: string) => void;
  logout: () => void;
  /** Creates a custom event with no content items and logs it. */
  logCustomEvent: (name: string, customData: Record<string, unknown>) => Promise<void>;
};

const service = createService<BranchPort>(
  'branch',
  {
    setIdentity: () => undefined,
    logout: () => undefined,
    logCustomEvent: async () => undefined,
  },
  ['logCustomEvent'],
);

/** Branch, as the app uses it. */
export const Branch = service.port;
export const bindBranch = service.bind;
