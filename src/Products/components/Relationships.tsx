/*
 * Draws the price and retailer parts of a product page, along with the content of the sheets they
 * open. Compared rows go through ZBSRelationships, which picks a new or an old card; a
 * single-retailer record goes through QLSRelationships, which picks one of two layouts. The cards
 * load nothing themselves: taps go up through handler props, carrying a row id, a whole record or
 * a facet name, and the caller decides what to open. The sheet contents then take their data back
 * in as props. The only state held here is the marked option in the facet sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRoundedOffCurrencyValue, ShowAmountWithCommas } from '#/core/utils/amounts';

import {
  Button,
  colors,
  iconPaths,
  Icons,
  Image,
  JSONStoreCashbackTermsAndRates,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { ZBLogo } from '#/Home';
import {
  COUPON_ONLY,
  ProductPageCTAButton,
  QLS_PRODUCT_COUPON_PAGE_TYPE,
  ZBSPageCTAButton,
} from '#/Products/constants';
import { facetDisplayName } from '#/Products/productPages';
import type { ProductCouponRecord, ProductRecord } from '#/Products/types';

import { GreyscaleImage } from './GreyscaleImage';
import {
  ProductPriceMergentSection,
  ProductPriceSectionFirst,
  ProductPriceSectionFourth,
  ProductPriceSectionSecond,
  ProductPriceSectionThird,
} from './PriceSections';
import { type CouponSheetHandle, ProductCouponsCard, ZBSCouponSection } from './ProductCouponsCard';
import { ProductRibbonText } from './Ribbons';

/**
 * The first argument tells which page's button was pressed. The item id is given for compared
 * rows, while the variant_a layout of the single-retailer page leaves it out.
 */
export type GrabDealHandler = (cta: string, itemId?: string) => void;

/**
 * The taps a compared row can send up. The breakdown gets the whole row, because its sheet reads
 * the prices and the merchant from the record; the other handlers need only the row's id.
 */
type RowOperations = {
  handlePressGrabdealBtn: GrabDealHandler;
  callStoreTermsAndCondition: (itemId: string) => void;
  handleViewBreakDown: (row: ProductRecord) => void;
  handleViewCouponDetail: (itemId: string) => void;
};

/**
 * A missing merchant or count gives 0, and the last fallback turns a NaN from unreadable text into
 * 0 as well, so callers can compare and print the result without checks: "3" gives 3, "abc" gives
 * 0.
 */
const couponsOf = (row: ProductRecord) => Number(row.attributes?.merchant?.coupons_count ?? 0) || 0;

/** "Lowest At" over the first row, "Other Buying Options" over the second. */
export function getProductPriceHeading(position: number): string | undefined {
  // Goes by the row's place in the array, not by its price, so "Lowest At" is only true if the
  // caller passes the cheapest row first.
  if (position === 0) return 'Lowest At';
  if (position === 1) return 'Other Buying Options';
  return undefined;
}

/** "View Breakdown" is worth showing when there is cashback or a discount. */
export function showsBreakdown(row: Pick<ProductRecord, 'attributes'>): boolean {
  // Compares the amounts after the shared rounding helper, the same one the breakdown sheet uses.
  // With an original price of 1000, a discounted price of 800 and no cashback, 800 is below 1000
  // and the link shows; with both at 1000 and no cashback it does not.
  const price = row.attributes?.price;
  const cashback = getRoundedOffCurrencyValue(price?.cashback_amount);
  const discounted = getRoundedOffCurrencyValue(price?.discounted_price);
  const list = getRoundedOffCurrencyValue(price?.original_price);
  return cashback > 0 || discounted < list;
}

function Heading({ position }: { position: number }) {
  const heading = getProductPriceHeading(position);
  // Rows from the third on have no heading of their own and stand under "Other Buying Options".
  if (heading === undefined) return null;
  return (
    <Text
      md
      fonts={metropolis.bold}
      label="product_details_compare_product_heading_txt"
      style={styles.heading}
    >
      {heading}
    </Text>
  );
}

/**
 * The small form shrinks the arrow from 16 by 8 to 12 by 6, keeping its proportions; the text
 * stays the same size.
 */
function BreakdownLink({ onPress, small = false }: { onPress: () => void; small?: boolean }) {
  return (
    <Pressable label="product_details_view_breakdown_link" onPress={onPress} style={styles.linkRow}>
      <Text xs fonts={metropolis.semibold} color={roles.accent}>
        View Breakdown
      </Text>
      <Icons
        path={iconPaths.arrowAltRight}
        width={small ? 12 : 16}
        height={small ? 6 : 8}
        fill={roles.accent}
      />
    </Pressable>
  );
}

function CouponLink({
  count,
  live,
  onPress,
}: {
  /**
   * Callers draw the link only for a count above 0, so the singular is used for exactly 1.
   */
  count: number;
  /**
   * False greys the link and makes its press do nothing, while the count stays readable.
   */
  live: boolean;
  onPress: () => void;
}) {
  const colour = live ? colors.secondary : colors.text_inactive;
  return (
    <Pressable
      label="product_details_view_coupon_link"
      onPress={() => {
        // The check sits inside the handler, so a link that is not live still takes the press and
        // simply ignores it.
        if (live) onPress();
      }}
      style={styles.linkRow}
    >
      <Text xs fonts={metropolis.semibold} color={colour}>
        {`${count} ${count > 1 ? 'Coupons' : 'Coupon'}`}
      </Text>
      <Icons path={iconPaths.tagOutline} width={16} height={16} fill={colour} />
    </Pressable>
  );
}

/** The new retailer card, one per compared row. */
export function ZBSNewProductCardDetails({
  rows,
  ...ops
}: RowOperations & { rows: ProductRecord[] }) {
  // Each row joins a heading, the price block and a line of links. The id serves as the React key,
  // so two rows must not share one.
  return (
    <View>
      {rows.map((row, index) => {
        // Skipping a row does not renumber the others: headings and separators still follow the
        // index in the full array.
        if (!row.attributes) return null;
        const a = row.attributes;
        // Only the exact text "Yes" counts as in stock, so a missing availability gets the muted
        // background and a dead coupon link. The old card tests for "No" instead, and treats a
        // missing value as available.
        const inStock = a.availability === 'Yes';
        const count = couponsOf(row);
        // Separators go below the middle rows only: with four rows, those at index 1 and 2 get
        // one, and with two rows there is none.
        const separated = rows.length > 1 && index !== 0 && index !== rows.length - 1;
        return (
          <View key={row.id} testID="product_compared_row">
            <Heading position={index} />
            <View style={[styles.newCard, !inStock && styles.unavailable]}>
              <ProductPriceMergentSection
                productPrice={a.price}
                merchantImageUrl={a.merchant?.image_url}
                itemId={row.id}
                offerType={a.merchant?.offer_type}
                cashbackType={a.merchant?.cashback_type}
                availability={String(a.availability ?? '')}
                callStoreTermsAndCondition={ops.callStoreTermsAndCondition}
                handlePressGrabdealBtn={ops.handlePressGrabdealBtn}
              />
              <View style={styles.links}>
                {showsBreakdown(row) && (
                  <BreakdownLink onPress={() => ops.handleViewBreakDown(row)} />
                )}
                {count > 0 && (
                  <CouponLink
                    count={count}
                    live={inStock}
                    onPress={() => ops.handleViewCouponDetail(row.id)}
                  />
                )}
              </View>
            </View>
            {separated && <View style={styles.separator} testID="product_compared_separator" />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both branches draw at 74 by 37 under the same label, so a change of stock does not shift the
 * header.
 */
export function MerchantImage({ uri, isUnavailable }: { uri: string; isUnavailable: boolean }) {
  if (isUnavailable) {
    return <GreyscaleImage uri={uri} width={74} height={37} label="product_details_merchant_img" />;
  }
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={styles.merchantLogo}
      label="product_details_merchant_img"
    />
  );
}

/** The old card's header: logo, terms icon and "Grab Deal". */
export function ZBSMergentSection({
  zbsComparedItem,
  handlePressGrabdealBtn,
  callStoreTermsAndCondition,
}: {
  /**
   * Must have attributes, since they are read below without a check; the old card renders this
   * header only for rows that have them.
   */
  zbsComparedItem: ProductRecord;
  handlePressGrabdealBtn: GrabDealHandler;
  callStoreTermsAndCondition: (itemId: string) => void;
}) {
  const { t } = useTranslation('Products');
  const a = zbsComparedItem.attributes;
  const merchant = a.merchant;
  // Terms matter where there is cashback to earn, so the icon needs a price, a positive cashback
  // amount and an offer that is not coupon only. A missing amount becomes NaN, which is not above
  // 0, and hides the icon too.
  const showsTerms =
    a.price !== null &&
    a.price !== undefined &&
    Number(a.price.cashback_amount) > 0 &&
    merchant?.offer_type !== COUPON_ONLY;
  // The space-between row holds the logo and terms icon at one side and the button at the other.
  // Without a merchant there is no button.
  return (
    <View style={styles.mergentRow}>
      <View style={styles.linkRow}>
        {merchant?.image_url ? (
          <MerchantImage uri={merchant.image_url} isUnavailable={a.availability === 'No'} />
        ) : null}
        {showsTerms && (
          <Pressable
            label="product_details_merchant_info_link"
            onPress={() => callStoreTermsAndCondition(zbsComparedItem.id)}
          >
            <Icons path={iconPaths.info} width={18} height={18} fill={roles.textMuted} />
          </Pressable>
        )}
      </View>
      {merchant ? (
        <Button
          type="outline"
          size="sm"
          title={t('GrabDealBtn')}
          label="product_details_grab_deal_btn"
          // An out-of-stock row draws "Out Of Stock" in this place, on its layer:
          // the button keeps its room but is not drawn beneath it.
          containerStyle={a.availability === 'No' ? styles.hidden : undefined}
          onPress={() => handlePressGrabdealBtn(ZBSPageCTAButton, zbsComparedItem.id)}
        />
      ) : null}
    </View>
  );
}

/** The old retailer card: a header and the four price columns. */
export function ZBSOldProductCardDetails({
  rows,
  handlePressGrabdealBtn,
  callStoreTermsAndCondition,
  handleViewCouponDetail,
}: Omit<RowOperations, 'handleViewBreakDown'> & { rows: ProductRecord[] }) {
  const { t } = useTranslation('Products');
  // For each row the header comes first, then the four price columns, which all receive the same
  // coupon count. A row without attributes still draws its heading and an empty card.
  return (
    <View>
      {rows.map((row, index) => {
        const a = row.attributes;
        // Only an explicit "No" puts a row out of stock; a missing value leaves it on sale.
        const outOfStock = a?.availability === 'No';
        // The thick bottom border is left off the first and last rows: of three rows only the
        // middle one keeps it, and a single row, being the last, has none.
        const noBorder = (rows.length > 1 && index === 0) || index === rows.length - 1;
        const count = couponsOf(row);
        // The out-of-stock layer comes last and fills the card, so it lies above the header and
        // the columns, and touches land on it rather than on the controls below. Its disabled
        // button is placed near the top right, where the header has its own button.
        return (
          <View key={row.id} testID="product_compared_row">
            <Heading position={index} />
            <View
              style={[
                styles.oldCard,
                noBorder && styles.noBorder,
                outOfStock && styles.unavailable,
              ]}
            >
              {a ? (
                <>
                  <ZBSMergentSection
                    zbsComparedItem={row}
                    handlePressGrabdealBtn={handlePressGrabdealBtn}
                    callStoreTermsAndCondition={callStoreTermsAndCondition}
                  />
                  <View style={styles.columns}>
                    <ProductPriceSectionFirst productPrice={a.price} couponsCount={count} />
                    <ProductPriceSectionSecond
                      productPrice={a.price}
                      offerType={a.merchant?.offer_type}
                      cashbackType={a.merchant?.cashback_type}
                      couponsCount={count}
                      availability={a.availability}
                    />
                    <ProductPriceSectionThird productPrice={a.price} couponsCount={count} />
                    <ProductPriceSectionFourth
                      couponsCount={count}
                      handleCoupon={handleViewCouponDetail}
                      productAvailability={a.availability}
                      itemID={row.id}
                    />
                  </View>
                </>
              ) : null}
              {outOfStock && (
                <View style={styles.outOfStockLayer} testID="product_compared_out_of_stock_layer">
                  <Button
                    type="solid"
                    size="sm"
                    color="gray_500"
                    disabled
                    title={t('OutOfStockBtn')}
                    label="product_details_outofstock_btn"
                    containerStyle={styles.outOfStockButton}
                  />
                </View>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The compared rows in the new or the old card. */
export function ZBSRelationships({
  zbsComparedData,
  ABProductDetailCardNew,
  ...ops
}: RowOperations & { zbsComparedData: ProductRecord[]; ABProductDetailCardNew?: unknown }) {
  // Any truthy value selects the new card. The operations are spread into both cards, but the old
  // one has no breakdown link and does not read handleViewBreakDown.
  if (ABProductDetailCardNew) return <ZBSNewProductCardDetails rows={zbsComparedData} {...ops} />;
  return <ZBSOldProductCardDetails rows={zbsComparedData} {...ops} />;
}

/** The single-retailer page's price block, in the home test's two layouts. */
export function QLSRelationships({
  qlsproductData,
  handlePressGrabdealBtn,
  callStoreTermsAndCondition,
  ABTestingHomeVariantName,
  handleViewBreakDown,
  handleViewCouponDetail,
}: {
  /**
   * Its attributes are read without a check, so the caller should render this only once the record
   * has them.
   */
  qlsproductData: ProductRecord;
  handlePressGrabdealBtn: GrabDealHandler;
  /**
   * The id is optional because the variant_a layout calls this with no argument: there is just one
   * retailer whose terms could be meant.
   */
  callStoreTermsAndCondition: (itemId?: string) => void;
  /**
   * Only the exact text "variant_a" gives the column layout; null, undefined and other names fall
   * to the card layout.
   */
  ABTestingHomeVariantName?: string | null;
  handleViewBreakDown: (record: ProductRecord) => void;
  handleViewCouponDetail: (itemId: string) => void;
}) {
  const { t } = useTranslation('Products');
  // Both layouts take the offer type from the record's own attributes, whereas the compared rows
  // take it from their merchant.
  const a = qlsproductData.attributes;
  const merchant = a.merchant;
  const count = couponsOf(qlsproductData);
  // The conditions differ from the compared card's header: the terms icon depends on the merchant
  // having terms text rather than on cashback, and the button depends on a price rather than on a
  // merchant. The last column is always told "Yes", so the record's own availability plays no part
  // here.
  if (ABTestingHomeVariantName === 'variant_a') {
    return (
      <View testID="product_qls_layout_a">
        <View style={styles.mergentRow}>
          <View style={styles.linkRow}>
            {merchant?.image_url ? (
              <Image
                source={{ uri: merchant.image_url }}
                resizeMode="cover"
                style={styles.merchantLogoQls}
                label="product_details_merchant_img"
              />
            ) : null}
            {merchant?.terms_and_conditions ? (
              <Pressable
                label="product_details_merchant_info_link"
                onPress={() => callStoreTermsAndCondition()}
              >
                <Icons path={iconPaths.info} width={18} height={18} fill={roles.textMuted} />
              </Pressable>
            ) : null}
          </View>
          {a.price ? (
            <Button
              type="outline"
              size="sm"
              title={t('GrabDealBtn')}
              label="product_details_coupons_grab_deal_btn"
              onPress={() => handlePressGrabdealBtn(ProductPageCTAButton)}
            />
          ) : null}
        </View>
        <View style={[styles.columns, styles.white]}>
          <ProductPriceSectionFirst productPrice={a.price} couponsCount={count} />
          <ProductPriceSectionSecond
            productPrice={a.price}
            offerType={a.offer_type}
            cashbackType={merchant?.cashback_type}
            couponsCount={count}
          />
          <ProductPriceSectionThird productPrice={a.price} couponsCount={count} />
          <ProductPriceSectionFourth
            couponsCount={count}
            handleCoupon={handleViewCouponDetail}
            itemID={qlsproductData.id}
            productAvailability="Yes"
          />
        </View>
      </View>
    );
  }
  // Reuses the price block of the new compared card, with the fixed word "qls" where a compared
  // row passes its availability. The coupon link is always live, as this layout makes no stock
  // check of its own.
  return (
    <View style={styles.newCard} testID="product_qls_layout_b">
      <ProductPriceMergentSection
        productPrice={a.price}
        merchantImageUrl={merchant?.image_url}
        itemId={qlsproductData.id}
        offerType={a.offer_type}
        cashbackType={merchant?.cashback_type}
        availability="qls"
        callStoreTermsAndCondition={callStoreTermsAndCondition}
        handlePressGrabdealBtn={handlePressGrabdealBtn}
      />
      <View style={styles.links}>
        {showsBreakdown(qlsproductData) && (
          <BreakdownLink small onPress={() => handleViewBreakDown(qlsproductData)} />
        )}
        {count > 0 && (
          <CouponLink
            count={count}
            live
            onPress={() => handleViewCouponDetail(qlsproductData.id)}
          />
        )}
      </View>
    </View>
  );
}

/** One cell per facet with its current value; a tap opens that facet's sheet. */
export function ZBSDropDown({
  zbsFacetsData,
  handleFacetsDropDown,
}: {
  /**
   * Maps each facet name to its values, with the current one first; a facet with an empty list
   * shows a blank value.
   */
  zbsFacetsData: Record<string, string[]>;
  handleFacetsDropDown: (facetName: string) => void;
}) {
  // Cells follow the key order of the object: insertion order for ordinary names, though names
  // that look like whole numbers would come first.
  const names = Object.keys(zbsFacetsData);
  return (
    <View style={styles.dropDown}>
      {names.map((name, index) => {
        // Used for display and for the label only. The tap sends the raw name, which is what the
        // facet sheet needs to look up its values.
        const shown = facetDisplayName(name);
        return (
          <View
            key={name}
            style={[
              styles.dropDownCell,
              names.length > 1 && index % 2 === 0 && styles.dropDownDivider,
            ]}
          >
            <View style={styles.dropDownBlock}>
              <Text xs color={roles.textMuted} label={`choose_variant_${shown}`}>
                {shown}
              </Text>
              <Pressable
                label="choose_variant_link"
                onPress={() => handleFacetsDropDown(name)}
                style={styles.linkRow}
              >
                <Text sm fonts={metropolis.semibold} label="choose_variant_val">
                  {zbsFacetsData[name]?.[0] ?? ''}
                </Text>
                <Icons
                  path={iconPaths.arrowDropDown}
                  width={16}
                  height={16}
                  fill={roles.text}
                  label="choose_variant_icon"
                />
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The values of one facet; choosing another value loads that variant. */
export function FacetDropDownBottomSheetContent({
  zbsFacetsData,
  facetKey,
  handleOnChangeDropDown,
  handleClosePress,
}: {
  /**
   * The same map the cells are drawn from, so the value at index 0 is the one currently loaded.
   */
  zbsFacetsData?: Record<string, string[]> | null;
  /**
   * The raw facet name, as sent by the tap on a cell, not the display name.
   */
  facetKey: string;
  handleOnChangeDropDown: (facetName: string, value: string) => void;
  handleClosePress: () => void;
}) {
  // An unknown facet gives an empty list, so the sheet then shows its title and no options.
  const values = zbsFacetsData?.[facetKey] ?? [];
  // The initial value is read on mount only. Content that stays mounted while facetKey or the data
  // changes keeps its earlier choice, so each opening needs a fresh mount to mark the current
  // value.
  const [selected, setSelected] = useState(values[0]);
  // Stands after useState because hooks must run in the same order on every render; returning
  // earlier would break that once the data arrives.
  if (!zbsFacetsData) return null;
  return (
    <View style={styles.sheet}>
      <Text lg fonts={metropolis.bold} label="txt_modal_Head" style={styles.sheetTitle}>
        {facetDisplayName(facetKey)}
      </Text>
      <View style={styles.divider} />
      <ScrollView>
        {values.map((value) => {
          // Options are told apart by their text, which is also their key, so the values of one
          // facet must be distinct.
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              label="product_facet_dropdown_option_link"
              style={styles.optionRow}
              onPress={() => {
                // Tapping the value already marked only closes the sheet. Another value is marked
                // at once and handed to the caller with its facet; this branch does not call
                // handleClosePress, so closing is then up to the caller.
                const before = selected;
                setSelected(value);
                if (value === before) handleClosePress();
                else handleOnChangeDropDown(facetKey, value);
              }}
            >
              <Text
                sm
                color={isSelected ? roles.accent : roles.text}
                label="product_facet_dropdown_option_value"
              >
                {value}
              </Text>
              <Icons
                path={isSelected ? iconPaths.checkCircleFill : iconPaths.radioButtonUnchecked}
                width={24}
                height={24}
                fill={isSelected ? roles.accent : colors.gray_400}
                label="product_facet_dropdown_option_icon"
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** How a price comes together: selling price, cashback and the best price the server gives. */
export function ViewPriceBreakDownBottomSheetContent({
  relationshipProductDetail,
  handleClosePress,
}: {
  /**
   * May be absent: the reads below are optional, so the sheet can render its title and button
   * before a row has been chosen.
   */
  relationshipProductDetail?: ProductRecord | null;
  handleClosePress: () => void;
}) {
  // Added to the bottom padding so that the button stays clear of the system area: an inset of 34
  // gives 50.
  const insets = useSafeAreaInsets();
  const a = relationshipProductDetail?.attributes;
  const price = a?.price;
  // These four numbers are used both in the conditions and in the printed text, so what a row
  // shows always agrees with the test that let it appear.
  const list = getRoundedOffCurrencyValue(price?.original_price);
  const discounted = getRoundedOffCurrencyValue(price?.discounted_price);
  const cashback = getRoundedOffCurrencyValue(price?.cashback_amount);
  // Taken as given and not worked out from the rows above, so the displayed amounts need not add
  // up exactly.
  const best = getRoundedOffCurrencyValue(price?.price_aftercashback);
  // Every amount on the sheet goes through here, so they all carry the currency of this one price.
  const money = (amount: number) => ShowAmountWithCommas(amount, price?.currency);
  // The cashback row needs both this text, which is its caption, and a positive amount.
  const cashbackType = a?.merchant?.cashback_type;
  // Each row appears only when its amounts are positive. With an original price of 1000, a
  // discounted price of 800, cashback of 40 and a best price of 760, it shows 1000 struck through
  // beside 800, then 40 with a minus sign, then 760. If the original price were also 800, nothing
  // would be struck through. The percentage ribbon has its own test, and a missing percentage
  // hides it.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
      <Text
        lg
        fonts={metropolis.bold}
        label="product_details_price_breakdown_bottomsheet_heading_txt"
        style={styles.sheetTitle}
      >
        Price Breakdown
      </Text>
      <View style={styles.divider} />
      {list > 0 && discounted > 0 && (
        <View style={styles.breakdownRow}>
          <Text sm label="product_details_price_breakdown_bottomsheet_selling_price_txt">
            Selling Price
          </Text>
          <View style={styles.linkRow}>
            {list > discounted && (
              <Text
                sm
                color={roles.textMuted}
                textDecoration="line-through"
                label="product_details_price_breakdown_bottomsheet_orinigal_price_txt"
              >
                {money(list)}
              </Text>
            )}
            <Text
              sm
              fonts={metropolis.semibold}
              label="product_details_price_breakdown_bottomsheet_discount_price_txt"
            >
              {money(discounted)}
            </Text>
            {Number(price?.discount_percentage) > 0 && (
              <ProductRibbonText
                pageDetail="breakdown"
                ribbonText={`${String(price?.discount_percentage)}% off`}
                label="product_details_price_breakdown_bottomsheet_discount_percent_txt"
              />
            )}
          </View>
        </View>
      )}
      {cashbackType && cashback > 0 ? (
        <View style={styles.breakdownRow}>
          <View style={styles.linkRow}>
            <ZBLogo width={16} height={16} />
            <Text sm label="product_details_price_breakdown_bottomsheet_cashback_type_txt">
              {cashbackType}
            </Text>
          </View>
          <Text
            sm
            fonts={metropolis.semibold}
            label="product_details_price_breakdown_bottomsheet_cashback_amount_txt"
          >
            {`-${money(cashback)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      {best > 0 && (
        <View style={styles.breakdownRow}>
          <Text
            sm
            fonts={metropolis.bold}
            label="product_details_price_breakdown_bottomsheet_best_price_txt"
          >
            Best Price
          </Text>
          <Text
            sm
            fonts={metropolis.bold}
            label="product_details_price_breakdown_bottomsheet_currency_txt"
          >
            {money(best)}
          </Text>
        </View>
      )}
      <View style={styles.okay}>
        <Button
          type="solid"
          size="md"
          color="secondary"
          title="Okay, got it"
          label="product_details_price_breakdown_bottomsheet_okay_got_it_txt"
          onPress={handleClosePress}
        />
      </View>
    </View>
  );
}

/** The coupons of a row (loaded by offer id) or of the single-retailer record. */
export function ViewCouponDetailBottomSheetContent({
  itemId,
  pageType,
  productDetailsCoupon,
  bottomSheetRef,
}: {
  /**
   * Used only for a compared row, where it is handed on as the product id to load coupons for.
   */
  itemId: string;
  pageType?: string;
  /**
   * Read only when pageType is the single-retailer one; for other page types it is ignored.
   */
  productDetailsCoupon?: ProductCouponRecord[] | null;
  /**
   * Passed through untouched to whichever coupon list is drawn.
   */
  bottomSheetRef?: { current: CouponSheetHandle | null } | null;
}) {
  // The title and divider are the same for both sources and stay put while the coupons scroll. A
  // missing pageType falls to the branch that works from itemId.
  return (
    <View style={styles.sheet}>
      <Text
        lg
        fonts={metropolis.bold}
        label="product_details_coupon_bottomsheet_heading_txt"
        style={styles.sheetTitle}
      >
        Coupon Available
      </Text>
      <View style={styles.divider} />
      <ScrollView>
        {pageType === QLS_PRODUCT_COUPON_PAGE_TYPE ? (
          <ProductCouponsCard
            productDetailsCoupon={productDetailsCoupon}
            pageType={QLS_PRODUCT_COUPON_PAGE_TYPE}
            bottomSheetRef={bottomSheetRef}
          />
        ) : (
          <ZBSCouponSection productID={itemId} bottomSheetRef={bottomSheetRef} />
        )}
      </ScrollView>
    </View>
  );
}

/** A retailer's terms. */
export function StoreTermsModalComponents({ storeTerms }: { storeTerms?: string | null }) {
  // With null or empty terms the title and divider still appear above an empty scroll area. The
  // extra fill style lets this sheet take the full height it is given, unlike the other sheets
  // here.
  return (
    <View style={[styles.sheet, styles.fill]}>
      <Text
        lg
        fonts={metropolis.bold}
        label="txt_store_terms_and_condition_title"
        style={styles.sheetTitle}
      >
        Terms & Conditions
      </Text>
      <View style={styles.divider} />
      <ScrollView>{storeTerms ? JSONStoreCashbackTermsAndRates(storeTerms) : null}</ScrollView>
    </View>
  );
}

/**
 * Later entries in a style array win, so unavailable and noBorder must come after the card style
 * they override. The hidden style works through opacity, which keeps the element's room in the
 * layout. The out-of-stock button is positioned against its layer, so its offsets have to follow
 * changes to the card's padding or header height.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.sm,
    backgroundColor: roles.surface,
  },
  newCard: { backgroundColor: roles.surface, paddingHorizontal: space.lg, paddingBottom: space.md },
  unavailable: { backgroundColor: roles.surfaceMuted },
  hidden: { opacity: 0 },
  separator: { height: 8, backgroundColor: colors.gray_400 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', columnGap: space.xs },
  oldCard: {
    backgroundColor: roles.surface,
    borderBottomWidth: 9,
    borderBottomColor: roles.border,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  noBorder: { borderBottomWidth: 0 },
  outOfStockLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  outOfStockButton: { position: 'absolute', top: 24, right: 15 },
  mergentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    backgroundColor: roles.surface,
  },
  merchantLogo: { width: 74, height: 37 },
  merchantLogoQls: { width: 76, height: 38 },
  columns: { flexDirection: 'row', paddingVertical: space.md },
  white: { backgroundColor: roles.surface },
  dropDown: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: roles.disabled,
    backgroundColor: roles.surface,
  },
  dropDownCell: { flex: 1, alignItems: 'center', paddingVertical: space.smPlus },
  dropDownDivider: { borderRightWidth: 1, borderRightColor: roles.disabled },
  dropDownBlock: { width: 156, rowGap: space.xxs },
  sheet: { paddingHorizontal: space.lg, paddingTop: space.sm, rowGap: space.md },
  fill: { flex: 1 },
  sheetTitle: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.gray_400 },
  optionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.md,
  },
  breakdownRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  okay: { marginTop: space.sm },
});
