/*
 * Replaces the Branch SDK under Jest. Calls are recorded through fakeModule, and
 * createBranchUniversalObject resolves to a second fake recorded under its own name, so link
 * creation can be told apart from calls on the SDK itself.
 */
import { fakeModule, unsubscribe } from './fake';

const universalObject = fakeModule(
  'react-native-branch:universalObject',
  { generateShortUrl: async () => ({ url: 'https://zubrano.app.link/abc' }) },
  ['generateShortUrl'],
);

const branch = fakeModule(
  'react-native-branch',
  {
    subscribe: () => unsubscribe,
    openURL: () => undefined,
    setIdentity: () => undefined,
    logout: () => undefined,
    createBranchUniversalObject: async () => universalObject,
    logEvent: async () => null,
  },
  ['createBranchUniversalObject', 'logEvent'],
);

// `new BranchEvent(name, items, params).logEvent()` records one "logEvent" with all three.
function BranchEvent(this: { logEvent: () => Promise<unknown> }, ...args: unknown[]) {
  // Set per instance, so each event keeps its own constructor arguments until logEvent() passes
  // them on.
  this.logEvent = () => (branch.logEvent as (...a: unknown[]) => Promise<unknown>)(...args);
}

module.exports = { __esModule: true, default: branch, BranchEvent };
