import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type { PostExitConfirmed, PostExitUntracked } from '#/Home';

import type { PostExitConfig } from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const prePostExitPopupScreens = {
  PostExitFeedbackSubmitForm: lazyScreen(() =>
    import('#/Features/PrePostExitPopup/screens/PostExitFeedbackSubmitForm').then(
      (m) => m.PostExitFeedbackSubmitForm,
    ),
  ),
  PostExitFeedbackSuccess: lazyScreen(() =>
    import('#/Features/PrePostExitPopup/screens/PostExitFeedbackSuccess').then(
      (m) => m.PostExitFeedbackSuccess,
    ),
  ),
  PostExitRaiseMissingTicket: lazyScreen(() =>
    import('#/Features/PrePostExitPopup/screens/PostExitRaiseMissingTicket').then(
      (m) => m.PostExitRaiseMissingTicket,
    ),
  ),
  PostExitRequestPayment: lazyScreen(() =>
    import('#/Features/PrePostExitPopup/screens/PostExitRequestPayment').then(
      (m) => m.PostExitRequestPayment,
    ),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type PrePostExitPopupParamList = {
  PostExitRequestPayment: Optional<{ earningsConfirmedData?: PostExitConfirmed }>;
  PostExitRaiseMissingTicket: Optional<{
    missingTicketData?: PostExitUntracked;
    postExitConfigData?: PostExitConfig | null;
  }>;
  PostExitFeedbackSubmitForm: undefined;
  PostExitFeedbackSuccess: undefined;
};
