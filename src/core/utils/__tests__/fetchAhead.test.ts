// Code fetched ahead goes one fetch at a time, the next screens before the
// parts; code someone waits for goes at once and holds the rest back.

type FetchAhead = typeof import('../fetchAhead');

function freshQueue(): FetchAhead {
  let queue: FetchAhead | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    queue = require('../fetchAhead') as FetchAhead;
  });
  return queue as FetchAhead;
}

/** Fetches that come when told, recording when each started. */
function fetches() {
  const started: string[] = [];
  const finish = new Map<string, (ok: boolean) => void>();
  const fetch = (name: string) => () => {
    started.push(name);
    return new Promise<string>((resolve, reject) => {
      finish.set(name, (ok) => (ok ? resolve(name) : reject(new Error(`${name} failed`))));
    });
  };
  const settle = async (name: string, ok = true) => {
    finish.get(name)?.(ok);
    // The queue moves on in the promise callbacks that follow.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { started, fetch, settle };
}

describe('fetching code ahead of need', () => {
  it('starts one at a time, the screens first, each rank in the order asked', async () => {
    const { fetchAhead } = freshQueue();
    const { started, fetch, settle } = fetches();
    const done = Promise.allSettled([
      fetchAhead(fetch('carousel')),
      fetchAhead(fetch('search'), 'screens'),
      fetchAhead(fetch('video')),
      fetchAhead(fetch('store'), 'screens'),
    ]);
    // The first asked starts at once: nothing was going.
    expect(started).toEqual(['carousel']);
    await settle('carousel');
    expect(started).toEqual(['carousel', 'search']);
    await settle('search', false);
    expect(started).toEqual(['carousel', 'search', 'store']);
    await settle('store');
    await settle('video');
    expect(started).toEqual(['carousel', 'search', 'store', 'video']);
    await expect(done).resolves.toEqual([
      { status: 'fulfilled', value: 'carousel' },
      { status: 'rejected', reason: new Error('search failed') },
      { status: 'fulfilled', value: 'video' },
      { status: 'fulfilled', value: 'store' },
    ]);
  });

  it('starts what someone waits for at once and nothing ahead until it has settled', async () => {
    const { fetchAhead, fetchNeeded } = freshQueue();
    const { started, fetch, settle } = fetches();
    void fetchAhead(fetch('earnings'), 'screens');
    void fetchAhead(fetch('search'), 'screens');
    const tapped = fetchNeeded(fetch('store')).catch((error: unknown) => error);
    expect(started).toEqual(['earnings', 'store']);
    // The one already going finishes; the next waits for the tapped screen's.
    await settle('earnings');
    expect(started).toEqual(['earnings', 'store']);
    await settle('store', false);
    await expect(tapped).resolves.toEqual(new Error('store failed'));
    expect(started).toEqual(['earnings', 'store', 'search']);
  });

  it('takes a fetch that throws before its promise as a failed one and goes on', async () => {
    const { fetchAhead } = freshQueue();
    const { started, fetch } = fetches();
    const broken = fetchAhead(() => {
      throw new Error('no chunk table');
    });
    void fetchAhead(fetch('next'));
    await expect(broken).rejects.toThrow('no chunk table');
    expect(started).toEqual(['next']);
  });
});
