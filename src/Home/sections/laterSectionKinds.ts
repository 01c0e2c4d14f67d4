import { HOME_CATEGORIES } from '#/Home/constants';

import {
  DYNAMIC_LIST_SECTION_IDS,
  isFlashDealSection,
  LIST_SECTION_IDS,
  type PageElement,
} from './sectionRecord';

/** Home's header and this many sections fill a phone's first screen. */
export const FIRST_SCREENFUL_SECTIONS = 3;

/** Whether a section is drawn by one of the kinds of `laterSections.ts`. */
export function isLaterSection(element: PageElement, page: 'home' | 'dynamic'): boolean {
  const id = element.id ?? '';
  if (id === HOME_CATEGORIES) return page === 'home' && element.stacking_type === 'vertical';
  return (page === 'home' ? LIST_SECTION_IDS : DYNAMIC_LIST_SECTION_IDS).includes(id);
}

// The heights these kinds draw at on a phone's width, by what the section
// holds: a title row over a row of cards, a grid of three cards a row, the
// category tabs over a grid of stores.
const ROW_HEIGHT = { store: 230, product: 437, deal: 481, recommended: 228 } as const;
const GRID_TITLE = 56;
const GRID_ROW = 186;
const GRID_ITEMS = 9;
const GRID_BUTTON = 60;
const CATEGORY_TABS = 466;

/**
 * About the height a later section draws at, for the stand-in that holds its
 * place below the first screenful until its code has come: the feed's length
 * then hardly changes when the sections are drawn.
 */
export function laterSectionHeight(element: PageElement): number {
  const id = element.id ?? '';
  const items = Array.isArray(element.data) ? element.data.length : 0;
  if (id === HOME_CATEGORIES) return CATEGORY_TABS;
  if (element.stacking_type === 'vertical') {
    const rows = Math.ceil(Math.min(items, GRID_ITEMS) / 3);
    return GRID_TITLE + rows * GRID_ROW + GRID_BUTTON;
  }
  if (id === 'products') {
    return isFlashDealSection(id, element.data) ? ROW_HEIGHT.deal : ROW_HEIGHT.product;
  }
  if (id === 'recommended_deals') return ROW_HEIGHT.recommended;
  return ROW_HEIGHT.store;
}
