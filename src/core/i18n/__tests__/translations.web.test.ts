import i18next from 'i18next';

type Translations = typeof import('#/core/i18n/translations.web');

/** A fresh page: the web loader over a set-up module that fails while `offline` holds. */
function freshPage(state: { offline: boolean; fetches: number }): Translations {
  jest.resetModules();
  jest.doMock('#/core/i18n/setup', () => {
    state.fetches += 1;
    if (state.offline) throw new Error('offline');
    return {
      setupLocalisation: () => i18next.addResourceBundle('en', 'Late', { hello: 'Hello' }),
    };
  });
  return jest.requireActual<Translations>('#/core/i18n/translations.web');
}

describe('the translated texts on web', () => {
  afterEach(() => {
    i18next.removeResourceBundle('en', 'Late');
    jest.dontMock('#/core/i18n/setup');
  });

  it('start with nothing at the page start, then come once and are up for every later call', async () => {
    const state = { offline: false, fetches: 0 };
    const translations = freshPage(state);
    translations.startLocalisation();
    expect(state.fetches).toBe(0);
    expect(i18next.hasResourceBundle('en', 'Late')).toBe(false);

    await expect(translations.withTranslations(Promise.resolve('screen'))).resolves.toBe('screen');
    expect(i18next.getResource('en', 'Late', 'hello')).toBe('Hello');
    await translations.withTranslations(Promise.resolve('another screen'));
    expect(state.fetches).toBe(1);
  });

  it('fail with the screen while offline and are fetched again on the next try', async () => {
    const state = { offline: true, fetches: 0 };
    const translations = freshPage(state);
    await expect(translations.withTranslations(Promise.resolve('screen'))).rejects.toThrow(
      'offline',
    );
    state.offline = false;
    await expect(translations.withTranslations(Promise.resolve('screen'))).resolves.toBe('screen');
    expect(i18next.getResource('en', 'Late', 'hello')).toBe('Hello');
  });
});
