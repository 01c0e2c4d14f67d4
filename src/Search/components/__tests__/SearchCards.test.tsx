/*
 * Checks the wording of the product card, the rule for its discount ribbon, what a tap hands on,
 * and the naming and "View All" limits of the results header. Most cases call the plain functions
 * directly with tables of input and outcome. Only the tap renders a card, because the type it
 * passes on is decided inside the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  productCardTexts,
  SearchProductCardItem,
  showsDiscountRibbon,
} from '#/Search/components/SearchCards';
import { resultsTypeName, showsResultsViewAll } from '#/Search/components/SearchResultsHeader';
import type { SearchHit } from '#/Search/types';

/**
 * The price is fixed at 1249.6, so it reads "₹1,250" in each wording case; cashback and kind are
 * what vary.
 */
const product = (cashback: number, kind?: string, cardType = 'product'): SearchHit => ({
  id: 'ZBS-9',
  type: 'products',
  attributes: {
    name: 'Phone',
    card_type: cardType,
    cashback_type: kind,
    price: { discount_price: 1249.6, cashback_amount: cashback },
  },
});

describe('the search product card', () => {
  it.each([
    [0, 'Cashback', undefined, 'Best Price'],
    [50, 'Coupon only', 'After Coupon only of ₹50', 'Best Price'],
    [1249.5, 'Cashback', 'After Cashback of ₹1,250', 'Final Price'],
    [1249.5, undefined, 'After Cashback of ₹1,250', 'Final Price'],
  ])('cashback %s of kind %s', (cashback, kind, tag, caption) => {
    // toEqual treats an undefined tag like an absent one, which suits the row without cashback.
    expect(productCardTexts(product(cashback, kind))).toEqual({ tag, caption, price: '₹1,250' });
  });

  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    ['0', true],
    [40, true],
  ])('a discount of %p shows a ribbon: %p', (percentage, shown) => {
    expect(showsDiscountRibbon(percentage)).toBe(shown);
  });

  it('a compared product without a card type is passed on as a deal', async () => {
    const handler = jest.fn();
    await render(
      <SearchProductCardItem item={product(0, 'Cashback', '')} navigationHandler={handler} />,
    );
    await fireEvent.press(screen.getByTestId('search_product_card_link'));
    // The empty card_type yields "deals", and a hit without facets is expected to give an empty
    // filter.
    expect(handler).toHaveBeenCalledWith('deals', 'ZBS-9', 'Phone', '');
  });
});

describe('the results section header', () => {
  it.each([
    ['offers', 1, 'Store', false],
    ['offers', 2, 'Stores', false],
    ['offers', 6, 'Stores', false],
    ['offers', 7, 'Stores', true],
    ['products', 2, 'Products', false],
    ['products', 3, 'Products', true],
    ['deals', 1, 'Deal', false],
  ])('%s × %s reads %s, View All %s', (type, total, name, viewAll) => {
    // The rows sit on both sides of the limits: 6 and 7 for stores, 2 and 3 for products.
    expect(resultsTypeName(type, total)).toBe(name);
    expect(showsResultsViewAll(type, total)).toBe(viewAll);
  });
});
