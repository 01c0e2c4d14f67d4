import { colors } from '#/design-system';

import { NIL } from '#/Home/constants';
import type { PageElement as FeedRecord } from '#/Home/types';

/**
 * One section of a server-defined page, with the fields the sections read.
 * Every field may be missing.
 */
export type PageElement = FeedRecord & {
  color?: string | null;
  cb_color?: string | null;
  titlecolor?: string | null;
  cb_titlecolor?: string | null;
  cb_titleshow?: string | null;
  cb_size?: string | null;
  fd_image_src_url?: string | null;
  fd_json_src_url?: string | null;
  fd_image_type?: string | null;
  fd_timercolor?: string | null;
  fd_timerbgcolor?: string | null;
  fd_ctacolor?: string | null;
};

/** The page's link handler: (row position, source, link, extra). */
export type NavigateUrl = (
  pageRowPosition: string,
  source: string | null | undefined,
  url: string | null | undefined,
  detail?: string | null,
) => void;

const pick = <T>(cb: T | null | undefined, plain: T | null | undefined) =>
  cb !== null && cb !== undefined ? cb : plain;

export function getSectionTitle(element: PageElement) {
  return {
    elementColor: pick(element.cb_color, element.color),
    elementTitlecolor: pick(element.cb_titlecolor, element.titlecolor),
    elementTitle: pick(element.cb_title, element.title),
    elementViewallurltext: element.viewallurltext,
    elementViewallurl: element.viewallurl,
    flashDealBackgroundImg: element.fd_image_src_url,
    flashDealBackgroundLottie: element.fd_json_src_url,
    flashDealBackgroundSize: element.fd_image_type,
    flashDealTimerColor: element.fd_timercolor,
    flashDealTimerBGcolor: element.fd_timerbgcolor,
    flashDealCTAcolor: element.fd_ctacolor,
  };
}

const cleaned = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' || value === NIL ? null : value;

/** "Nil" from the server means no title, no view-all text, no view-all link. */
export function getTitleAndUrlTextLabel(
  viewAllText: string | null | undefined,
  viewAllUrl: string | null | undefined,
  title: string | null | undefined,
) {
  return {
    viewAllText: cleaned(viewAllText),
    viewAllUrl: cleaned(viewAllUrl),
    title: cleaned(title),
  };
}

const isWhite = (color: string) => color.toUpperCase() === colors.white;

/**
 * Section colours. White backgrounds are recognised in any letter case, so a
 * server "#ffffff" never gets a white heading on white.
 */
export function getTextColor(
  background: string | null | undefined,
  titleColor: string | null | undefined,
) {
  if (!background && !titleColor) {
    return {
      gradientColor: colors.white,
      txtColor: colors.black,
      viewAllTxtColor: colors.secondary,
    };
  }
  const gradientColor = background || colors.white;
  const txtColor = titleColor || (isWhite(gradientColor) ? colors.text : colors.white);
  const viewAllTxtColor = txtColor === colors.text ? colors.secondary : txtColor;
  return { gradientColor, txtColor, viewAllTxtColor };
}

/** Everything a section component needs from its record, worked out once. */
export function sectionPresentation(element: PageElement, index: number) {
  const fields = getSectionTitle(element);
  const textColors = getTextColor(fields.elementColor, fields.elementTitlecolor);
  const labels = getTitleAndUrlTextLabel(
    fields.elementViewallurltext,
    fields.elementViewallurl,
    fields.elementTitle,
  );
  return { ...fields, ...textColors, ...labels, pageRowPosition: String(index + 1) };
}

/** A "products" section whose first item is a flash deal (and not a product) is a flash-deal block. */
export function isFlashDealSection(
  pageType: string | null | undefined,
  data: PageElement['data'],
): boolean {
  if (pageType !== 'products') return false;
  const first = data?.[0]?.attributes;
  if (!first) return false;
  const cardType = first.card_type;
  return (
    first.deal_card_type === 'flash' &&
    (cardType === null || cardType === undefined || cardType === '')
  );
}

export const LIST_SECTION_IDS: readonly string[] = [
  'products',
  'offers',
  'recommended_deals',
  'recommended_offers',
  'you-may-also-like',
  'your-favourite-stores',
];
/** The dynamic pages draw only these list sections. */
export const DYNAMIC_LIST_SECTION_IDS: readonly string[] = [
  'products',
  'offers',
  'recommended_deals',
  'recommended_offers',
];
