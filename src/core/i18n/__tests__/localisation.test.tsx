/*
 * Runs setupLocalisation once on an instance of its own, which the tests then share and only read.
 * They pin the number of texts in each namespace, then look texts up both directly and through a
 * rendered component, relying on the options the runtime is started with.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { useTranslation } from 'react-i18next';

import { LanguageResources, TranslationNamespaces } from '#/core/i18n/resources';
import { setupLocalisation } from '#/core/i18n/setup';

import { Text } from '#/design-system';

const i18n = setupLocalisation(createInstance());

/**
 * Counts the texts at every depth: a string adds 1, empty or not, and anything else is walked as a
 * nested table. { a: 'x', b: { c: 'y', d: '' } } gives 1 + 2 = 3. A null value would throw in
 * Object.values.
 */
function countKeys(table: object): number {
  return Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countKeys(value as object)),
    0,
  );
}

describe('the English tables', () => {
  it('hold the namespaces with their keys', () => {
    expect(Object.keys(LanguageResources)).toEqual(['en']);
    expect(
      Object.fromEntries(
        Object.entries(TranslationNamespaces).map(([name, table]) => [name, countKeys(table)]),
      ),
    ).toEqual({
      Auth: 70,
      Home: 5,
      Search: 13,
      Profile: 24,
      Stores: 11,
      Products: 36,
      ReferAndEarn: 43,
      AccountSettings: 30,
      MissingCashback: 113,
      Payments: 14,
      Inbox: 8,
    });
  });
});

describe('looking texts up', () => {
  it('resolves in English without a language being set', () => {
    expect(i18n.t('SignInContent.heading', { ns: 'Auth' })).toBe('Login or Signup');
    expect(i18n.t('NewNameOtpContent.sub_heading', { ns: 'Auth' })).toBe('');
    expect(i18n.t('DealMissedTxt', { ns: 'Products' })).toBe(
      'You just missed this deal.\n Don’t worry, there’s more!',
    );
  });

  it('puts values in unescaped', () => {
    expect(i18n.t('MobileOtpContent.sub_heading', { ns: 'Auth', mobileno: '98xxxxxx10' })).toBe(
      'OTP sent to 98xxxxxx10',
    );
    // With i18next's default escaping the ampersand and angle brackets would come out as HTML
    // entities.
    expect(i18n.t('InviteByTxt', { ns: 'Auth', name: 'Tom & <Jerry>' })).toBe(
      'Invited by Tom & <Jerry>',
    );
    expect(
      i18n.t('searchResultStoreHeaderTxt', {
        ns: 'Search',
        totalRecords: 2,
        pluralTxt: 's',
        searchKey: "Levi's",
      }),
    ).toBe("2 Search Results For 'Levi's' In Stores");
  });

  // The second case holds because fallbackNS is false, so Search is not tried for a Profile key.
  // The third needs nsSeparator false, or "Trending now" would be read as a namespace.
  it.each([
    ['a key no table holds', 'Profile', 'NoSuchKey'],
    ['a key that only another namespace holds', 'Profile', 'searchInputPlaceholder'],
    ['a key with blanks and a colon', 'Search', 'Trending now: see all'],
  ])('gives the key itself for %s', (_case, ns, key) => {
    expect(i18n.t(key, { ns })).toBe(key);
  });

  it('serves a screen the lookup of its namespace at once', async () => {
    function Heading() {
      const { t } = useTranslation('Payments', { i18n });
      return <Text>{t('PaymentOTPPageHeading', { mobileno: '98xxxxxx10' })}</Text>;
    }
    await render(<Heading />);
    // getByText does not retry, so the text has to be there once the render is awaited.
    expect(screen.getByText('One last step, please enter the OTP sent to 98xxxxxx10')).toBeTruthy();
  });
});
