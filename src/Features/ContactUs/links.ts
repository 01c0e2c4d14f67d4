import { type LinkPaths } from '#/navigation/linkParams';

import type { ContactUsParamList } from './routes';

/** The link paths of this feature's routes. */
export const contactUsLinks: LinkPaths<ContactUsParamList> = {
  ContactUs: 'contact-us/:pageType?',
};
