import { CommonFlatList } from './CommonFlatList';
import { TopCategoryVertical } from './TopCategoryVertical';

/**
 * The section kinds that draw cards: the rows and grids of stores, deals and
 * products, and the category tabs over a grid of stores. The web build
 * fetches them in a chunk of their own (`LaterSection.web.tsx`).
 */
export const laterSectionParts = { CommonFlatList, TopCategoryVertical };

export type LaterSectionParts = typeof laterSectionParts;
