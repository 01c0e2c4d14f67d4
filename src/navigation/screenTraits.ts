import type { ScreenTraits } from '#/core/screenTraits';

import { RouteName } from './routeNames';

/**
 * Routes that never swap in the offline page: their screens hold what the user
 * typed (sign-in, order, payment, account and contact forms) or is watching.
 */
export const OFFLINE_EXEMPT_ROUTES: readonly string[] = [
  RouteName.SIGNIN,
  'Mobile',
  'OTP',
  'Email',
  'Name',
  'GetOrderID',
  'GetOrderAmount',
  'UploadScreenshot',
  'AddProductCategories',
  'Payment',
  'RequestPayment',
  'RequestPaymentAmazon',
  'RequestPaymentFlipkart',
  'RequestPaymentIMPS',
  'RequestPaymentUPI',
  'RequestPaymentOTP',
  'TestimonialWrite',
  RouteName.ACCOUNT_SETTINGS,
  RouteName.CONTACTUS,
  RouteName.REELS_SLIDER,
  'AccountSettingsEmail',
  'AccountSettingsMobile',
  'UpdateOTP',
  RouteName.HELP,
  'VideoScreen',
];

// Screens whose sheets are opened as the screen gains focus.
const KEEP_SHEETS_ON_FOCUS: readonly string[] = [RouteName.ACCOUNT_SETTINGS, RouteName.MY_EARNINGS];

/** The table the screen frame and the sheets read, by route name. */
export function routeScreenTraits(): Record<string, ScreenTraits> {
  const traits: Record<string, ScreenTraits> = {};
  const add = (name: string, trait: ScreenTraits) => {
    traits[name] = { ...traits[name], ...trait };
  };
  OFFLINE_EXEMPT_ROUTES.forEach((name) => add(name, { offlineExempt: true }));
  KEEP_SHEETS_ON_FOCUS.forEach((name) => add(name, { keepSheetsOnFocus: true }));
  add(RouteName.SEARCH, { statusBar: 'section' });
  add('Onboarding', { statusBar: 'onboarding' });
  return traits;
}
