import { type SharedLoad, sharedLoad } from '#/core/utils/sharedLoad';

// What the features hand the core and the kit comes in two small modules, each
// fetched on the first call of one of its functions (the web build splits
// here): the banners' handlers, and a session renewal's.
const features = sharedLoad(() => import('./featureHandlers'));
const renewal = sharedLoad(() => import('./renewalHandlers'));

export type FeatureHandlers = typeof import('./featureHandlers');
export type RenewalHandlers = typeof import('./renewalHandlers');

/** A call that waits for its module's code and resolves with what it returns. */
function whenLoaded<M, A extends unknown[], R>(
  module: SharedLoad<M>,
  call: (loaded: M, ...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return (...args) => module.load().then((loaded) => call(loaded, ...args));
}

/**
 * A call nobody waits for (an event sent, counters started over): it runs once
 * its module's code has come, in the order it was made; when the code cannot
 * come (offline) it is dropped.
 */
function sendWhenLoaded<M, A extends unknown[]>(
  module: SharedLoad<M>,
  call: (loaded: M, ...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    module.load().then(
      (loaded) => call(loaded, ...args),
      () => undefined,
    );
  };
}

export const withFeatureHandlers = <A extends unknown[], R>(
  call: (loaded: FeatureHandlers, ...args: A) => Promise<R>,
) => whenLoaded(features, call);
export const sendWithFeatureHandlers = <A extends unknown[]>(
  call: (loaded: FeatureHandlers, ...args: A) => void,
) => sendWhenLoaded(features, call);
export const withRenewalHandlers = <A extends unknown[], R>(
  call: (loaded: RenewalHandlers, ...args: A) => Promise<R>,
) => whenLoaded(renewal, call);
export const sendWithRenewalHandlers = <A extends unknown[]>(
  call: (loaded: RenewalHandlers, ...args: A) => void,
) => sendWhenLoaded(renewal, call);
