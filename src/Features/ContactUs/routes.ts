import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const contactUsScreens = {
  ContactUs: lazyScreen(() =>
    import('#/Features/ContactUs/screens/ContactUs').then((m) => m.ContactUs),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type ContactUsParamList = {
  ContactUs: Optional<{ pageType?: string }>;
};
