/*
 * Draws a product in two shapes, a framed card for sideways rows and a cell for a two-column grid.
 * Both get their wording from one function that turns the raw properties into finished texts, with
 * '' or 0 meaning "leave this out", so the views make no price decisions. They also share the
 * press handler, which opens the product's target and then sends the event. The price row and
 * cashback line are common parts, with a flag for the grid's smaller style.
 */
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import {
  colors,
  Divider,
  Heading,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { PRODUCTS, ZBS_PRODUCTS } from '#/Home/constants';

import { productCardTarget, sendProductCta, useOpenCardTarget } from './cardPress';
import type { ProductCardProps, ServerNumber } from './offerCardTypes';

export type { ProductCardProps };

/**
 * A name of 55 characters stays whole; one of 56 is cut to 55 plus three dots. The views also
 * limit it to two lines.
 */
const NAME_MAX = 55;
const COUPON_ONLY = 'Coupon only';
/**
 * Half the screen, measured once at module load, so two cells fill a row: a screen 390 wide gives
 * 195 each.
 */
const CELL_WIDTH = Dimensions.get('screen').width / 2;

/**
 * Narrower than a falsy test: 0 and false are real values here and are not blank.
 */
const isBlank = (value: unknown) => value === null || value === undefined || value === '';
/**
 * Number(null) and Number('') are both 0, which would pass for a real price. Blank values become
 * NaN instead, and NaN fails every "> 0" test below.
 */
const asNumber = (value: ServerNumber) => (isBlank(value) ? NaN : Number(value));

export function productShownName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > NAME_MAX ? `${text.slice(0, NAME_MAX)}...` : text;
}

/** The word for what the product earns; a card whose reply names none earns cashback. */
export function cashbackWord(cashbackType: string | null | undefined): string {
  // A type made only of spaces also counts as unnamed. Any other value is returned as given,
  // without trimming.
  return isBlank(cashbackType) || cashbackType?.trim() === '' ? 'Cashback' : String(cashbackType);
}

/** What the card's texts say, worked out from its properties. */
export function productCardTexts(props: ProductCardProps) {
  // Rounds to a whole amount before formatting, so 799.6 is shown as 800.
  const amount = (value: ServerNumber) =>
    ShowAmountWithCommas(Math.round(asNumber(value)), props.currency);
  const selling = asNumber(props.discountedOROriginalPrice);
  const original = asNumber(props.originalPrice);
  const discount = asNumber(props.discountPercentage);
  const cashback = asNumber(props.cashbackAmount);
  // A positive amount is not enough: a product marked exactly "Coupon only" earns nothing. This
  // flag drives the cashback line, its amount and the final price label together.
  const earns = cashback > 0 && props.cashbackType !== COUPON_ONLY;
  let cashbackLine: { kind: 'earn' | 'best' | 'category' | 'none'; text: string } = {
    kind: 'none',
    text: '',
  };
  // A card type takes precedence over the category text, which is read only when the type is
  // blank. With neither, the line stays 'none'.
  if (!isBlank(props.cardType)) {
    cashbackLine = earns
      ? { kind: 'earn', text: `After ${cashbackWord(props.cashbackType)} of` }
      : { kind: 'best', text: 'Product at its best price' };
  } else if (!isBlank(props.categoryEarnText)) {
    // The isBlank test does not narrow the type for TypeScript, so the fallback is there for the
    // compiler; the text is never null at this point.
    cashbackLine = { kind: 'category', text: props.categoryEarnText ?? '' };
  }
  // The list price is dropped when it equals the selling price, compared before rounding. With a
  // selling price of 799.6, an original of 1000 and a discount of 20.04, the texts carry 800, 1000
  // and 20. A discount of 0.4 rounds to 0, which hides it.
  return {
    shownName: productShownName(props.name),
    sellingPrice: selling > 0 ? amount(selling) : '',
    listPrice: !Number.isNaN(original) && original !== selling ? amount(original) : '',
    discount: discount > 0 ? Math.round(discount) : 0,
    cashbackLine,
    cashbackAmount: earns ? amount(cashback) : '',
    finalPriceLabel: earns ? 'Final Price' : 'Best Price',
    finalPrice: isBlank(props.priceAftercashback) ? '' : amount(props.priceAftercashback),
    pageKind: props.isCompared === true ? ZBS_PRODUCTS : PRODUCTS,
  };
}

/**
 * The callback depends on the whole props object because productCardTarget receives all of it; a
 * shorter list could open an outdated product.
 */
function useProductPress(props: ProductCardProps) {
  const openTarget = useOpenCardTarget();
  return useCallback(() => {
    // Built once per press and used for both steps, so the event names the same product id and
    // name that were opened.
    const target = productCardTarget(props);
    openTarget(target);
    sendProductCta({
      productId: target.params.productId,
      productName: target.params.productName,
      mergentID: props.mergentID,
      mergentName: props.mergentName,
      pageSource: props.pageSource,
      pageTitle: props.pageTitle,
      type: props.isCompared === true ? 'product_card_zbs' : 'product_card',
      pageRowPosition: props.pageRowPosition,
      position: props.position,
    });
  }, [openTarget, props]);
}

/**
 * The sideways card: larger text than the grid cell, and a border around the cashback box.
 */
function ProductCardView(props: ProductCardProps) {
  const onPress = useProductPress(props);
  const t = productCardTexts(props);
  return (
    <Pressable label={props.label} onPress={onPress} style={styles.frame}>
      <View style={styles.pictureArea}>
        <Image
          source={props.productImageURL ? { uri: props.productImageURL } : undefined}
          resizeMode="contain"
          style={styles.picture}
          label="img_product_image"
        />
      </View>
      <Divider />
      <View style={styles.body}>
        {props.poductBrand ? (
          <Text sm numberOfLines={1} fonts={metropolis.bold} label="txt_product_card_brand_name">
            {props.poductBrand}
          </Text>
        ) : null}
        <View style={styles.nameBox}>
          <Text
            sm
            numberOfLines={2}
            label={props.isCompared === true ? 'txt_ZBS_product_name' : 'txt_qls_product_name'}
          >
            {t.shownName}
          </Text>
        </View>
        <PriceRow texts={t} list={false} />
        <Divider type="dashed" />
        <View style={[styles.cashbackBox, styles.cashbackFrame]}>
          <CashbackLine texts={t} list={false} />
        </View>
        <Text sm fonts={metropolis.semibold} label="txt_product_bestPriceValueLbl">
          {t.finalPriceLabel}
        </Text>
        <Heading h3 label="txt_product_bestPriceValue">
          {t.finalPrice}
        </Heading>
      </View>
    </Pressable>
  );
}

/**
 * Taken from the function's return type, so a text added there reaches the shared parts without a
 * second declaration.
 */
type Texts = ReturnType<typeof productCardTexts>;

/**
 * Each price stands or falls alone, so a list price can show without a selling price. The flag
 * also changes the wording: "20% Off" in the grid, "(20% off)" on the card.
 */
function PriceRow({ texts, list }: { texts: Texts; list: boolean }) {
  return (
    <View style={styles.priceRow}>
      {texts.sellingPrice !== '' ? (
        <Text
          sm={list}
          md={!list}
          fonts={metropolis.bold}
          label="txt_product_discountedOROriginalPrice"
        >
          {texts.sellingPrice}
        </Text>
      ) : null}
      {texts.listPrice !== '' ? (
        <Text
          xs
          textDecoration="line-through"
          color={roles.textMuted}
          label="txt_product_originalPrice"
        >
          {texts.listPrice}
        </Text>
      ) : null}
      {texts.discount > 0 ? (
        <Text xs color={roles.accent} fonts={metropolis.semibold} label="txt_product_discountValue">
          {list ? `${texts.discount}% Off` : `(${texts.discount}% off)`}
        </Text>
      ) : null}
    </View>
  );
}

function CashbackLine({ texts, list }: { texts: Texts; list: boolean }) {
  const line = texts.cashbackLine;
  // Only the line is left out; the tinted box around it belongs to the caller and is still drawn.
  if (line.kind === 'none') return null;
  if (line.kind === 'best') {
    return (
      <Text xs label="txt_product_bestPrice">
        {line.text}
      </Text>
    );
  }
  if (line.kind === 'category') {
    return (
      <Text xs label="txt_product_cashbackAmount">
        {line.text}
      </Text>
    );
  }
  // Only 'earn' gets this far. The grid joins wording and amount into one text, while the card
  // keeps them apart so that the amount can be bold.
  if (list) {
    return (
      <Text xs label="txt_product_cashbackAmountText">
        {`${line.text} ${texts.cashbackAmount}`}
      </Text>
    );
  }
  return (
    <View style={styles.priceRow}>
      <Text xs label="txt_product_cashbackAmountText">
        {line.text}
      </Text>
      <Text xs fonts={metropolis.bold} label="txt_product_cashbackAmount">
        {texts.cashbackAmount}
      </Text>
    </View>
  );
}

/**
 * The grid cell narrows the picture to 2 less than the cell's width: 193 in a cell of 195.
 */
function ProductCardListView(props: ProductCardProps) {
  const onPress = useProductPress(props);
  const t = productCardTexts(props);
  return (
    <Pressable label={props.label} onPress={onPress} style={styles.cell}>
      <View style={styles.pictureArea}>
        <Image
          source={props.productImageURL ? { uri: props.productImageURL } : undefined}
          resizeMode="contain"
          style={[styles.picture, { width: CELL_WIDTH - 2 }]}
          label="img_product_image"
        />
      </View>
      <View style={styles.body}>
        {props.poductBrand ? (
          <Text xs numberOfLines={1} fonts={metropolis.bold} label="txt_product_card_brand_name">
            {props.poductBrand}
          </Text>
        ) : null}
        <View style={styles.nameBox}>
          <Text
            xs
            numberOfLines={2}
            label={props.isCompared === true ? 'txt_ZBS_product_name' : 'txt_qls_product_name'}
          >
            {t.shownName}
          </Text>
        </View>
        <PriceRow texts={t} list />
        <Divider type="dashed" />
        <View style={styles.cashbackBox}>
          <CashbackLine texts={t} list />
        </View>
        <Text xs fonts={metropolis.extrabold} label="txt_product_bestPriceValueLbl">
          {t.finalPriceLabel}
        </Text>
        <Text md fonts={metropolis.extrabold} label="txt_product_bestPriceValue">
          {t.finalPrice}
        </Text>
      </View>
    </Pressable>
  );
}

/** A product in a sideways row: prices, cashback and the final price. */
export const ProductCard = memo(ProductCardView);
/** The product listing's twin of the product card, a cell of a two-column grid. */
export const ProductCardList = memo(ProductCardListView);

/**
 * Fixed heights keep neighbouring cards level: the name box holds 32 even for a one-line name, so
 * the prices below start at the same place. The picture's width of 220 is the frame's 222 less a
 * border of 1 on each side. Cells draw only right and bottom borders, so lines between neighbours
 * are not doubled.
 */
const styles = StyleSheet.create({
  frame: {
    width: 222,
    height: 369,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: roles.surface,
  },
  cell: {
    width: CELL_WIDTH,
    height: 367,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: roles.border,
    backgroundColor: roles.surface,
  },
  pictureArea: { height: 165.93, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 165.93 },
  body: { padding: space.sm, gap: space.xxs },
  nameBox: { height: 32 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.xxs },
  cashbackBox: { padding: space.xs, borderRadius: 4, backgroundColor: colors.section_blue },
  cashbackFrame: { borderWidth: 1, borderColor: roles.border },
});
