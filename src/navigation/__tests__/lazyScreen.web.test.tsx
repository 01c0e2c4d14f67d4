/*
 * Renders lazily loaded screens as on web, where the translated texts arrive separately, and
 * checks what is drawn before and after they come. The mocked runtime module counts fetches and
 * fails them while `mockTexts.offline` holds, the text bundle is taken out of i18next up front,
 * and `drawn` records what the payment heading rendered. The test expecting zero fetches has to
 * come first, since the counter is not reset between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkContext } from '#/core/network/NetworkContext';

import { lazyScreen } from '#/navigation/lazyScreen';

import { Text } from '#/design-system';

// The web build: the translated texts come in a chunk of their own, which
// cannot be fetched while `mockTexts.offline` holds.
const mockTexts = { offline: true, fetches: 0 };
jest.mock('#/core/i18n/translations', () => jest.requireActual('#/core/i18n/translations.web'));
// The factory runs when the module is first imported, not here. When it throws, no module is kept,
// so a later import runs it again and can succeed.
jest.mock('#/core/i18n/runtime', () => {
  mockTexts.fetches += 1;
  if (mockTexts.offline) throw new Error('offline');
  return { startLocalisationWith: () => mockAddTexts() };
});

// As on web, the page starts without the texts.
const payments = i18next.getResourceBundle('en', 'Payments') as object;
i18next.removeResourceBundle('en', 'Payments');
const mockAddTexts = () => i18next.addResourceBundle('en', 'Payments', payments, true, true);

const drawn: string[] = [];

/**
 * i18next answers with the key itself when a text is missing, so recording every render catches
 * even a brief draw of the raw key.
 */
function PaymentHeading() {
  const { t } = useTranslation('Payments');
  const text = t('PaymentOTPPageHeading', { mobileno: '98xxxxxx10' });
  drawn.push(text);
  return <Text>{text}</Text>;
}

function FeedHeading() {
  return <Text>Feed</Text>;
}

const Stack = createNativeStackNavigator();

function tree(Screen: ComponentType<any>, online: boolean) {
  return (
    <NetworkContext.Provider value={online}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Lazy" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NetworkContext.Provider>
  );
}

describe('lazy screens and the translated texts on web', () => {
  it('a screen drawing no translated text draws without them', async () => {
    const Screen = lazyScreen(() => Promise.resolve(FeedHeading), { waitForTranslations: false });
    await render(tree(Screen, true));
    expect(await screen.findByText('Feed')).toBeTruthy();
    expect(mockTexts.fetches).toBe(0);
  });

  it('a screen using them is the offline page until they come, then draws its texts', async () => {
    const Screen = lazyScreen(() => Promise.resolve(PaymentHeading));
    const view = await render(tree(Screen, true));
    expect(await screen.findByTestId('no_internet_page')).toBeTruthy();
    expect(mockTexts.fetches).toBeGreaterThan(0);

    // The context goes offline and back online with the texts made fetchable in between, so the
    // screen sees a reconnection after which a fetch can succeed.
    await view.rerender(tree(Screen, false));
    mockTexts.offline = false;
    await view.rerender(tree(Screen, true));
    expect(await screen.findByText(/98xxxxxx10/)).toBeTruthy();
    // Not a single draw with the key in place of the text.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((text) => text === 'PaymentOTPPageHeading')).toEqual([]);
  });
});
