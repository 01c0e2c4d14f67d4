/*
 * Tests a loader that shares one running fetch among its callers, keeps the result and forgets
 * failures. A hand-driven fetch lets each test look at the loader before, during and after a load.
 * The order that matters is fetch, then the stored value, then onLoad; an error at any of these
 * points leaves nothing stored, so the next load starts afresh.
 */
import { sharedLoad } from '#/core/utils/sharedLoad';

/** A fetch the test answers by hand, counting its starts. */
function controlledFetch() {
  // One entry per started fetch, in order: calls[0] answers the first, calls[1] the retry.
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has called
        // fetch.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe('sharedLoad', () => {
  it('gives concurrent callers one fetch, and after it has come answers at once', async () => {
    const { fetch, calls } = controlledFetch();
    const onLoad = jest.fn();
    const loader = sharedLoad(fetch, onLoad);

    const first = loader.load();
    const second = loader.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    // While the fetch is still running there is no value to read, so current is undefined rather
    // than a promise.
    expect(loader.current()).toBeUndefined();

    calls[0]?.resolve('code');
    await expect(Promise.all([first, second])).resolves.toEqual(['code', 'code']);
    expect(loader.current()).toBe('code');
    await expect(loader.load()).resolves.toBe('code');
    // The third load was answered from the kept value: still one fetch, and onLoad ran once for
    // all three callers.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith('code');
  });

  it('forgets a failed fetch, so the next call fetches again', async () => {
    const { fetch, calls } = controlledFetch();
    const onLoad = jest.fn();
    const loader = sharedLoad(fetch, onLoad);

    const failing = [loader.load(), loader.load()];
    calls[0]?.reject(new Error('offline'));
    // Both callers shared the fetch, so both have to see its error.
    for (const call of failing) await expect(call).rejects.toThrow('offline');
    expect(onLoad).not.toHaveBeenCalled();

    const retry = loader.load();
    // Had the rejected promise been kept, this count would stay at 1 and the loader could never
    // recover.
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1]?.resolve('code');
    await expect(retry).resolves.toBe('code');
    expect(loader.current()).toBe('code');
  });

  it('counts an onLoad that throws as a failed load: nothing is kept, and the next call loads again', async () => {
    const { fetch, calls } = controlledFetch();
    const seen: (string | undefined)[] = [];
    let loads = 0;
    const loader = sharedLoad(fetch, () => {
      // What a subscriber told by onLoad reads.
      seen.push(loader.current());
      loads += 1;
      if (loads === 1) throw new Error('a subscriber failed');
    });

    const failing = loader.load();
    calls[0]?.resolve('code');
    await expect(failing).rejects.toThrow('a subscriber failed');
    // The value was readable during onLoad, but is taken back once onLoad throws.
    expect(loader.current()).toBeUndefined();

    const retry = loader.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1]?.resolve('code');
    await expect(retry).resolves.toBe('code');
    expect(loader.current()).toBe('code');
    // Each of the two loads had its value in place before onLoad ran, including the one that then
    // failed.
    expect(seen).toEqual(['code', 'code']);
  });

  it('counts a fetch that throws before its promise as a failed one', async () => {
    let attempts = 0;
    // Throws synchronously the first time, before there is a promise to reject; load must turn
    // that into a rejection and still allow a second attempt.
    const loader = sharedLoad(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('no chunk table');
      return Promise.resolve('code');
    });
    await expect(loader.load()).rejects.toThrow('no chunk table');
    await expect(loader.load()).resolves.toBe('code');
  });
});
