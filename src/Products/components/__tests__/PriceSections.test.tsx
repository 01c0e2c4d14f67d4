/*
 * Feeds price records to the column sections and the merged section, and checks which amount each
 * one picks and how it is written. A table of records drives the main test, which renders the
 * sections together so that one record has to give consistent results across them. Several test
 * ids occur in more than one section, so lookups are narrowed to a column or take the first match.
 * Later tests cover buttons, stock and coupon states, the collapsing product name and the cut deal
 * label.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '#/design-system';

import {
  ProductPriceMergentSection,
  ProductPriceSectionFirst,
  ProductPriceSectionFourth,
  ProductPriceSectionSecond,
  ProductPriceSectionThird,
} from '#/Products/components/PriceSections';
import { ProductDetailsName } from '#/Products/components/ProductDetailsName';
import { cutDealLabel, ProductDealsRibbonText } from '#/Products/components/Ribbons';
import type { ProductPriceRecord } from '#/Products/types';

/**
 * Gives undefined when the id is absent, so absence can be compared like a value. It throws on
 * several matches, so it suits ids that occur once in the rendered tree.
 */
const textOf = (label: string) => screen.queryByTestId(label)?.props.children;
/**
 * Styles may arrive as nested arrays, and flattening gives the value that wins.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style).color;
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

type Row = {
  price: ProductPriceRecord;
  offerType?: string;
  /** Seller column: [struck, main] or null when empty. */
  seller: [string | undefined, string] | null;
  /**
   * Null stands for no cashback amount shown, in which case the best-price sentence is expected
   * instead.
   */
  cashback: string | null;
  /**
   * A test id and its text. The id matters as much as the amount, because it tells which price was
   * chosen. This pair is looked up across the whole tree.
   */
  best: [string, string];
  /**
   * The same kind of pair, looked up inside the merged section alone.
   */
  headline: [string, string];
};

/**
 * Amounts are rounded to whole rupees and grouped the Indian way: 999.5 gives ₹1,000, the string
 * "70.5" gives ₹71, 929.49 gives ₹929 and 150000 gives ₹1,50,000. The best price and the headline
 * can differ on one record: with a list price of 900 and a selling price of 999, the best price is
 * ₹999 but the headline stays at ₹900. With a discounted price of 0, the seller column falls back
 * to the list price while the best price reads ₹0.
 */
const rows: [string, Row][] = [
  [
    'no discounted price: the list price alone',
    {
      price: { original_price: 1299, discounted_price: 0, cashback_amount: 0 },
      seller: [undefined, '₹1,299'],
      cashback: null,
      best: ['product_details_discounted_price_txt', '₹0'],
      headline: ['product_details_original_price_txt', '₹1,299'],
    },
  ],
  [
    'a half rounds up and the list price is struck',
    {
      price: {
        currency: 'INR',
        original_price: 1499,
        discounted_price: 999.5,
        cashback_amount: '70.5',
        price_aftercashback: 929.49,
      },
      seller: ['₹1,499', '₹1,000'],
      cashback: '₹71',
      best: ['product_details_price_after_cashback_txt', '₹929'],
      headline: ['product_details_price_after_cashback_txt', '₹929'],
    },
  ],
  [
    'a list price below the selling price is struck too',
    {
      price: { original_price: 900, discounted_price: 999, price_aftercashback: 0 },
      seller: ['₹900', '₹999'],
      cashback: null,
      best: ['product_details_discounted_price_txt', '₹999'],
      headline: ['product_details_original_price_txt', '₹900'],
    },
  ],
  [
    'equal prices show one price; "Coupon only" hides any cashback',
    {
      price: { original_price: 500, discounted_price: 500, cashback_amount: 50 },
      offerType: 'Coupon only',
      seller: [undefined, '₹500'],
      cashback: null,
      best: ['product_details_discounted_price_txt', '₹500'],
      headline: ['product_details_original_price_txt', '₹500'],
    },
  ],
  [
    'a real discount, no price after cashback, an unknown currency shown in rupees',
    {
      price: { currency: 'XYZ', original_price: 150000, discounted_price: 123456 },
      seller: ['₹1,50,000', '₹1,23,456'],
      cashback: null,
      best: ['product_details_discounted_price_txt', '₹1,23,456'],
      headline: ['product_details_discount_price_txt', '₹1,23,456'],
    },
  ],
  [
    'no amounts at all: the seller column stays empty',
    {
      price: {},
      seller: null,
      cashback: null,
      best: ['product_details_discounted_price_txt', '₹0'],
      headline: ['product_details_original_price_txt', '₹0'],
    },
  ],
];

describe('the price sections over product records', () => {
  it.each(rows)('%s', async (_, row) => {
    await render(
      <>
        <ProductPriceSectionFirst productPrice={row.price} couponsCount={1} />
        <ProductPriceSectionSecond
          productPrice={row.price}
          offerType={row.offerType}
          cashbackType="Cashback"
          couponsCount={1}
        />
        <ProductPriceSectionThird productPrice={row.price} couponsCount={1} />
        <ProductPriceMergentSection
          productPrice={row.price}
          offerType={row.offerType}
          cashbackType="Rewards"
          availability="Yes"
          handlePressGrabdealBtn={jest.fn()}
        />
      </>,
    );
    if (row.seller === null) {
      expect(screen.queryByTestId('product_details_seller_price_txt')).toBeNull();
    } else {
      // The search is limited to the first column because the merged section can show a list price
      // under the same id.
      const seller = within(screen.getByTestId('product_price_column_1'));
      // Without a struck price the query finds nothing and yields undefined, which matches the
      // undefined in the row.
      expect(seller.queryByTestId('product_details_original_price_txt')?.props.children).toBe(
        row.seller[0],
      );
      expect(textOf('product_details_discounted_or_original_price_txt')).toBe(row.seller[1]);
    }
    // The helper gives undefined for an absent amount, while the table writes null, so the two are
    // brought together here.
    expect(textOf('product_details_cashback_amount_txt') ?? null).toBe(row.cashback);
    if (row.cashback === null) {
      // The first match is enough, and asking for a single one would throw if the sentence
      // appeared twice under this id.
      expect(screen.getAllByTestId('product_details_best_price_txt')[0]?.props.children).toBe(
        'Product at its best price',
      );
      expect(textOf('product_details_product_at_its_best_price_txt')).toBe(
        'Product at its best price',
      );
    } else {
      // The cashback appears a second time under its own id, and both places must show the same
      // rounded amount.
      expect(textOf('product_details_after_cashback_amount_txt')).toBe(row.cashback);
    }
    const [bestLabel, best] = row.best;
    // In the second row the merged section carries this id too. It is rendered last, so the first
    // match comes from a column.
    expect(screen.getAllByTestId(bestLabel)[0]?.props.children).toBe(best);
    const [headlineLabel, headline] = row.headline;
    const merged = within(screen.getByTestId('product_price_merged'));
    expect(merged.getByTestId(headlineLabel).props.children).toBe(headline);
  });

  it('a cashback of 0.4 shows the terms button (unrounded) but says best price (rounded)', async () => {
    const callStoreTermsAndCondition = jest.fn();
    await render(
      <ProductPriceMergentSection
        productPrice={{ original_price: 100, discounted_price: 90, cashback_amount: 0.4 }}
        availability="Yes"
        itemId="ZBS-1-101"
        callStoreTermsAndCondition={callStoreTermsAndCondition}
        handlePressGrabdealBtn={jest.fn()}
      />,
    );
    expect(textOf('product_details_product_at_its_best_price_txt')).toBe(
      'Product at its best price',
    );
    // Pressing the link shows that it is live and that it hands over the item's id, not the price
    // record.
    await fireEvent.press(screen.getByTestId('product_details_merchant_info_link'));
    expect(callStoreTermsAndCondition).toHaveBeenCalledWith('ZBS-1-101');
  });

  // The value "qls" marks a page rather than a stock state: the item id is given in both rows, but
  // is passed on just for "Yes".
  it.each([
    ['qls', ['product_page_cta']],
    ['Yes', ['product_zbs_page_cta', 'ZBS-1-101']],
  ])('"Grab Deal" with availability %s passes %p', async (availability, args) => {
    const handlePressGrabdealBtn = jest.fn();
    await render(
      <ProductPriceMergentSection
        productPrice={{ original_price: 100 }}
        itemId="ZBS-1-101"
        availability={availability}
        handlePressGrabdealBtn={handlePressGrabdealBtn}
      />,
    );
    await fireEvent.press(screen.getByText('Grab Deal'));
    expect(handlePressGrabdealBtn).toHaveBeenCalledWith(...args);
  });

  it('an out-of-stock retailer: greyed cashback, inert coupons, grey logo, disabled button', async () => {
    const handleCoupon = jest.fn();
    const handlePressGrabdealBtn = jest.fn();
    // The record has both a discount and a cashback, so there is a cashback amount to grey out.
    // Without one, the colour check below would find no node.
    const price = { original_price: 200, discounted_price: 180, cashback_amount: 20 };
    await render(
      <>
        <ProductPriceSectionSecond
          productPrice={price}
          cashbackType="Cashback"
          couponsCount={2}
          availability="No"
        />
        <ProductPriceSectionFourth
          couponsCount={2}
          itemID="ZBS-1-104"
          productAvailability="No"
          handleCoupon={handleCoupon}
        />
        <ProductPriceMergentSection
          productPrice={price}
          merchantImageUrl="https://media.test/logo.png"
          availability="No"
          handlePressGrabdealBtn={handlePressGrabdealBtn}
        />
      </>,
    );
    expect(colourOf('product_details_cashback_amount_txt')).toBe(colors.text_inactive);
    expect(colourOf('product_details_coupons_count_txt')).toBe(colors.text_inactive);
    await fireEvent.press(screen.getByTestId('product_details_view_coupon_link'));
    // The link is still drawn when the retailer is out of stock, so the press reaches it and must
    // have no effect.
    expect(handleCoupon).not.toHaveBeenCalled();
    // The button's text changes with the stock state, so finding it by this text checks the label
    // as well.
    await fireEvent.press(screen.getByText('Out Of Stock'));
    expect(handlePressGrabdealBtn).not.toHaveBeenCalled();
    // The logo is drawn through the colour matrix that takes its colour away.
    expect(JSON.stringify(screen.toJSON())).toContain('"saturate"');
  });

  it('coupons: one is "Coupon", two "Coupons", none removes the column and evens the rest', async () => {
    const handleCoupon = jest.fn();
    const view = await render(
      <ProductPriceSectionFourth
        couponsCount={1}
        itemID="ZBS-1-101"
        productAvailability="Yes"
        handleCoupon={handleCoupon}
      />,
    );
    expect(textOf('product_details_coupons_count_txt')).toBe('Coupon');
    expect(colourOf('product_details_coupons_count_txt')).toBe(colors.secondary);
    await fireEvent.press(screen.getByTestId('product_details_view_coupon_link'));
    expect(handleCoupon).toHaveBeenCalledWith('ZBS-1-101');

    // The item id is left out here, and the handler must then receive an empty string rather than
    // undefined.
    await view.rerender(
      <ProductPriceSectionFourth
        couponsCount={2}
        productAvailability="Yes"
        handleCoupon={handleCoupon}
      />,
    );
    expect(textOf('product_details_coupons_count_txt')).toBe('Coupons');
    await fireEvent.press(screen.getByTestId('product_details_view_coupon_link'));
    // The mock already holds the call with the first id, so only the latest call is compared.
    expect(handleCoupon).toHaveBeenLastCalledWith('');

    // A count of 0 and a missing count must act alike: the first section gets 0 and the third gets
    // none, yet both widen to a third of the row.
    await view.rerender(
      <>
        <ProductPriceSectionFirst productPrice={{ original_price: 5 }} couponsCount={0} />
        <ProductPriceSectionThird productPrice={{ original_price: 5 }} />
        <ProductPriceSectionFourth
          couponsCount={0}
          productAvailability="Yes"
          handleCoupon={handleCoupon}
        />
      </>,
    );
    expect(screen.queryByTestId('product_price_column_4')).toBeNull();
    expect([widthOf('product_price_column_1'), widthOf('product_price_column_3')]).toEqual([
      '33.33%',
      '33.33%',
    ]);
  });
});

describe('the product name and the deal label', () => {
  // The limit is inclusive, so 70 characters need no toggle.
  it('70 characters show whole; 71 collapse to 70 with "... more", and toggle back', async () => {
    const view = await render(<ProductDetailsName productName={'a'.repeat(70)} label="name" />);
    expect(screen.queryByText('... more')).toBeNull();

    // The different last letter sits at position 71, so it shows plainly whether the name was cut.
    const long = `${'a'.repeat(70)}Z`;
    await view.rerender(<ProductDetailsName productName={long} label="name" />);
    // The name is the first child of its text node, which is why the comparison takes child 0 and
    // not the whole content.
    expect(screen.getAllByTestId('name')[0]?.props.children[0]).toBe('a'.repeat(70));
    await fireEvent.press(screen.getByText('... more'));
    expect(screen.getAllByTestId('name')[0]?.props.children[0]).toBe(long);
    await fireEvent.press(screen.getByText(' less'));
    expect(screen.getByText('... more')).toBeTruthy();
  });

  // The rows sit on both sides of the limit: 21 characters stay whole, while 22 keep 19 and gain
  // three dots.
  it.each([
    ['x'.repeat(21), 'x'.repeat(21)],
    ['x'.repeat(22), `${'x'.repeat(19)}...`],
    ['y'.repeat(30), `${'y'.repeat(19)}...`],
    [undefined, ''],
  ])('the deal label %p shows %p', async (text, shown) => {
    expect(cutDealLabel(text)).toBe(shown);
    await render(<ProductDealsRibbonText ribbonText={text} label="deal_label" />);
    // For a missing label this expects an empty string, not undefined, so the tab's text node has
    // to be there even when it has nothing to show.
    expect(textOf('deal_label')).toBe(shown);
  });
});
