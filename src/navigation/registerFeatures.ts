import { registerFeatureSeam } from '#/core/featureSeam';
import { registerScreenTraits } from '#/core/screenTraits';
import { sharedLoad } from '#/core/utils/sharedLoad';

import {
  registerAnimationLengthReader,
  registerBannerTapSender,
} from '#/design-system/widgets/tapBanner/bannerHooks';

import { routeScreenTraits } from './screenTraits';

type Handlers = typeof import('./featureHandlers');

// Fetched on the first call of any of them (the web build splits here).
const handlers = sharedLoad(() => import('./featureHandlers'));

/** A call that waits for the handlers' code and resolves with what it returns. */
function whenLoaded<A extends unknown[], R>(
  call: (loaded: Handlers, ...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return (...args) => handlers.load().then((loaded) => call(loaded, ...args));
}

/**
 * A call nobody waits for (an event sent, counters started over): it runs once
 * the handlers' code has come, in the order it was made; when the code cannot
 * come (offline) it is dropped.
 */
function sendWhenLoaded<A extends unknown[]>(
  call: (loaded: Handlers, ...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    handlers.load().then(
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
    readABTesting: whenLoaded((loaded, segmentIds) =>
      loaded.getABTestingRemoteConfigData(segmentIds),
    ),
    resetPostExitCounters: sendWhenLoaded((loaded) => loaded.resetPostExitCounters()),
    sendPaymentEvent: sendWhenLoaded((loaded, event) => loaded.PaymentPageAnalytics(event)),
  });
  registerBannerTapSender(
    'STORE_BANNER',
    sendWhenLoaded((loaded, event) => loaded.StorePageAnalytics(event)),
  );
  registerBannerTapSender(
    'REFER_AND_EARN',
    sendWhenLoaded((loaded, event) => loaded.ReferAndEarnPageAnalytics(event)),
  );
  registerAnimationLengthReader(
    whenLoaded((loaded, address) => loaded.fetchAnimationData(address)),
  );
  registerScreenTraits(routeScreenTraits());
}
