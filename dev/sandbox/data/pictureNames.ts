import { rehomeRetailerAddresses } from '../handlers/stores';
import { seedDynamicPage, seedHomePage } from './home';
import { seedMenuDocuments } from './menus';
import { seedMissingCashback } from './missingCashback';
import { comparedProduct, seedProductDetails, ZBS_VARIANTS } from './products';
import { seedSearchProducts } from './search';
import { seedStores } from './stores';

const ORIGIN = 'http://pictures.local';
const SEGMENTS = ['null', '12', '888888888'];
const PAGES = ['', 'home-b'];
const DYNAMIC_PAGES = ['sale-week', 'electronics-fest'];

/** Names of the pictures the seeds point at, plus Home's footer, sorted. */
export function seedPictureNames(): string[] {
  const documents: unknown[] = [rehomeRetailerAddresses(seedStores, ORIGIN)];
  for (const segment of SEGMENTS) {
    for (const page of PAGES) documents.push(seedHomePage(ORIGIN, segment, page, 0));
  }
  for (const key of DYNAMIC_PAGES) documents.push(seedDynamicPage(ORIGIN, key));
  documents.push(seedProductDetails(ORIGIN, 0));
  documents.push(...seedMenuDocuments(ORIGIN));
  for (const colour of Object.keys(ZBS_VARIANTS)) documents.push(comparedProduct(ORIGIN, colour));
  const names = new Set<string>(['footer']);
  // Missing-cashback requests and visited retailers name their logos directly.
  for (const records of Object.values(seedMissingCashback(0))) {
    for (const retailer of records.retailers) names.add(retailer.logo);
  }
  // The search handler names its product shots after the product's id.
  for (const product of seedSearchProducts) names.add(`product-${product.id}`);
  const pattern = /\/media\/sandbox\/([^"/]+)\.svg/g;
  for (const match of JSON.stringify(documents).matchAll(pattern)) {
    names.add(decodeURIComponent(match[1]!));
  }
  return [...names].sort();
}

/** Each seeded store's name by its URL key. */
export function seedStoreNames(): Record<string, string> {
  return Object.fromEntries(
    seedStores.map((store) => [
      String(store.attributes.unique_identifier),
      String(store.attributes.name),
    ]),
  );
}
