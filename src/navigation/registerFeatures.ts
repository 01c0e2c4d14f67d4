import { registerFeatureSeam } from '#/core/featureSeam';
import { registerScreenTraits } from '#/core/screenTraits';
import { type SharedLoad, sharedLoad } from '#/core/utils/sharedLoad';

import { registerAnimationLengthReader, registerBannerTapSender } from '#/design-system';

import { routeScreenTraits } from './screenTraits';

// Each fetched on the first call of one of its functions (the web build splits here).
const features = sharedLoad(() => import('./featureHandlers'));
const renewal = sharedLoad(() => import('./renewalHandlers'));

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

/**
 * Hands the core and the kit what they ask of the features. Runs once, before
 * the first screen is drawn and the first request goes out; running it again
 * changes nothing.
 */
export function registerFeatures(): void {
  registerFeatureSeam({
    readABTesting: whenLoaded(renewal, (loaded, segmentIds) =>
      loaded.getABTestingRemoteConfigData(segmentIds),
    ),
    resetPostExitCounters: sendWhenLoaded(renewal, (loaded) => loaded.resetPostExitCounters()),
    sendPaymentEvent: sendWhenLoaded(features, (loaded, event) =>
      loaded.PaymentPageAnalytics(event),
    ),
  });
  registerBannerTapSender(
    'STORE_BANNER',
    sendWhenLoaded(features, (loaded, event) => loaded.StorePageAnalytics(event)),
  );
  registerBannerTapSender(
    'REFER_AND_EARN',
    sendWhenLoaded(features, (loaded, event) => loaded.ReferAndEarnPageAnalytics(event)),
  );
  registerAnimationLengthReader(
    whenLoaded(features, (loaded, address) => loaded.fetchAnimationData(address)),
  );
  registerScreenTraits(routeScreenTraits());
}
