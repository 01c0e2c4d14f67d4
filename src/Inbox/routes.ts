import { lazyScreen } from '#/navigation/lazyScreen';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const inboxScreens = {
  AppInbox: lazyScreen(() => import('#/Inbox/screens/Notifications').then((m) => m.Notifications)),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type InboxParamList = {
  AppInbox: undefined;
};
