import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type {
  RaiseQueryParams,
  RaiseQueryQuestionParams,
  RaiseQueryTicketStatusParams,
} from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const raiseQueryNewScreens = {
  RaiseQueryQuestion: lazyScreen(() =>
    import('#/RaiseQueryNew/screens/RaiseQueryQuestion').then((m) => m.RaiseQueryQuestion),
  ),
  RaiseQueryTicketForm: lazyScreen(() =>
    import('#/RaiseQueryNew/screens/RaiseQueryTicketForm').then((m) => m.RaiseQueryTicketForm),
  ),
  RaiseQueryDetailMessage: lazyScreen(() =>
    import('#/RaiseQueryNew/screens/RaiseQueryDetailMessage').then(
      (m) => m.RaiseQueryDetailMessage,
    ),
  ),
  RaiseQueryTicketStatus: lazyScreen(() =>
    import('#/RaiseQueryNew/screens/RaiseQueryTicketStatus').then((m) => m.RaiseQueryTicketStatus),
  ),
  RaiseQueryFGCAcknowledgement: lazyScreen(() =>
    import('#/RaiseQueryNew/screens/RaiseQueryFGCAcknowledgement').then(
      (m) => m.RaiseQueryFGCAcknowledgement,
    ),
  ),
  RaiseQueryTrackingYourPayment: lazyScreen(() =>
    import('#/RaiseQueryNew/screens/RaiseQueryTrackingYourPayment').then(
      (m) => m.RaiseQueryTrackingYourPayment,
    ),
  ),
  RaiseQueryGiftCardReceived: lazyScreen(() =>
    import('#/RaiseQueryNew/screens/RaiseQueryGiftCardReceived').then(
      (m) => m.RaiseQueryGiftCardReceived,
    ),
  ),
  RaiseQueryYourQueries: lazyScreen(() =>
    import('#/RaiseQueryNew/screens/RaiseQueryYourQueries').then((m) => m.RaiseQueryYourQueries),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type RaiseQueryNewParamList = {
  RaiseQueryQuestion: Optional<RaiseQueryQuestionParams>;
  RaiseQueryTicketForm: Optional<RaiseQueryParams>;
  RaiseQueryDetailMessage: Optional<RaiseQueryParams>;
  RaiseQueryTicketStatus: Optional<RaiseQueryTicketStatusParams>;
  RaiseQueryFGCAcknowledgement: Optional<RaiseQueryParams>;
  RaiseQueryTrackingYourPayment: Optional<RaiseQueryParams>;
  RaiseQueryGiftCardReceived: Optional<RaiseQueryParams>;
  RaiseQueryYourQueries: undefined;
};
