/*
 * Renders one retailer's prices in two layouts: a row of up to four narrow columns, and a single
 * merged block with logo, headline price and button. The components hold no state; each passes its
 * price record to the shared price rules, which decide the amounts and whether cashback is shown,
 * and then formats the result in the record's currency. The columns of a row must all be given the
 * same coupon count, because each works out its own width from it. Presses are handed back to the
 * page through callbacks, with the item's id where one applies.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import {
  Button,
  colors,
  Heading,
  iconPaths,
  Icons,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { ProductPageCTAButton, ZBSPageCTAButton } from '#/Products/constants';
import {
  above0,
  headlinePrice,
  roundedPrices,
  sellerPrices,
  showsCashback,
  showsTermsInfo,
} from '#/Products/priceRules';
import { productStyles } from '#/Products/styles';
import type { ProductPriceRecord } from '#/Products/types';

import { GreyscaleImage } from './GreyscaleImage';

/**
 * Takes the currency from the same record as the amount, so the two cannot drift apart. With no
 * record the currency is passed on as undefined.
 */
const money = (amount: number, price: ProductPriceRecord | null | undefined) =>
  ShowAmountWithCommas(amount, price?.currency);
/**
 * An undefined count is treated as 0. The widths and the presence of the fourth column both depend
 * on this one test, so a row is either three thirds or four uneven columns, and not a mix of the
 * two.
 */
const hasCoupons = (count: number | undefined) => (count ?? 0) > 0;

/** The four-column row's column widths: with coupons 35/22/25/18, without three thirds. */
function columnStyle(place: 1 | 2 | 3 | 4, couponsCount: number | undefined) {
  // Place 4 does not arrive here from the row, because the coupon column returns null before
  // asking for a style when there are no coupons.
  if (!hasCoupons(couponsCount)) {
    return place === 1 ? productStyles.productDetailTabFirst : productStyles.productDetailTabEqual;
  }
  // Places count from 1 and the array from 0, so place 3 reads index 2, which is
  // productDetailTab3. The order of the entries therefore matters.
  return [
    productStyles.productDetailTab1,
    productStyles.productDetailTab2,
    productStyles.productDetailTab3,
    productStyles.productDetailTab4,
  ][place - 1];
}

/**
 * In the columns that take these props the coupon count affects only the width; the amounts come
 * from the price record alone.
 */
export type PriceColumnProps = {
  productPrice?: ProductPriceRecord | null;
  couponsCount?: number;
};

/** The seller's price, the list price struck through when it differs. */
export function ProductPriceSectionFirst({ productPrice, couponsCount }: PriceColumnProps) {
  const { t } = useTranslation('Products');
  // Either value can be undefined. Without main the outer View is still rendered, empty, so the
  // column keeps its width and its neighbours do not shift. The tests compare with undefined
  // rather than truthiness, so an amount of 0 would still be printed.
  const { struck, main } = sellerPrices(productPrice);
  return (
    <View style={columnStyle(1, couponsCount)} testID="product_price_column_1">
      {main !== undefined ? (
        <>
          <View style={productStyles.productDetailPriceRow}>
            {struck !== undefined ? (
              <Text
                xs
                color={roles.textMuted}
                textDecoration="line-through"
                label="product_details_original_price_txt"
              >
                {money(struck, productPrice)}
              </Text>
            ) : null}
            <Text
              sm
              fonts={metropolis.bold}
              label="product_details_discounted_or_original_price_txt"
            >
              {money(main, productPrice)}
            </Text>
          </View>
          <Text xs color={roles.textMuted} label="product_details_seller_price_txt">
            {t('SellerPrice')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The three extra values may be null. A null cashback type prints as empty text beneath the
 * amount.
 */
export type CashbackColumnProps = PriceColumnProps & {
  offerType?: string | null;
  cashbackType?: string | null;
  availability?: string | null;
};

/** The cashback and its kind, or "Product at its best price". */
export function ProductPriceSectionSecond({
  productPrice,
  offerType,
  cashbackType,
  couponsCount,
  availability,
}: CashbackColumnProps) {
  const { t } = useTranslation('Products');
  // Only the exact text "No" greys the cashback. A null or undefined availability keeps the
  // primary colour, unlike the coupon column, where anything but "Yes" is inactive.
  const colour = availability === 'No' ? colors.text_inactive : colors.primary;
  // The test and the rounded amount are the same ones the merged block uses, so both layouts agree
  // on whether a product has cashback and how much it is.
  return (
    <View style={columnStyle(2, couponsCount)} testID="product_price_column_2">
      {showsCashback(productPrice, offerType) ? (
        <>
          <Text
            sm
            fonts={metropolis.extrabold}
            color={colour}
            label="product_details_cashback_amount_txt"
          >
            {money(roundedPrices(productPrice).cashback, productPrice)}
          </Text>
          <Text xs color={colour} label="product_details_cashback_type_txt">
            {cashbackType ?? ''}
          </Text>
        </>
      ) : (
        <Text xs color={roles.textMuted} label="product_details_best_price_txt">
          {t('ProductAtBestPrice')}
        </Text>
      )}
    </View>
  );
}

/** The price after cashback, else the selling price, over "Best Price". */
export function ProductPriceSectionThird({ productPrice, couponsCount }: PriceColumnProps) {
  const { t } = useTranslation('Products');
  const { afterCashback, discounted } = roundedPrices(productPrice);
  // This flag picks both the amount and its label, so the label always names the figure shown.
  // With afterCashback 450 and discounted 500 the column prints 450 under the after-cashback
  // label; with afterCashback 0 it prints 500 under the discounted one.
  const useAfter = above0(afterCashback);
  return (
    <View style={columnStyle(3, couponsCount)} testID="product_price_column_3">
      <Text
        sm
        fonts={metropolis.extrabold}
        label={
          useAfter
            ? 'product_details_price_after_cashback_txt'
            : 'product_details_discounted_price_txt'
        }
      >
        {money(useAfter ? afterCashback : discounted, productPrice)}
      </Text>
      <Text xs color={roles.textMuted} label="product_details_best_price_txt">
        {t('BestPrice')}
      </Text>
    </View>
  );
}

/**
 * The handler is required, while the id may be missing, in which case the handler receives an
 * empty string.
 */
export type CouponColumnProps = {
  couponsCount?: number;
  handleCoupon: (itemId: string) => void;
  itemID?: string | null;
  productAvailability?: string | null;
};

/** The coupon link, live only while the retailer has the product in stock. */
export function ProductPriceSectionFourth({
  couponsCount,
  handleCoupon,
  itemID,
  productAvailability,
}: CouponColumnProps) {
  const { t } = useTranslation('Products');
  // Returning null, rather than an empty View, leaves the row to the three equal columns. The
  // translation hook has to stay above this return so that hooks run in the same order on every
  // render.
  if (!hasCoupons(couponsCount)) return null;
  // A null or unknown availability counts as not live.
  const live = productAvailability === 'Yes';
  const colour = live ? colors.secondary : colors.text_inactive;
  return (
    <View style={columnStyle(4, couponsCount)} testID="product_price_column_4">
      <Pressable
        label="product_details_view_coupon_link"
        onPress={() => {
          // The Pressable itself is not disabled, so this check is what keeps a greyed link from
          // opening the coupons.
          if (live) handleCoupon(itemID ?? '');
        }}
        style={styles.couponLink}
      >
        <View>
          <Icons
            path={iconPaths.tag}
            width={16}
            height={16}
            fill={colour}
            label="product_details_coupons_count_icon"
          />
          <View style={productStyles.productDetaiCouponsCountMain} />
        </View>
        <Text xs color={colour} label="product_details_coupons_count_txt">
          {(couponsCount ?? 0) > 1 ? t('Coupons') : t('Coupon')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Only availability and the button handler are required. Without an image url the logo is left
 * out, and without a terms handler a press on the info icon does nothing.
 */
export type ProductPriceMergentSectionProps = {
  productPrice?: ProductPriceRecord | null;
  merchantImageUrl?: string | null;
  itemId?: string | null;
  offerType?: string | null;
  cashbackType?: string | null;
  /** "Yes", "No", or "qls" on the single-retailer page. */
  availability: string;
  callStoreTermsAndCondition?: (itemId: string) => void;
  /**
   * The id is optional because the "qls" page sends only its button constant, while other pages
   * send theirs together with the item id.
   */
  handlePressGrabdealBtn: (cta: string, itemId?: string) => void;
};

/** One retailer's prices in one block: logo, headline price, cashback box and its button. */
export function ProductPriceMergentSection({
  productPrice,
  merchantImageUrl,
  itemId,
  offerType,
  cashbackType,
  availability,
  callStoreTermsAndCondition,
  handlePressGrabdealBtn,
}: ProductPriceMergentSectionProps) {
  const { t } = useTranslation('Products');
  // Only "No" swaps the logo for its greyscale form and the deal button for a disabled one. "qls"
  // and other values keep the live button.
  const outOfStock = availability === 'No';
  // The kind drives more than the label: an after-cashback headline also gets a tighter line
  // height and letter spacing, and the other kinds keep the heading's defaults.
  const headline = headlinePrice(productPrice);
  // Needs an entry for each kind headlinePrice can return; a kind missing here would leave the
  // heading without a label.
  const headlineLabel = {
    afterCashback: 'product_details_price_after_cashback_txt',
    discounted: 'product_details_discount_price_txt',
    original: 'product_details_original_price_txt',
  }[headline.kind];
  // The empty View used when there is no logo is needed: the row spreads its children to both
  // ends, so without it the info icon would move to the left.
  return (
    <View style={styles.merged} testID="product_price_merged">
      <View style={styles.bothEnds}>
        {merchantImageUrl ? (
          outOfStock ? (
            <GreyscaleImage
              uri={merchantImageUrl}
              width={92}
              height={25}
              label="product_details_merchant_img"
            />
          ) : (
            <Image
              source={{ uri: merchantImageUrl }}
              resizeMode="cover"
              style={styles.logo}
              label="product_details_merchant_img"
            />
          )
        ) : (
          <View />
        )}
        {showsTermsInfo(productPrice, offerType) ? (
          <Pressable
            label="product_details_merchant_info_link"
            onPress={() => callStoreTermsAndCondition?.(itemId ?? '')}
          >
            <Icons
              path={iconPaths.info}
              width={16}
              height={16}
              fill={roles.textMuted}
              label="product_details_merchant_info_icon"
            />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.bothEnds, styles.top]}>
        <View>
          <Heading
            h3
            fonts={metropolis.bold}
            lh={headline.kind === 'afterCashback' ? 26 : undefined}
            letterSpacing={headline.kind === 'afterCashback' ? -0.72 : undefined}
            label={headlineLabel}
          >
            {money(headline.amount, productPrice)}
          </Heading>
          <View style={styles.cashbackBox}>
            {showsCashback(productPrice, offerType) ? (
              <Text xs label="product_details_after_cashback_txt">
                {`${t('AfterCashbackOf', { cashbackType: cashbackType ?? '' })} `}
                <Text
                  xs
                  fonts={metropolis.extrabold}
                  label="product_details_after_cashback_amount_txt"
                >
                  {money(roundedPrices(productPrice).cashback, productPrice)}
                </Text>
              </Text>
            ) : (
              <Text xs label="product_details_product_at_its_best_price_txt">
                {t('ProductAtBestPrice')}
              </Text>
            )}
          </View>
        </View>
        {outOfStock ? (
          <Button
            type="outline"
            size="sm"
            color="gray_500"
            disabled
            title={t('OutOfStockBtn')}
            disabledStyle={styles.outOfStock}
            disabledTitleStyle={styles.outOfStockTitle}
            label="product_details_outofstock_btn"
          />
        ) : (
          <Button
            type="outline"
            size="sm"
            title={t('GrabDealBtn')}
            label="product_details_coupons_grab_deal_btn"
            onPress={() =>
              availability === 'qls'
                ? handlePressGrabdealBtn(ProductPageCTAButton)
                : handlePressGrabdealBtn(ZBSPageCTAButton, itemId ?? '')
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * The logo measures 92 by 25, the same size given to the greyscale image, so the block does not
 * move when the stock state changes. Change both together.
 */
const styles = StyleSheet.create({
  couponLink: { alignItems: 'center', rowGap: space.xxxs },
  merged: { paddingVertical: space.md, rowGap: space.smPlus },
  bothEnds: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  logo: { width: 92, height: 25 },
  cashbackBox: {
    marginTop: space.xxs,
    paddingHorizontal: space.xs,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: colors.section_blue,
    alignSelf: 'flex-start',
  },
  outOfStock: { backgroundColor: colors.gray_500, borderColor: colors.gray_500 },
  outOfStockTitle: { color: roles.textInverse },
});
