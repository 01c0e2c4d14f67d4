import { createService } from './recorder';

/** What Branch hands back when the app is opened, by a Branch link or otherwise. */
export type BranchOpenEvent = { error?: string | null; params?: Record<string, unknown> | null };
export type BranchOpenListener = (event: BranchOpenEvent) => void;

export type BranchPort = {
  /** Link opens from now on; returns the unsubscribe. */
  subscribe: (listener: BranchOpenListener) => () => void;
  /** Hands a Branch link to Branch to open; it comes back as a link open. */
  openURL: (url: string) => void;
  setIdentity: (id: string) => void;
  logout: () => void;
  /** Creates a custom event with no content items and logs it. */
  logCustomEvent: (name: string, customData: Record<string, unknown>) => Promise<void>;
};

const openListeners = new Set<BranchOpenListener>();

const service = createService<BranchPort>(
  'branch',
  {
    subscribe: (listener) => {
      openListeners.add(listener);
      return () => {
        openListeners.delete(listener);
      };
    },
    openURL: () => undefined,
    setIdentity: () => undefined,
    logout: () => undefined,
    logCustomEvent: async () => undefined,
  },
  ['logCustomEvent'],
);

/** Branch, as the app uses it. */
export const Branch = service.port;
export const bindBranch = service.bind;

/** Hands a link open to the subscribers, as Branch would. */
export function deliverBranchOpen(event: BranchOpenEvent): void {
  for (const listener of [...openListeners]) listener(event);
}
