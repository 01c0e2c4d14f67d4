import i18next from 'i18next';

type Translations = typeof import('#/core/i18n/translations.web');
type Page = {
  offline: boolean;
  /** Fetches of the runtime and of the tables that come together. */
  fetches: { runtime: number; screenTables: number };
  /** The namespaces of each start of the runtime or addition to it. */
  started: string[][];
};

const freshState = (offline: boolean): Page => ({
  offline,
  fetches: { runtime: 0, screenTables: 0 },
  started: [],
});

/** A fresh page: the web loader over a runtime chunk that fails while `offline` holds. */
function freshPage(state: Page): Translations {
  // The reset comes first so that the loader and both mocked modules are evaluated anew, without
  // promises or tables kept from an earlier test. Jest caches a factory's result but not a throw,
  // so each count rises once per successful load and again after a failed one.
  jest.resetModules();
  jest.doMock('#/core/i18n/runtime', () => {
    state.fetches.runtime += 1;
    if (state.offline) throw new Error('offline');
    return {
      startLocalisationWith: (tables: object) => {
        // Sorted, so the comparison with the alphabetical EVERY_NAMESPACE does not depend on the
        // order the tables are merged in.
        state.started.push(Object.keys(tables).sort());
        i18next.addResourceBundle('en', 'Late', { hello: 'Hello' });
      },
    };
  });
  jest.doMock('#/core/i18n/screenTables', () => {
    state.fetches.screenTables += 1;
    return jest.requireActual('#/core/i18n/screenTables');
  });
  return jest.requireActual<Translations>('#/core/i18n/translations.web');
}

const EVERY_NAMESPACE = [
  'AccountSettings',
  'Auth',
  'Home',
  'Inbox',
  'MissingCashback',
  'Payments',
  'Products',
  'Profile',
  'ReferAndEarn',
  'Search',
  'Stores',
];

describe('the translated texts on web', () => {
  afterEach(() => {
    // A bundle left behind would let the next test's lookup of 'Hello' pass without its runtime
    // having started.
    i18next.removeResourceBundle('en', 'Late');
    jest.dontMock('#/core/i18n/runtime');
    jest.dontMock('#/core/i18n/screenTables');
  });

  it('start with nothing at the page start, then come once and are up for every later call', async () => {
    const state = freshState(false);
    const translations = freshPage(state);
    translations.startLocalisation();
    expect(state.fetches).toEqual({ runtime: 0, screenTables: 0 });
    expect(i18next.hasResourceBundle('en', 'Late')).toBe(false);

    await expect(translations.withTranslations(Promise.resolve('screen'))).resolves.toBe('screen');
    expect(i18next.getResource('en', 'Late', 'hello')).toBe('Hello');
    expect(state.started).toEqual([EVERY_NAMESPACE]);
    await translations.withTranslations(Promise.resolve('another screen'));
    expect(state.fetches).toEqual({ runtime: 1, screenTables: 1 });
    expect(state.started).toHaveLength(1);
  });

  it('fail with the screen while offline and are fetched again on the next try', async () => {
    const state = freshState(true);
    const translations = freshPage(state);
    await expect(translations.withTranslations(Promise.resolve('screen'))).rejects.toThrow(
      'offline',
    );
    // The factory reads this same object when it runs, so the page recovers without being rebuilt
    // and its loader has to forget the failed fetch.
    state.offline = false;
    await expect(translations.withTranslations(Promise.resolve('screen'))).resolves.toBe('screen');
    expect(i18next.getResource('en', 'Late', 'hello')).toBe('Hello');
  });

  it('for a part naming its namespaces are the runtime with those tables alone, until a screen takes them all', async () => {
    const state = freshState(false);
    const translations = freshPage(state);

    await expect(translations.withTranslations(Promise.resolve('part'), ['Inbox'])).resolves.toBe(
      'part',
    );
    expect(state.started).toEqual([['Inbox']]);
    // The Inbox table is not among the screen tables, so waiting for it alone must leave that
    // chunk unfetched.
    expect(state.fetches).toEqual({ runtime: 1, screenTables: 0 });

    await translations.withTranslations(Promise.resolve('screen'));
    // The screen's call passes all eleven namespaces, Inbox included, to the runtime already
    // loaded: two starts, but still one runtime fetch.
    expect(state.started).toEqual([['Inbox'], EVERY_NAMESPACE]);
    // Once every table is in, a part's wait starts nothing more.
    await translations.withTranslations(Promise.resolve('part'), ['Stores']);
    expect(state.started).toHaveLength(2);
    expect(state.fetches).toEqual({ runtime: 1, screenTables: 1 });
  });
});
