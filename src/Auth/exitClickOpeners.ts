import type { NavigateObj } from '#/Stores/types';

// Stand-ins for the store and product exit-click openers, which those
// features are building; this file goes once theirs are in place.

/** Opens a store's retailer for a resumed exit click. */
export async function NavigateFunctions(_record: NavigateObj): Promise<void> {}

/** Opens a product's or deal's retailer for a resumed exit click. */
export async function NavigateFunctionsProducts(_record: NavigateObj): Promise<void> {}
