import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkContext } from '#/core/network/NetworkContext';

import { lazyScreen } from '#/navigation/lazyScreen';

import { Text } from '#/design-system';

// The web build: the first bundle holds the start's tables, the rest come in
// a chunk that cannot be fetched while `mockTables.offline` holds.
const mockTables = { offline: true, fetches: 0 };
jest.mock('#/core/i18n/loadTables', () => jest.requireActual('#/core/i18n/loadTables.web'));
jest.mock('#/core/i18n/laterTables', () => {
  mockTables.fetches += 1;
  if (mockTables.offline) throw new Error('offline');
  return jest.requireActual('#/core/i18n/laterTables');
});

// As on web, the global instance starts with the first bundle's tables only.
const { LaterTables } =
  jest.requireActual<typeof import('#/core/i18n/laterTables')>('#/core/i18n/laterTables');
Object.keys(LaterTables).forEach((namespace) => i18next.removeResourceBundle('en', namespace));

const drawn: string[] = [];

function PaymentHeading() {
  const { t } = useTranslation('Payments');
  const text = t('PaymentOTPPageHeading', { mobileno: '98xxxxxx10' });
  drawn.push(text);
  return <Text>{text}</Text>;
}

function SignInHeading() {
  const { t } = useTranslation('Auth');
  return <Text>{t('SignInContent.heading')}</Text>;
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

describe('lazy screens and the later tables on web', () => {
  it("the start's screens draw without them", async () => {
    const Screen = lazyScreen(() => Promise.resolve(SignInHeading), { waitForTables: false });
    await render(tree(Screen, true));
    expect(await screen.findByText('Login or Signup')).toBeTruthy();
    expect(mockTables.fetches).toBe(0);
  });

  it('a screen using them is the offline page until they come, then draws its texts', async () => {
    const Screen = lazyScreen(() => Promise.resolve(PaymentHeading));
    const view = await render(tree(Screen, true));
    expect(await screen.findByTestId('no_internet_page')).toBeTruthy();
    expect(mockTables.fetches).toBeGreaterThan(0);

    await view.rerender(tree(Screen, false));
    mockTables.offline = false;
    await view.rerender(tree(Screen, true));
    expect(await screen.findByText(/98xxxxxx10/)).toBeTruthy();
    // Not a single draw with the key in place of the text.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((text) => text === 'PaymentOTPPageHeading')).toEqual([]);
  });
});
