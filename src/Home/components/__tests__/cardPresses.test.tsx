/*
 * Renders the item cards inside the real redux store, presses them, and checks where navigation
 * goes and what is reported. Navigation is replaced by a mock function, while the adapters, cards
 * and target helpers run as they are, so a wrong prop anywhere along that path shows up here. The
 * mock is shared by the whole file, so the setup before each test has to clear it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { store } from '#/core/store';

import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

import { DealCardItem, ProductCardItem, StoreCardItem } from '../offerCardAdapters';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the returned function is built, after the constant has been set, not
  // when the factory runs.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const inStore = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;

// Without the clearing, a call left by an earlier test could satisfy toHaveBeenCalledWith in a
// later one.
beforeEach(() => {
  mockNavigate.mockClear();
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});

describe('card presses', () => {
  it('a store card opens the store and hands its caller the press record', async () => {
    const eventHandler = jest.fn();
    await render(
      inStore(
        <StoreCardItem
          item={{
            id: '101',
            attributes: {
              unique_identifier: 'shopkart',
              name: 'ShopKart',
              cashback_button_text: 'Shop',
            },
          }}
          cardAlign="horizontal"
          serverTimeMS={0}
          pageTitle="Top stores"
          position="2"
          pageRowPosition="4"
          eventHandler={eventHandler}
        />,
      ),
    );
    // The test id ends in the item's unique_identifier, which the adapter passes as the card's
    // label.
    await fireEvent.press(screen.getByTestId('vertical_store_card_item_shopkart'));
    // The route takes the URL key "shopkart", not the item id "101".
    expect(mockNavigate).toHaveBeenCalledWith('Store', { storeUrlKey: 'shopkart' });
    // No stackingType is passed in, so "horizontal" comes from the card's default.
    expect(eventHandler).toHaveBeenCalledWith({
      id: '101',
      name: 'ShopKart',
      buttonTxt: 'Shop',
      uniqueIdentifier: 'shopkart',
      pageTitle: 'Top stores',
      position: '2',
      pageRowPosition: '4',
      stackingType: 'horizontal',
    });
  });

  it('a deal press on a feed section sends "dynamic_product_cta" with the user and A/B fields', async () => {
    // Two segments are used to show how the list is sent: joined by a comma, as "12,40".
    signIn({ segmentId: ['12', '40'] });
    await render(
      inStore(
        <DealCardItem
          item={{
            id: 'd1',
            attributes: { name: 'Phone', merchant_offer_id: '101', merchant_name: 'ShopKart' },
          }}
          cardAlign="horizontal"
          serverTimeMS={0}
          pageSource="dynamic_home_page"
          pageTitle="Deals"
          position="3"
          pageRowPosition="2"
        />,
      ),
    );
    // The item has no product_button_text, so this is the card's fallback title.
    expect(screen.getByText('Grab deal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dealCard_navigation_link'));
    expect(mockNavigate).toHaveBeenCalledWith('QLSProductDetails', {
      productId: 'd1',
      productName: 'Phone',
    });
    // The row of the page becomes ver_position ("2") and the place within the row hor_position
    // ("3"). The whole list is compared, so a second event from the same press would fail.
    expect(eventsSent('clevertap')).toEqual([
      [
        'clevertap',
        'dynamic_product_cta',
        {
          product_id: 'd1',
          product_name: 'Phone',
          retailer_id: '101',
          retailer: 'ShopKart',
          source_page: 'dynamic_home_page',
          dynamic_block_heading: 'Deals',
          type: 'category_card',
          ver_position: '2',
          hor_position: '3',
          user_id: '42',
          segment_id: '12,40',
          variant_name: '',
          page_id: '',
        },
      ],
    ]);
  });

  it('a product in the listing gets the list card and sends nothing', async () => {
    await render(
      inStore(
        <ProductCardItem
          item={{
            id: 'p1',
            attributes: { name: 'Kettle', card_type: 'c', price: { discount_percentage: 10 } },
          }}
          cardAlign="vertical"
          pageSource="ProductCategory"
        />,
      ),
    );
    expect(screen.getByText('10% Off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('product_card_p1'));
    expect(mockNavigate).toHaveBeenCalledWith('QLSProductDetails', {
      productId: 'p1',
      productName: 'Kettle',
      pageName: 'ProductCard',
    });
    // "ProductCategory" is not a feed section, so the press navigates without an event.
    expect(eventsSent()).toEqual([]);
  });

  it('a store whose offer has ended shows no countdown but keeps its button', async () => {
    // The server time is five months past the expiry date. With no rules type on the item, the
    // card itself must stay and lose just its countdown row.
    await render(
      inStore(
        <StoreCardItem
          item={{
            id: '1',
            attributes: {
              unique_identifier: 'k',
              cashback_expiry_date: '2026-01-01T00:00:00Z',
              cashback_button_text: 'Go',
            },
          }}
          serverTimeMS={Date.parse('2026-06-01T00:00:00Z')}
        />,
      ),
    );
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText(/Ends in/)).toBeNull();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
