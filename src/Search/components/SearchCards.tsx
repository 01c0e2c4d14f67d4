/*
 * Draws the cards and group headers of search hits and decides what a tap on them passes on. A
 * hit's type selects the card component, and the cards share one set of props, so a list can
 * render whichever it gets. Cards do not navigate themselves: they turn the hit's loosely typed
 * attributes into strings and hand type, key, name and facet filter to the handler. The product
 * card's wording is worked out in a plain function apart from the drawing, so it can be checked
 * without rendering.
 */
import { StyleSheet, View } from 'react-native';

import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { ProductFacetUrlForm } from '#/core/utils/links';
import { formatCategoryTypeValue } from '#/core/utils/shortTexts';

import {
  colors,
  iconPaths,
  Icons,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { DEALS, OFFERS, ProductPercentage, PRODUCTS } from '#/Home';

import { HIT_CATEGORIES } from '../constants';
import { getStoreCardButtonText } from '../searchHits';
import type { SearchHit } from '../types';

/** The page's `HandleSearchNavigation`: (hit type, key, name, facet filter). */
export type SearchNavigationHandler = (
  type: string,
  key: string,
  name: string,
  facetFilter: string,
) => void;

/**
 * One props shape for the three cards is what lets getCardType return them interchangeably.
 */
export type SearchCardItemProps = { item: SearchHit; navigationHandler: SearchNavigationHandler };

/**
 * Only null and undefined become empty text; 0 becomes "0" and false becomes "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Reports itself as an offer whatever item.type says, because getCardType also sends unknown types
 * here. The key is unique_identifier, and stores carry no facet filter.
 */
export function SearchStoreCardItem({ item, navigationHandler }: SearchCardItemProps) {
  const a = item.attributes ?? {};
  return (
    <Pressable
      label="search_store_card_link"
      onPress={() => navigationHandler(OFFERS, text(a.unique_identifier), text(a.title), '')}
      style={[styles.card, styles.storeCard]}
    >
      <Image
        source={{ uri: text(a.image_url) }}
        label="img_search_storeIMG"
        style={styles.storeLogo}
        resizeMode="contain"
      />
      <Text
        xs
        numberOfLines={1}
        fonts={metropolis.semibold}
        color={roles.accent}
        label="txt_search_storeCashback"
        style={styles.centred}
      >
        {getStoreCardButtonText(a)}
      </Text>
    </Pressable>
  );
}

/**
 * Passes on the hit's own category_type rather than item.type, so the handler learns which kind of
 * category was tapped. The same value, formatted, is the second line of the card.
 */
export function SearchCategoriesCardItem({ item, navigationHandler }: SearchCardItemProps) {
  const a = item.attributes ?? {};
  return (
    <Pressable
      label="search_category_card_link"
      onPress={() =>
        navigationHandler(text(a.category_type), text(a.unique_identifier), text(a.name), '')
      }
      style={[styles.card, styles.categoryCard]}
    >
      <Text sm fonts={metropolis.semibold} label="txt_search_categoriesName" style={styles.centred}>
        {text(a.name)}
      </Text>
      <Text xs fonts={metropolis.semibold} color={roles.accent} label="txt_search_categoriesType">
        {`in ${formatCategoryTypeValue(a.category_type)}`}
      </Text>
    </Pressable>
  );
}

/**
 * Unlike a truthiness test, this counts 0 and false as set. A discount_price of 0 is therefore
 * formatted as a price, while a missing one leaves the price blank.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The ribbon shows for any percentage but a missing one, the number 0 or an empty text. */
export function showsDiscountRibbon(percentage: unknown): boolean {
  // The comparison is strict, so only the number 0 hides the ribbon; the text "0" still shows one.
  return isSet(percentage) && percentage !== 0;
}

/**
 * Works out the tag, caption and price of a product. With a cashback of 1249.5, type "Cashback"
 * and a price of 1249.6, both amounts round to 1250, the tag reads "After Cashback of ₹1,250" and
 * the caption is "Final Price". With no cashback the tag is undefined, which makes the card show
 * its best-price label instead.
 */
export function productCardTexts(item: SearchHit) {
  const a = item.attributes ?? {};
  // A missing amount counts as 0, and so does text that is no number, because NaN falls through to
  // the last 0. The comparisons below can then rely on a real number.
  const cashback = Number(a.price?.cashback_amount ?? 0) || 0;
  const cashbackType = text(a.cashback_type);
  // A hit whose reply names no kind earns cashback.
  const word = cashbackType.trim() === '' ? 'Cashback' : cashbackType;
  // "Coupon only" must match exactly: such a hit keeps its tag but is captioned "Best Price", as
  // its cashback does not lower the final price. An unreadable discount price is formatted as 0, a
  // missing one as empty text.
  return {
    tag:
      cashback > 0 ? `After ${word} of ${ShowAmountWithCommas(Math.round(cashback))}` : undefined,
    caption: cashback > 0 && cashbackType !== 'Coupon only' ? 'Final Price' : 'Best Price',
    price: isSet(a.price?.discount_price)
      ? ShowAmountWithCommas(Math.round(Number(a.price?.discount_price) || 0))
      : '',
  };
}

/**
 * The key passed on is item.id, where the store and category cards use unique_identifier. The
 * facets travel along in the form ProductFacetUrlForm gives them.
 */
export function SearchProductCardItem({ item, navigationHandler }: SearchCardItemProps) {
  const a = item.attributes ?? {};
  // Kept unconverted, because showsDiscountRibbon tells the number 0 from the text "0".
  const percentage = a.price?.discount_percentage;
  const { t } = useTranslation('Search');
  const { tag, caption, price } = productCardTexts(item);
  // A hit without a card_type, or with an empty one, is handed on as a deal even though it is
  // drawn with the product card.
  const kind = isSet(a.card_type) ? PRODUCTS : DEALS;
  return (
    <View style={[styles.card, styles.productCard]}>
      {showsDiscountRibbon(percentage) && (
        <View style={styles.ribbon}>
          <ProductPercentage width={28} height={28} />
          <Text xs fonts={metropolis.bold} label="txt_search_productDiscountPercentage">
            {`${String(percentage)}% ${t('off')}`}
          </Text>
        </View>
      )}
      <Pressable
        label="search_product_card_link"
        onPress={() =>
          navigationHandler(kind, text(item.id), text(a.name), ProductFacetUrlForm(a.facets))
        }
        style={styles.productRow}
      >
        <View style={styles.productLeft}>
          {isSet(a.image_url) && (
            <Image
              source={{ uri: text(a.image_url) }}
              label="img_search_productsIMG"
              style={styles.productPicture}
              resizeMode="contain"
            />
          )}
        </View>
        <View style={styles.productRight}>
          <Text sm numberOfLines={2} fonts={metropolis.medium} label="txt_search_productName">
            {text(a.name)}
          </Text>
          <View style={styles.dashes} />
          {tag !== undefined ? (
            <View style={styles.tag}>
              <Text xs fonts={metropolis.semibold} label="txt_search_productCashback">
                {tag}
              </Text>
            </View>
          ) : (
            <View style={styles.tag}>
              <Text xs fonts={metropolis.semibold} label="txt_search_productBestPrice">
                {t('textBestPrice')}
              </Text>
            </View>
          )}
          <Text xs color={roles.textMuted} label="txt_product_bestPriceValueLbl">
            {caption}
          </Text>
          <Text lg fonts={metropolis.extrabold} label="txt_product_bestPriceValue">
            {price}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The card of a hit type; every type but products and categories takes the store card. */
export function getCardType(type: string): ComponentType<SearchCardItemProps> {
  // The tests are exact matches on the type, so "offers", "coupons" and an unknown or empty type
  // all fall through to the store card.
  if (type === PRODUCTS) return SearchProductCardItem;
  if (type === HIT_CATEGORIES) return SearchCategoriesCardItem;
  return SearchStoreCardItem;
}

/** The Search page's group header: "In Stores" and, when asked, "View All". */
export function SearchFlatlistCommonHeader({
  type,
  viewAll,
  onViewAll,
}: {
  type: string;
  viewAll: boolean;
  /**
   * Receives no arguments, so the caller has to know which list or words the link stands for.
   */
  onViewAll: () => void;
}) {
  // Offers are renamed, and other types get a capital first letter: "offers" reads "In Stores" and
  // "categories" reads "In Categories". An empty type is harmless, since charAt and slice both
  // give empty text.
  const name = type === OFFERS ? 'Stores' : `${type.charAt(0).toUpperCase()}${type.slice(1)}`;
  return (
    <View style={styles.header}>
      <Text sm fonts={metropolis.medium} label="txt_search_trendingSearch">
        {`In ${name}`}
      </Text>
      {viewAll && (
        <Pressable label="txt_search_searchViewAll" onPress={onViewAll} style={styles.viewAll}>
          <Text sm fonts={metropolis.semibold} color={roles.accent}>
            View All
          </Text>
          <Icons
            path={iconPaths.arrowAltRight}
            width={12}
            height={6}
            fill={roles.accent}
            label="icon_search_searchViewAll"
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shared by the store and category cards so that their shadows stay alike; the product card has a
 * border but no shadow.
 */
const shadow = { boxShadow: `0px 1px 4px 0px ${colors.shadow_dark}` };

/**
 * The sizes of the product card depend on each other. Its height of 146 less two 1-wide borders
 * leaves the picture's 144, and the columns of 134 and 173 fit into the 314 left of its width. The
 * ribbon comes before the row in the tree, so its zIndex keeps it above the picture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginVertical: space.lg },
  storeCard: {
    width: 154,
    height: 104,
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: roles.border,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: space.sm,
    paddingHorizontal: space.sm,
    ...shadow,
  },
  storeLogo: { width: 109, height: 46 },
  centred: { textAlign: 'center' },
  categoryCard: {
    width: 148,
    height: 80,
    backgroundColor: colors.section_blue_two,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: space.xxs,
    paddingHorizontal: space.sm,
    ...shadow,
  },
  productCard: {
    width: 316,
    height: 146,
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: roles.border,
    overflow: 'hidden',
  },
  ribbon: {
    position: 'absolute',
    top: 10,
    left: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.xxxs,
  },
  productRow: { flex: 1, flexDirection: 'row' },
  productLeft: { width: 134, alignItems: 'center', justifyContent: 'center' },
  productPicture: { width: 126, height: 144 },
  productRight: {
    width: 173,
    paddingVertical: space.sm,
    paddingRight: space.sm,
    rowGap: space.xxs,
  },
  dashes: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: roles.borderStrong },
  tag: {
    height: 22,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: space.xs,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 4,
    backgroundColor: colors.section_blue,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', columnGap: space.xxs },
});
