const PRODUCTS_PREFIX = 'products/';

/**
 * The category key a listing asks for: a link's "products/" prefix dropped,
 * else the first "__" read as "/" (menus write a sub-category so).
 */
export function categoryKey(urlKey: string | null | undefined): string {
  if (urlKey === null || urlKey === undefined || urlKey === '') return '';
  if (urlKey.startsWith(PRODUCTS_PREFIX)) return urlKey.slice(PRODUCTS_PREFIX.length);
  return urlKey.replace('__', '/');
}

/** The header: the title and the count, as in Travel (120); the bare title without a count. */
export function titleWithCount(title: string, total: number): string | undefined {
  if (title === '' || total <= 0) return undefined;
  return `${title} (${total})`;
}

/**
 * The bare title of a header that carries the count. The browser's address
 * keeps the bare title, so a reload does not count the stores twice.
 */
export function titleWithoutCount(header: string): string {
  return header.replace(/ \(\d+\)$/, '');
}

/** An empty or single-blank page name counts as none, so the reply's name takes its place. */
export const isBlankTitle = (title: string) => title === '' || title === ' ';
