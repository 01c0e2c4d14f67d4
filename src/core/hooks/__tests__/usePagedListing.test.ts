import { renderHook } from '@testing-library/react-native';

import { usePagedListing } from '#/core/hooks/usePagedListing';

type Page = { rows: string[]; next?: string };

/** A request that settles when the test says so. */
function held<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

async function mountListing() {
  const view = await renderHook(() => usePagedListing());
  const shown: string[][] = [];
  const show = (page: Page) => {
    shown.push(page.rows);
    return page.next;
  };
  return { listing: () => view.result.current, shown, show };
}

describe('the latest request wins', () => {
  it('asks no next page while a fresh first page is on its way, and drops the one asked before', async () => {
    const { listing, shown, show } = await mountListing();
    await listing().first(() => Promise.resolve({ rows: ['a1'], next: 'a?page=2' }), show);
    const oldNext = held<Page>();
    const asked = listing().next(() => oldNext.promise, show, jest.fn());

    const fresh = held<Page>();
    const first = listing().first(() => fresh.promise, show);
    expect(listing().next(() => Promise.resolve({ rows: ['x'] }), show, jest.fn())).toBe(false);

    fresh.resolve({ rows: ['b1'], next: 'b?page=2' });
    await expect(first).resolves.toBe(true);
    oldNext.resolve({ rows: ['a2'], next: 'a?page=3' });
    await asked;
    expect(shown).toEqual([['a1'], ['b1']]);

    const addresses: string[] = [];
    await listing().next(
      (address) => {
        addresses.push(address);
        return Promise.resolve({ rows: ['b2'] });
      },
      show,
      jest.fn(),
    );
    expect(addresses).toEqual(['b?page=2']);
  });

  it('a failed first page keeps the next link of the list on screen; a failed next page is handed over', async () => {
    const { listing, show } = await mountListing();
    await listing().first(() => Promise.resolve({ rows: ['a1'], next: 'a?page=2' }), show);
    await expect(listing().first(() => Promise.reject(new Error('500')), show)).rejects.toThrow(
      '500',
    );

    const failed = jest.fn();
    const addresses: string[] = [];
    const asked = listing().next(
      (address) => {
        addresses.push(address);
        return Promise.reject(new Error('offline'));
      },
      show,
      failed,
    );
    await expect(asked).resolves.toBe(false);
    expect(addresses).toEqual(['a?page=2']);
    expect(failed).toHaveBeenCalledWith(new Error('offline'));
  });

  it('a next page that fails after its list was replaced is not reported', async () => {
    const { listing, show } = await mountListing();
    await listing().first(() => Promise.resolve({ rows: ['a1'], next: 'a?page=2' }), show);
    const oldNext = held<Page>();
    const failed = jest.fn();
    const asked = listing().next(() => oldNext.promise, show, failed);

    await listing().first(() => Promise.resolve({ rows: ['b1'], next: 'b?page=2' }), show);
    oldNext.reject(new Error('offline'));
    await expect(asked).resolves.toBe(false);
    expect(failed).not.toHaveBeenCalled();

    // The list shown goes on from its own next link.
    const addresses: string[] = [];
    const came = listing().next(
      (address) => {
        addresses.push(address);
        return Promise.resolve({ rows: ['b2'] });
      },
      show,
      failed,
    );
    await expect(came).resolves.toBe(true);
    expect(addresses).toEqual(['b?page=2']);
  });

  it('a superseded first page neither shows nor fails', async () => {
    const { listing, shown, show } = await mountListing();
    const slow = held<Page>();
    const superseded = listing().first(() => slow.promise, show);
    await listing().first(() => Promise.resolve({ rows: ['b1'] }), show);
    slow.reject(new Error('aborted'));
    await expect(superseded).resolves.toBe(false);
    expect(shown).toEqual([['b1']]);
  });
});
