import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { encodeUrlFilterValue } from '#/core/utils/links';

import type { FacetFilterData, ProductMerchant, ProductRecord } from './types';

/** What both product pages include with a product's details. */
export const ZBS_INCLUDES = 'similer_products,similer_brand_products,product_specification';
export const QLS_INCLUDES = 'similer_products,similer_brand_products';

const FILTER_PIECE = /^filter\[([^\]]+)\]$/;

/** Decodes a value that may already be percent-encoded; a broken escape stays as it came. */
function decodedOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The variant pieces of a comparison page's `facetFilter` as request text
 * ("&filter[Colour]=Blue%20Sky"). Each value is decoded and then encoded
 * once, so a value that came encoded is not encoded twice. Only
 * "filter[name]=value" pieces pass: a link cannot add parameters of its own
 * (an "include" or a "page" piece) to the request.
 */
export function variantSuffix(facetFilter: string | null | undefined): string {
  if (facetFilter === null || facetFilter === undefined || facetFilter === '') return '';
  const pieces: string[] = [];
  for (const piece of facetFilter.split('&')) {
    if (piece === '') continue;
    const [rawName = '', rawValue] = piece.split('=');
    if (rawValue === undefined) continue;
    const name = FILTER_PIECE.exec(decodedOnce(rawName))?.[1];
    if (name === undefined) continue;
    pieces.push(
      `filter[${encodeUrlFilterValue(name)}]=${encodeUrlFilterValue(decodedOnce(rawValue))}`,
    );
  }
  return pieces.length === 0 ? '' : `&${pieces.join('&')}`;
}

/**
 * The pieces of a variant chosen in the drop-down: the chosen facet first,
 * then every other facet at its current (first) value, in the record's order.
 */
export function variantPieces(
  facets: Record<string, string[]> | null | undefined,
  facetName: string,
  value: string,
): string {
  if (facets === null || facets === undefined || Object.keys(facets).length === 0) return '';
  const piece = (name: string, text: string) =>
    `&filter[${encodeUrlFilterValue(name)}]=${encodeUrlFilterValue(text)}`;
  let text = piece(facetName, value);
  for (const [name, values] of Object.entries(facets)) {
    if (name === facetName) continue;
    const first = values?.[0];
    if (first !== undefined) text += piece(name, String(first));
  }
  return text;
}

/** A facet's shown name: the service calls the phone variant "Memory". */
export function facetDisplayName(name: string): string {
  return name === 'Memory' ? 'Variant' : name;
}

/**
 * The applied facets of a listing opened by a link: a record, or the JSON
 * text of one; in either a key may be written "filter[key]". Text that is not
 * JSON of a record counts as no facets, and the fault is reported.
 */
export function listingFacetFilter(
  value: string | Record<string, unknown> | null | undefined,
): FacetFilterData {
  if (value === null || value === undefined || value === '') return {};
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value.replace(/filter\[([^\]]*)\]/g, '$1'));
    } catch (error) {
      trackError(`productFacetFilterParse_${causeText(error)}`);
      return {};
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const facets: FacetFilterData = {};
  for (const [key, values] of Object.entries(parsed as Record<string, unknown>)) {
    const list = (Array.isArray(values) ? values : [values])
      .filter((item) => item !== null && item !== undefined && item !== '')
      .map(String);
    // A link's query names its groups "filter[key]", whichever form they came in.
    if (list.length > 0) facets[key.replace(/^filter\[([^\]]*)\]$/, '$1')] = list;
  }
  return facets;
}

/** The store name the product pages show and send: report name, else name. */
export function merchantStoreName(merchant: ProductMerchant | null | undefined): string {
  const report = merchant?.report_storename;
  if (report !== null && report !== undefined) return String(report);
  return merchant?.name === null || merchant?.name === undefined ? '' : String(merchant.name);
}

/** The rows of a compared product, in the service's order. */
export function comparedRows(record: ProductRecord | null | undefined): ProductRecord[] {
  const compared = record?.relationships?.products_compared as
    { data?: ProductRecord[] | null } | ProductRecord[] | null | undefined;
  if (Array.isArray(compared)) return compared;
  return compared?.data ?? [];
}

/** The sheets of the product pages: snap points on Android and on iOS. */
const SNAP_POINTS: Record<string, [(string | number)[], (string | number)[]]> = {
  StoreTermsAndCondition: [
    ['90%', '99%'],
    ['90%', '99%'],
  ],
  appTrackingModal: [[350], [370]],
  FacetDropDown: [[310], [330]],
  ViewPriceBreakdown: [[310], [330]],
  ViewCouponDetail: [[250], [270]],
  PrePostExit: [[477], [497]],
};

export function productSheetSnapPoints(kind: string): (string | number)[] {
  const entry = SNAP_POINTS[kind];
  if (entry === undefined) return [0];
  return DeviceUtils.isiOS() ? entry[1] : entry[0];
}
