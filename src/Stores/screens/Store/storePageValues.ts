import type {
  CalendarDescription,
  CountdownReport,
  ShortDescription,
} from '#/Stores/sections/CashbackRateSection';
import type { StoreAttributes } from '#/Stores/types';

export const INITIAL_REPORT: CountdownReport = {
  isSignupSegmentCountDown: false,
  isUpsellCountDown: false,
  isNormalCountDown: false,
  countDownMS: 0,
  showCountDown: false,
  currentServerTime: 0,
};

/** What the user earned here as the reply gave it, less a point followed only by zeros. */
export function earnedAmountText(total: number | string | null | undefined): string {
  if (total === null || total === undefined) return '';
  return String(total).replace(/\.0+$/, '');
}

export function isNoCashbackStore(a: StoreAttributes): boolean {
  return Number(a.no_cashback_store) === 1;
}

export function upsellApplies(a: StoreAttributes, report: CountdownReport): boolean {
  return (
    a.calendar_cashback_rules_type === 'Upsell' &&
    (report.isSignupSegmentCountDown || report.isUpsellCountDown)
  );
}

export type StoreTexts = {
  shortDescription: ShortDescription;
  buttonText: string;
  calendarDescription: CalendarDescription;
};

/** The texts that switch to the upsell's while its countdown runs. */
export function storeTexts(a: StoreAttributes, report: CountdownReport): StoreTexts {
  if (upsellApplies(a, report)) {
    return {
      shortDescription: a.upsell?.primary_short_description_new ?? {},
      buttonText: a.upsell?.cashback_upsell_button_text ?? '',
      calendarDescription: a.upsell?.calendar_short_description_new ?? {},
    };
  }
  return {
    shortDescription: a.short_description_new ?? {},
    buttonText: a.cashback_button_text ?? '',
    calendarDescription: {},
  };
}

/** Where the two 4-high rules go between the coupons, benefits and how-to box. */
export function dividers(a: StoreAttributes, couponCount: number) {
  const hasBenefits = (a.benefit_card_short_description ?? []).length > 0;
  const hasHowTo = (a.how_to_get_offer ?? []).length > 0;
  return {
    afterCoupons: couponCount > 0 && (hasBenefits || !hasHowTo),
    afterHowTo: hasBenefits || hasHowTo,
  };
}
