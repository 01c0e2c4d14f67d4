/*
 * Sets up an i18next instance with only the first bundle's tables, runs laterTablesLoader on that
 * same instance and compares lookups before and after. The second lookups must wait for the
 * loader's promise, because the tables are added as it resolves. The other test replaces the fetch
 * with a mock that fails once.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { useTranslation } from 'react-i18next';

import { LaterTables } from '#/core/i18n/laterTables';
import { laterTablesLoader } from '#/core/i18n/loadTables.web';
import type { setupLocalisation } from '#/core/i18n/setup';

import { Text } from '#/design-system/components/Text';

// The set-up as the web build has it: only the start's tables in the first
// bundle. (The suite's own set-up already loaded the phones' one.)
let setupWeb: typeof setupLocalisation = () => {
  throw new Error('not set up');
};
// doMock is not hoisted, so it must run before setup is required. The isolated registry makes
// setup load afresh over the web tables, and the callback runs synchronously, so setupWeb is
// replaced before a test starts.
jest.isolateModules(() => {
  jest.doMock('#/core/i18n/resources', () => jest.requireActual('#/core/i18n/resources.web'));
  setupWeb =
    jest.requireActual<typeof import('#/core/i18n/setup')>('#/core/i18n/setup').setupLocalisation;
});

describe('the later tables on web', () => {
  it('are missing until fetched, then every namespace looks up as on phones', async () => {
    const i18n = setupWeb(createInstance());
    expect(i18n.t('SignInContent.heading', { ns: 'Auth' })).toBe('Login or Signup');
    expect(i18n.t('PaymentOTPPageHeading', { ns: 'Payments' })).toBe('PaymentOTPPageHeading');

    await laterTablesLoader(() => Promise.resolve(LaterTables), i18n)();
    // A missed lookup returns the bare key, which holds no number, so this match needs both the
    // table and the inserted value.
    expect(i18n.t('PaymentOTPPageHeading', { ns: 'Payments', mobileno: '98xxxxxx10' })).toMatch(
      /98xxxxxx10/,
    );
    expect(i18n.t('DealMissedTxt', { ns: 'Products' })).toBe(
      'You just missed this deal.\n Don’t worry, there’s more!',
    );
    // The first bundle's tables are left as they were.
    expect(i18n.t('SignInContent.heading', { ns: 'Auth' })).toBe('Login or Signup');

    function Heading() {
      const { t } = useTranslation('Search', { i18n });
      return <Text>{t('searchInputPlaceholder')}</Text>;
    }
    await render(<Heading />);
    expect(screen.queryByText('searchInputPlaceholder')).toBeNull();
  });

  it('are fetched once at a time, again after a failure, and never once in', async () => {
    const i18n = createInstance();
    await i18n.init({ resources: { en: {} }, initAsync: false });
    const load = jest
      .fn<Promise<typeof LaterTables>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(LaterTables);
    const loadTables = laterTablesLoader(load, i18n);

    const first = [loadTables(), loadTables()];
    await expect(Promise.all(first)).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    expect(i18n.hasResourceBundle('en', 'Payments')).toBe(false);

    // The rejection cleared the pending promise, so the first call loads again and the second gets
    // the settled promise back: one failed load and one good one make 2.
    await loadTables();
    await loadTables();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(LaterTables).every((ns) => i18n.hasResourceBundle('en', ns))).toBe(true);
  });
});
