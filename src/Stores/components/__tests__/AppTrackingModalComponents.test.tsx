/*
 * Renders the where-to-shop sheet and checks what its two buttons report and when the terms block
 * appears. The terms come from seeded store 101, so its markup must keep the list item the first
 * test looks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { seededStore } from '#/Stores/__tests__/fixtures/session';
import { AppTrackingModalComponents } from '#/Stores/components/AppTrackingModalComponents';

const terms = seededStore('101').attributes.final_terms_condition ?? '';

describe('the where-to-shop sheet', () => {
  it('" Website" gives "App" and " App" gives "WebSite", with the id it was given', async () => {
    // A single mock serves both buttons, so its call list shows the click type, the id and the
    // order together.
    const onPress = jest.fn();
    await render(
      <AppTrackingModalComponents
        storeName="ShopKart"
        storeFinalTerms={terms}
        handlePressAppTrackingBtn={onPress}
        storeID="9001"
        cashbackType="Cashback"
      />,
    );
    await fireEvent.press(screen.getByText('ShopKart Website'));
    await fireEvent.press(screen.getByText('ShopKart App'));
    // The values cross over: the Website button reports "App" and the App button "WebSite".
    // Swapping them to match the labels would also reverse the action sent to analytics.
    expect(onPress.mock.calls).toEqual([
      ['App', '9001'],
      ['WebSite', '9001'],
    ]);
    expect(screen.getByText('Important Cashback Terms')).toBeTruthy();
    expect(screen.getByText('Add items to the cart only after you reach the store.')).toBeTruthy();
  });

  it('without final terms it shows only the title and the two buttons', async () => {
    await render(
      <AppTrackingModalComponents
        storeName="FashionHub"
        storeFinalTerms=""
        handlePressAppTrackingBtn={jest.fn()}
        storeID={undefined}
      />,
    );
    expect(screen.getByText('Where Do You Want to Shop?')).toBeTruthy();
    // Empty terms remove the whole scroll area, heading included, not just its items.
    expect(screen.queryByTestId('app_tracking_terms')).toBeNull();
    expect(screen.getByText('FashionHub Website')).toBeTruthy();
  });

  it('without a cashback type the terms heading keeps its two fixed parts', async () => {
    await render(
      <AppTrackingModalComponents
        storeName="ShopKart"
        storeFinalTerms={terms}
        handlePressAppTrackingBtn={jest.fn()}
        storeID={1}
      />,
    );
    // The missing type is replaced by an empty string between two fixed spaces, hence the double
    // space.
    expect(screen.getByText('Important  Terms')).toBeTruthy();
  });
});
