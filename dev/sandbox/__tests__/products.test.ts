/*
 * Reads seeded product listings and the Home feed through the app's store against the mounted
 * sandbox, and checks that they agree. One helper makes a single request, and another uses it to
 * follow page links until a listing is complete, so the flash test can compare a Home section with
 * the whole listing. Deal captions are taken straight from the seeds, with no request.
 */
import { probe, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { seedDealCaptions } from '../data/products';
import { dealWords } from '../pictures';

const { sandbox } = mountSandboxServer();

type Card = { id: string; attributes: Record<string, unknown> };
type Price = { original_price: number; discounted_price: number; cashback_amount: number };

async function read(address: string) {
  const { store } = await storeWithSession(sandbox, { site: true });
  const result = await probe(store, { url: address });
  // Throwing here names the address and the error, instead of letting a later read of a missing
  // reply fail obscurely.
  if (!('data' in result)) throw new Error(`${address} failed: ${JSON.stringify(result.error)}`);
  return result.data as { data: unknown; links?: { next?: string | null } };
}

async function listing(key: string): Promise<Card[]> {
  const cards: Card[] = [];
  let next: string | null | undefined =
    `products/category/${key}?page[number]=1&page[size]=50&include=products`;
  // A null or absent next link ends the loop. Pages are requested one after another, so the cards
  // keep the listing's order.
  while (next) {
    const page = await read(next);
    cards.push(...(page.data as Card[]));
    next = page.links?.next;
  }
  return cards;
}

describe('the seeded products', () => {
  it.each([
    ['electronics/phones', /Phone/],
    ['mobile-phones-offers', /Phone/],
    ['earphones-headphones-offers', /Earphones|Headphones/],
    ['laptops-and-computers/laptops', /Laptop|Chromebook/],
    ['laptops-and-computers/monitors', /Monitor/],
    ['fashion/men-clothing', /Men’s/],
    ['women-shoes', /Women’s (Sneakers|Heels|Block)/],
    ['grocery', /Rice|Oil/],
  ])('the listing %s holds only what it is named for', async (key, kind) => {
    const names = (await listing(key)).map((card) => String(card.attributes.name));
    // An empty listing would pass the filter below, so the count is checked first.
    expect(names.length).toBeGreaterThan(1);
    expect(names.filter((name) => !kind.test(name))).toEqual([]);
  });

  it('Home’s flash section lists the flash listing’s running deals in its order, each priced', async () => {
    const home = (await read('homev2?filter[segmentid]=12')).data as {
      attributes: { page_elements: { title?: string; data?: Card[] }[] };
    }[];
    const section = home[0]!.attributes.page_elements.find((s) => s.title === 'Flash Deal')!;
    const flash = await listing('flash');
    // The end time carries no zone and is read as India's time: "18:00:00" gains a T before it and
    // +05:30 after it, which makes it 12:30 UTC. A deal that ends exactly now counts as ended.
    const ended = (card: Card) =>
      Date.parse(`${String(card.attributes.product_end_datetime).replace(' ', 'T')}+05:30`) <=
      Date.now();
    // The same first deal: the section's countdown is the listing's.
    expect(section.data!.map((card) => card.id)).toEqual(
      flash.filter((card) => !ended(card)).map((card) => card.id),
    );
    for (const card of section.data!) {
      const price = card.attributes.price as Price;
      expect(card.attributes.name).toEqual(expect.stringMatching(/\w/));
      expect(price.discounted_price).toBeLessThan(price.original_price);
      expect(price.cashback_amount).toBeGreaterThan(0);
    }
  });

  it('a flash deal’s picture, which its card shows alone, carries its name, price and cashback', () => {
    expect(dealWords(seedDealCaptions()['deal-7001']!).split('\n')).toEqual([
      '₹1,499',
      '₹2,999',
      '+ ₹105 Cashback',
      'Zubra Power Bank',
      '10000 mAh',
    ]);
    // The word after the amount differs between deals: this one says Rewards where deal-7001 says
    // Cashback.
    expect(dealWords(seedDealCaptions()['deal-7002']!)).toContain('+ ₹150 Rewards');
  });
});
