import { createService } from './recorder';

/** What Branch hands back when the app is opened, by a Branch link or otherwise. */
export type BranchOpenEvent = { error?: string | null; params?: Record<string, unknown> | null };
export type BranchOpenListener = (event: BranchOpenEvent) => void;

/** What a Branch universal object describes: the content a link points at. */
export type BranchObjectProperties = {
  locallyIndex: boolean;
  title: string;
  contentDescription: string;
  contentMetadata: { customMetadata: Record<string, string> };
};

/** A universal object Branch created; short links are asked of it. */
export type BranchUniversalObject = {
  canonicalIdentifier: string;
  properties: BranchObjectProperties;
};

export type BranchLinkProperties = { feature: string; channel: string; campaign: string };

/** Control parameters ("$desktop_url", "$android_url", ...) that travel with a link. */
export type BranchControlParams = Record<string, string>;

/** Branch's answer to a short-link request; its `url` may be empty or missing. */
export type BranchShortUrl = { url?: string | null };

export type BranchPort = {
  /** Link opens from now on; returns the unsubscribe. */
  subscribe: (listener: BranchOpenListener) => () => void;
  /** Hands a Branch link to Branch to open; it comes back as a link open. */
  openURL: (url: string) => void;
  setIdentity: (id: string) => void;
  logout: () => void;
  /** Creates a custom event with no content items and logs it. */
  logCustomEvent: (name: string, customData: Record<string, unknown>) => Promise<void>;
  createBranchUniversalObject: (
    canonicalIdentifier: string,
    properties: BranchObjectProperties,
  ) => Promise<BranchUniversalObject>;
  generateShortUrl: (
    object: BranchUniversalObject,
    linkProperties: BranchLinkProperties,
    controlParams: BranchControlParams,
  ) => Promise<BranchShortUrl>;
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
    createBranchUniversalObject: async (canonicalIdentifier, properties) => ({
      canonicalIdentifier,
      properties,
    }),
    // Without the link service, the link is its own web address.
    generateShortUrl: async (_object, _link, controlParams) => ({
      url: controlParams.$desktop_url ?? '',
    }),
  },
  ['logCustomEvent', 'createBranchUniversalObject', 'generateShortUrl'],
);

/** Branch, as the app uses it. */
export const Branch = service.port;
export const bindBranch = service.bind;

/** Hands a link open to the subscribers, as Branch would. */
export function deliverBranchOpen(event: BranchOpenEvent): void {
  for (const listener of [...openListeners]) listener(event);
}
