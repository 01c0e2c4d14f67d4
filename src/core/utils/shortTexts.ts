import { trackError } from '#/core/analytics/trackError';

import { safeDecodeURIComponent } from './decode';
import { errorCause } from './errors';

const DESCRIPTION_CUT = 80;
const DESCRIPTION_ELLIPSIS_FROM = 45;

/** The short description under a featured store's logo. */
export function StoreDescriptionValue(text: string | null | undefined): string {
  try {
    if (typeof text !== 'string') throw new TypeError(`no description: ${String(text)}`);
    const cut = text.slice(0, DESCRIPTION_CUT);
    return text.length > DESCRIPTION_ELLIPSIS_FROM ? `${cut}...` : cut;
  } catch (error) {
    trackError(`StoreDescriptionValue_${errorCause(error)}`);
    return '';
  }
}

/** The referrer's initials for the "Invited by" badge. */
export function ReferralShortName(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  const parts = safeDecodeURIComponent(name).trim().split(' ');
  const first = parts[0] ?? '';
  if (parts.length >= 2) {
    const last = parts[parts.length - 1] ?? '';
    return `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();
  }
  return first.slice(0, 2).toUpperCase();
}

/** The referrer's name in title case. */
export function ReferralFullName<T extends string | null | undefined>(name: T): T | string {
  if (typeof name !== 'string' || name === '') return name;
  return safeDecodeURIComponent(name)
    .toLowerCase()
    .replace(/(^|[^A-Za-z0-9_])([a-z])/g, (_match, before: string, letter: string) => {
      return `${before}${letter.toUpperCase()}`;
    });
}

/** The words shown after "in " on a search category card: "offers_deals" reads "Store Deals". */
export function formatCategoryTypeValue(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  return value
    .split('_')
    .map((part, index) => {
      if (index === 0 && part.toLowerCase() === 'offers') return 'Store';
      return `${part.charAt(0).toUpperCase()}${part.slice(1)}`;
    })
    .join(' ');
}

/** The `type` parameter of the Home sections' click events. */
export function getStackingTypeForEvent(stacking: string | null | undefined): string {
  if (stacking === 'no_cashback_store') return stacking;
  if (stacking === 'vertical') return 'vertically_stacked';
  return 'single_row';
}

/** Replaces every case-insensitive match of each pattern by the replacement at its index. */
export function ReplaceStr(text: string, patterns: string[], replacements: string[]): string {
  let result = text;
  patterns.forEach((pattern, index) => {
    try {
      result = result.replace(new RegExp(pattern, 'gi'), replacements[index] ?? '');
    } catch (error) {
      trackError(`ReplaceStr_${errorCause(error)}`);
    }
  });
  return result;
}
