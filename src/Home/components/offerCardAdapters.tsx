/*
 * Translates items as the service sends them, with nullable snake-case attributes, into the
 * properties of the card components. Each kind of card has a pure mapping function and a thin
 * component that renders the card with its result, so the mapping can be used or checked without
 * rendering. Layout and position values from the caller pass through beside the mapped fields. The
 * real decisions are the store button's text, the choice between the two product layouts, and
 * telling products from deals in a mixed list.
 */
import { getCurrency } from '#/core/utils/amounts';

import { DealCard, type DealCardProps } from './DealCard';
import { FeatureStoreCard, type FeatureStoreCardProps } from './FeatureStoreCard';
import type {
  CardAlign,
  DealOfferItem,
  ProductOfferItem,
  StackingType,
  StoreCardEventHandler,
  StoreOfferItem,
} from './offerCardTypes';
import { PRODUCT_CATEGORY_PAGE_SOURCE } from './offerCardTypes';
import { ProductCard, ProductCardList, type ProductCardProps } from './ProductCard';
import { RecommendedDealsCard, type RecommendedDealsCardProps } from './RecommendedDealsCard';
import { StoreCard, type StoreCardProps } from './StoreCard';

/**
 * Ids may come as numbers while the cards take text, so 42 becomes "42"; a missing id becomes an
 * empty string.
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/** The store card's button: the cashback rate when the store has one, else the server's text. */
export function getStoreCardButtonText(item: StoreOfferItem): string | undefined {
  const attributes = item.attributes ?? {};
  let text = attributes.cashback_button_text ?? undefined;
  const cashback = attributes.cashback;
  const amount = cashback?.amount;
  const blank = amount === null || amount === undefined || amount === '';
  // Text that is not a number converts to NaN, which fails the comparison, so such an amount keeps
  // the server's text just as a zero or missing one does.
  if (cashback && !blank && Number(amount) > 0) {
    // A store with at least one secondary cashback has more than one rate, hence "Upto"; a missing
    // count is read as 0 and gives "Flat".
    const lead = (attributes.secondary_cashback_count ?? 0) > 0 ? 'Upto' : 'Flat';
    const rate =
      cashback.payment_type === 'percent'
        ? `${String(amount)}%`
        : `${getCurrency('INR')}${String(amount)}`;
    // With amount 5, payment type "percent", a secondary count of 2 and cashback type "Cashback",
    // the result is "Upto 5%" with "Cashback" on a second line. Without a type the line break
    // remains and the second line is empty.
    text = `${lead} ${rate}\n${attributes.cashback_type ?? ''}`;
  }
  return text;
}

export type StoreCardItemProps = {
  item: StoreOfferItem;
  cardAlign?: CardAlign;
  eventHandler?: StoreCardEventHandler;
  serverTimeMS?: number;
  pageTitle?: string | null;
  position?: string;
  pageRowPosition?: string | number;
  stackingType?: StackingType | null;
};

/**
 * `serverTimeMS` is taken out of the rest because the card knows it as `serverTime`; what remains
 * is forwarded under its own names.
 */
export function toStoreCardProps({
  item,
  serverTimeMS,
  ...rest
}: StoreCardItemProps): StoreCardProps {
  const a = item.attributes ?? {};
  // The caller's values are spread first, so the fields mapped from the item win if a name is ever
  // shared. The card's `id` is the store's unique identifier, while the resource id travels as
  // `storeID`.
  return {
    ...rest,
    id: a.unique_identifier,
    name: a.name,
    ribbonText: a.cashback_ribbon_text,
    storeLogo: a.image_url,
    storeCardEndTime: a.cashback_expiry_date,
    cashbackRulesType: a.calendar_cashback_rules_type,
    cashbackSegmentId: a.cashback_segment_id,
    btnText: getStoreCardButtonText(item),
    label: a.unique_identifier,
    storeID: idText(item.id),
    serverTime: serverTimeMS,
  };
}

export function StoreCardItem(props: StoreCardItemProps) {
  return <StoreCard {...toStoreCardProps(props)} />;
}

export type RecommendedDealsCardItemProps = {
  item: StoreOfferItem;
  position?: string;
  serverTimeMS?: number;
  pageRowPosition?: string | number;
};

export function toRecommendedDealsCardProps({
  item,
  position,
  serverTimeMS,
  pageRowPosition,
}: RecommendedDealsCardItemProps): RecommendedDealsCardProps {
  const a = item.attributes ?? {};
  // Unlike in the store card's mapping, `id` is the resource id here and the unique identifier has
  // its own property. The picture is the upsell image, with no fallback to `image_url`.
  return {
    id: idText(item.id),
    uniqueIdentifier: a.unique_identifier,
    name: a.name,
    image: a.upsell_image_url,
    storeCardEndTime: a.cashback_expiry_date,
    cashbackRulesType: a.calendar_cashback_rules_type,
    cashbackSegmentId: a.cashback_segment_id,
    serverTime: serverTimeMS,
    position,
    pageRowPosition,
  };
}

export function RecommendedDealsCardItem(props: RecommendedDealsCardItemProps) {
  return <RecommendedDealsCard {...toRecommendedDealsCardProps(props)} />;
}

export type DealCardItemProps = {
  item: DealOfferItem;
  cardAlign?: CardAlign;
  serverTimeMS?: number;
  pageTitle?: string | null;
  pageSource?: string | null;
  position?: string;
  pageRowPosition?: string | number;
};

export function toDealCardProps({ item, serverTimeMS, ...rest }: DealCardItemProps): DealCardProps {
  // A null or absent attributes object is replaced by an empty one, so the card receives undefined
  // fields instead of the mapping throwing.
  const a = item.attributes ?? {};
  return {
    ...rest,
    id: idText(item.id),
    dealCardType: a.deal_card_type,
    name: a.name,
    ribbonText: a.product_label,
    productImage: a.image_urls?.image_url_2,
    productLogoImage: a.merchant_image_url,
    productButtonText: a.product_button_text,
    dealsCardStartTime: a.product_start_datetime,
    dealsCardEndTime: a.product_end_datetime,
    mergentID: a.merchant_offer_id,
    mergentName: a.merchant_name,
    serverTime: serverTimeMS,
  };
}

export function DealCardItem(props: DealCardItemProps) {
  return <DealCard {...toDealCardProps(props)} />;
}

export type ProductCardItemProps = {
  item: ProductOfferItem;
  cardAlign?: CardAlign;
  pageTitle?: string | null;
  pageSource?: string | null;
  position?: string;
  pageRowPosition?: string | number;
};

export function toProductCardProps({ item, ...rest }: ProductCardItemProps): ProductCardProps {
  const a = item.attributes ?? {};
  // The price is a nested object that can be null on its own, so it needs its own fallback even
  // when the attributes are present.
  const price = a.price ?? {};
  // `isCompared`, `zbsID`, `compareProductName` and `facets` are what `productCardTarget` later
  // reads to choose the page a press opens, so dropping one here changes navigation. The label is
  // built from the id: 42 gives "product_card_42".
  return {
    ...rest,
    id: idText(item.id),
    name: a.name,
    isCompared: a.is_compared,
    productImageURL: a.image_url,
    poductBrand: a.brand,
    compareProductName: a.compared_product_name,
    zbsID: a.compared_ZBSID,
    cardType: a.card_type,
    currency: price.currency,
    originalPrice: price.original_price,
    discountedOROriginalPrice: price.discounted_price,
    discountPercentage: price.discount_percentage,
    cashbackAmount: price.cashback_amount,
    priceAftercashback: price.price_aftercashback,
    cashbackType: a.cashback_type,
    categoryEarnText: a.category_earn_text,
    facets: a.facets,
    label: `product_card_${idText(item.id)}`,
    mergentID: a.merchant_offer_id,
    mergentName: a.merchant_name,
  };
}

export function ProductCardItem(props: ProductCardItemProps) {
  const cardProps = toProductCardProps(props);
  // Both layouts take the same properties; only the exact listing source selects the list layout,
  // and a missing source gives the ordinary card.
  return props.pageSource === PRODUCT_CATEGORY_PAGE_SOURCE ? (
    <ProductCardList {...cardProps} />
  ) : (
    <ProductCard {...cardProps} />
  );
}

export type FeatureStoreCardItemProps = { item: StoreOfferItem; cardAlign?: CardAlign };

export function toFeatureStoreCardProps({
  item,
  cardAlign,
}: FeatureStoreCardItemProps): FeatureStoreCardProps {
  const a = item.attributes ?? {};
  // `id` is the unique identifier, as on the store card; the resource id is not passed on.
  return {
    id: a.unique_identifier,
    shortDescription: a.short_description,
    storeLogo: a.image_url,
    couponsCount: a.coupons_count,
    cardAlign,
  };
}

export function FeatureStoreCardItem(props: FeatureStoreCardItemProps) {
  return <FeatureStoreCard {...toFeatureStoreCardProps(props)} />;
}

/** An item of a mixed product list is a product when its `card_type` is set, else a deal. */
export function isProductItem(item: ProductOfferItem | DealOfferItem): boolean {
  // An item without attributes, or with an empty `card_type`, counts as a deal. `deal_card_type`
  // is not consulted, because the product attributes allow that field too.
  const cardType = item.attributes?.card_type;
  return cardType !== null && cardType !== undefined && cardType !== '';
}
