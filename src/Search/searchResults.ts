import { OFFERS, PRODUCTS } from '#/Home/constants';

import type { SearchResultSection, SearchResultsReply } from './types';

const countOf = (section: SearchResultSection) => Number(section.meta?.total_records ?? 0) || 0;

/** The entries of a list of sections; any entry that is no section makes the reply unreadable. */
function sectionsOf(list: unknown, member: string): SearchResultSection[] {
  if (!Array.isArray(list)) return [];
  list.forEach((entry, at) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new Error(`results reply: ${member}[${at}] is no section`);
    }
  });
  return list as SearchResultSection[];
}

/**
 * The sections of a results reply: the store sections of `data` in order,
 * then the product sections of `included` last one first, and their summed
 * match count. A reply listing something that is no section (a null row)
 * throws: the page shows it as a failed search.
 */
export function readSearchResults(reply: SearchResultsReply | null | undefined): {
  sections: SearchResultSection[];
  total: number;
} {
  const stores = sectionsOf(reply?.data, 'data').filter((section) => section.type === OFFERS);
  const products = sectionsOf(reply?.included, 'included')
    .filter((section) => section.type === PRODUCTS)
    .reverse();
  const sections = [...stores, ...products];
  return { sections, total: sections.reduce((sum, section) => sum + countOf(section), 0) };
}

/** The sections that are drawn: a known type and at least one match. */
export function shownSections(sections: SearchResultSection[]): SearchResultSection[] {
  return sections.filter(
    (section) => countOf(section) > 0 && (section.type === OFFERS || section.type === PRODUCTS),
  );
}

export function sectionItems(section: SearchResultSection) {
  const items = section.relationships?.[section.type]?.data;
  return Array.isArray(items) ? items : [];
}

/** The words as a form value: blanks of every kind become "+", the rest is percent-encoded. */
export function formValue(words: string): string {
  return words
    .split(/\s/)
    .map((part) =>
      encodeURIComponent(part).replace(
        /[!'()~]/g,
        (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
      ),
    )
    .join('+');
}

/**
 * The fallback store's tracked address carrying the words to the store's own
 * search: "?search=" and the words go where the address's query began, and
 * the old query follows after "&". An address without a query still gets the
 * words and a closing "&", so the user id the opener appends stays apart from them.
 */
export function searchExitAddress(cashbackUrl: string | null | undefined, words: string): string {
  const address = cashbackUrl ?? '';
  const at = address.indexOf('?');
  const before = at === -1 ? address : address.slice(0, at);
  const query = at === -1 ? '' : address.slice(at + 1);
  return `${before}?search=${formValue(words)}&${query}`;
}
