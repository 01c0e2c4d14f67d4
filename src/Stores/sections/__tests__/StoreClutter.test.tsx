/*
 * Renders the section with the app's real Redux store and a navigation container around it, then
 * reads back the colours of its title and its "View all" link. Each case spreads its own fields
 * into one otherwise fixed block, so a changed result comes from those fields alone.
 */
import { StyleSheet } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '#/core/store';

import { colors } from '#/design-system';

import { StoreClutterBreakerSection } from '#/Stores/sections/StoreClutter';

const related = [
  { id: '102', attributes: { name: 'FashionHub', unique_identifier: 'fashionhub' } },
];

describe('the A/B block titles', () => {
  // A block without a colour differs from one on white: its title takes colors.black, not
  // colors.text. A dark ground such as #0036DA turns both texts white, and a titlecolor overrides
  // both.
  it.each([
    ['no colours', {}, colors.black, colors.secondary],
    ['a dark ground without a title colour', { color: '#0036DA' }, colors.white, colors.white],
    ['a white ground without a title colour', { color: '#FFFFFF' }, colors.text, colors.secondary],
    [
      'a title colour of its own',
      { color: '#0036DA', titlecolor: '#FED624' },
      '#FED624',
      '#FED624',
    ],
  ])('%s', async (_case, fields, title, viewAll) => {
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <StoreClutterBreakerSection
            isABTestFetching={false}
            storeABTestClutterData={[
              {
                id: 'you-may-also-like',
                title: 'More stores',
                viewallurltext: 'View all',
                ...fields,
              },
            ]}
            faqData={[]}
            storeRelatedOffers={related}
            serverTime={0}
            eventHandler={jest.fn()}
          />
        </NavigationContainer>
      </Provider>,
    );
    // Flattening merges a nested style list into one object, with later entries winning, so color
    // is the value in effect.
    const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    expect(colorOf('store_clutter_title_txt')).toBe(title);
    expect(colorOf('store_clutter_view_all_txt')).toBe(viewAll);
  });
});
