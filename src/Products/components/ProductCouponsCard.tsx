/*
 * Lists coupon codes that can be copied with a tap and, for a compared offer, fetches them first.
 * The section at the end loads the coupons by offer id, shows a placeholder meanwhile and then
 * renders the card, which can also be used directly by a page that already has its coupons. The
 * card keeps a copied flag that starts from the page's flag and is reset when that changes. A copy
 * writes to the clipboard, closes the sheet if there is one, and is reported to analytics only
 * when the flag was still unset.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { Clipboard } from '#/core/services/clipboard';

import {
  colors,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  Shimmer,
  space,
  Text,
} from '#/design-system';

import { DEALS } from '#/Home';
import { ProductsPageAnalytics } from '#/Products/analytics';
import { useLazyProductZBSCouponsQuery } from '#/Products/api';
import { EventTypeDealCopyCode, ZBS_PRODUCT_COUPON_PAGE_TYPE } from '#/Products/constants';
import { productStyles } from '#/Products/styles';
import type { ProductCouponRecord } from '#/Products/types';

/** The bottom sheet that shows a card, closed after a copy. */
export type CouponSheetHandle = { close: () => void };

export type ProductCouponsCardProps = {
  /**
   * Null, undefined and an empty list all make the card render nothing.
   */
  productDetailsCoupon?: ProductCouponRecord[] | null;
  /**
   * Compared with DEALS: a deal shows a "use code" line inside each block, while other page types
   * show the coupon's title above it.
   */
  pageType: string;
  /** "flash" for flash deals. */
  dealCardType?: string | null;
  /** The page's copied flag; the card follows it. */
  codeCopyStatus?: boolean;
  /**
   * Either this or isFutureDeal is enough to block copying and grey the copy control.
   */
  hasDealExpired?: boolean;
  /** The deal has not started. */
  isFutureDeal?: boolean;
  bottomSheetRef?: { current: CouponSheetHandle | null } | null;
  /**
   * Used only as a parameter of the copy event.
   */
  productName?: string;
};

/**
 * The coupon codes of a product or deal, each copied with a tap. One copied
 * flag covers the whole card: after any copy every code shows as copied, and
 * only the first copy sends "deal_copy_code".
 */
export function ProductCouponsCard({
  productDetailsCoupon,
  pageType,
  dealCardType,
  codeCopyStatus,
  hasDealExpired,
  isFutureDeal,
  bottomSheetRef,
  productName,
}: ProductCouponsCardProps) {
  const { t } = useTranslation('Products');
  // An undefined flag is read as false, so a page that goes from undefined to false does not count
  // as a change.
  const pageFlag = codeCopyStatus ?? false;
  const [copied, setCopied] = useState(pageFlag);
  // Follows the page's flag whenever the page changes it.
  const [followed, setFollowed] = useState(pageFlag);
  // Runs during render so the old flag is not painted first. setFollowed is what ends it: without
  // it the condition would stay true and React would keep rendering again. A copy changes only
  // copied, so it survives re-renders while the page's flag stays false. If the page goes to true
  // and back to false, copied is cleared and the next copy sends the event again.
  if (followed !== pageFlag) {
    setFollowed(pageFlag);
    setCopied(pageFlag);
  }

  // Must stay below the state hooks, since a list that arrives later would otherwise change the
  // number of hooks between renders.
  if (!productDetailsCoupon || productDetailsCoupon.length === 0) return null;
  const inactive = Boolean(hasDealExpired || isFutureDeal);
  const isDeal = pageType === DEALS;

  const copy = (coupon: ProductCouponRecord) => {
    // Both the code and the copy link call this function and neither is disabled, so this line
    // alone stops a copy for an expired or future deal.
    if (inactive) return;
    void Clipboard.setString(coupon.code ?? '');
    // The value from the current render, which setCopied does not alter. On the first tap it is
    // false and the event goes out; on a later tap it is true, so the code is copied again and the
    // sheet closed without another event.
    const wasCopied = copied;
    setCopied(true);
    bottomSheetRef?.current?.close();
    if (!wasCopied) {
      ProductsPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: EventTypeDealCopyCode,
        params: { product_name: productName },
      });
    }
  };

  // Colours only the copy text and its icon. The code itself is coloured by the copied flag.
  const controlColour = inactive ? colors.text_inactive : colors.secondary;
  // Rows are keyed by coupon id, so ids have to be unique within one list.
  return (
    <View style={styles.card}>
      {productDetailsCoupon.map((coupon) => (
        <View key={String(coupon.id)} style={styles.coupon}>
          {!isDeal ? (
            <Text
              sm
              fonts={metropolis.semibold}
              style={styles.centred}
              label="product_details_coupon_bottomsheet_coupon_title_txt"
            >
              {coupon.title ?? ''}
            </Text>
          ) : null}
          <View style={styles.block}>
            {isDeal ? (
              <Text
                sm
                fonts={metropolis.semibold}
                style={dealCardType === 'flash' ? styles.flashHeadline : undefined}
                label="product_details_coupon_bottomsheet_coupon_code_txt"
              >
                {t('useCode')}
              </Text>
            ) : null}
            <View style={styles.row}>
              <Pressable
                label="product_details_coupon_bottomsheet_coupon_code_value_link"
                onPress={() => copy(coupon)}
                style={[productStyles.CupnCdeSCode, copied && productStyles.CupnCdeSCodeCopied]}
              >
                <Text
                  sm
                  numberOfLines={1}
                  fonts={metropolis.extrabold}
                  color={copied ? roles.textInverse : roles.text}
                  label="product_details_coupon_bottomsheet_coupon_code_value"
                >
                  {coupon.code ?? ''}
                </Text>
              </Pressable>
              <Pressable
                label="product_details_coupon_bottomsheet_coupon_code_copy_link"
                onPress={() => copy(coupon)}
                style={styles.copy}
              >
                <Text
                  sm
                  fonts={metropolis.semibold}
                  color={controlColour}
                  label="product_details_coupon_bottomsheet_coupon_code_copy_txt"
                >
                  {copied ? t('Copied') : t('copyCode')}
                </Text>
                <Icons
                  path={iconPaths.copyContent}
                  width={20}
                  height={20}
                  fill={controlColour}
                  label="product_details_coupon_bottomsheet_coupon_copy_icon"
                />
              </Pressable>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export type ZBSCouponSectionProps = {
  /** The compared retailer offer's id. */
  productID: string;
  /**
   * Passed straight to the card, which closes this sheet after a copy.
   */
  bottomSheetRef?: ProductCouponsCardProps['bottomSheetRef'];
};

/** Fetches one compared offer's coupons and shows them; nothing when there are none. */
export function ZBSCouponSection({ productID, bottomSheetRef }: ZBSCouponSectionProps) {
  const [trigger, { isFetching }] = useLazyProductZBSCouponsQuery();
  // Undefined until a reply with data arrives; a reply without coupons stores an empty list. Both
  // render nothing.
  const [coupons, setCoupons] = useState<ProductCouponRecord[] | undefined>(undefined);

  useEffect(() => {
    if (productID === '') return;
    // The cleanup clears this when the id changes or the section unmounts. If the id goes from A
    // to B while A is loading, A's late reply finds live false and cannot overwrite B's coupons.
    let live = true;
    trigger({ productID })
      .then((result) => {
        const reply = lazyReply(result);
        if (!reply.ok) {
          // The same prefix is used for a failed reply and a rejected promise, so both are tracked
          // under one name. Failures are reported even after the section has moved on, because
          // live is checked only before storing.
          trackError(`dealsZBSDetailsTrigger_${causeText(reply.error)}`);
          return;
        }
        const list = reply.data?.data?.attributes?.coupons;
        // A reply without data leaves the stored coupons as they were.
        if (live && reply.data !== undefined) setCoupons(list ?? []);
      })
      .catch((error: unknown) => trackError(`dealsZBSDetailsTrigger_${causeText(error)}`));
    return () => {
      live = false;
    };
  }, [productID, trigger]);

  // Checked before the coupons so that, after a change of id, the placeholder replaces the
  // previous offer's codes while the new ones load.
  if (isFetching) {
    return (
      <View style={styles.placeholder} testID="zbs_coupon_placeholder">
        <Shimmer animation="wave" width={118} height={18} style={styles.rounded} />
        <View style={styles.row}>
          <Shimmer animation="wave" width={93} height={40} style={styles.rounded} />
          <Shimmer animation="wave" width={76} height={18} style={styles.rounded} />
          <Shimmer animation="wave" width={20} height={20} style={styles.rounded} />
        </View>
      </View>
    );
  }
  if (!coupons || coupons.length === 0) return null;
  return (
    <ProductCouponsCard
      productDetailsCoupon={coupons}
      pageType={ZBS_PRODUCT_COUPON_PAGE_TYPE}
      bottomSheetRef={bottomSheetRef}
    />
  );
}

/**
 * The row style is shared by the coupon row and the placeholder, which keeps their spacing alike.
 */
const styles = StyleSheet.create({
  card: { rowGap: space.lg, paddingVertical: space.sm },
  coupon: { rowGap: space.sm, alignItems: 'center' },
  centred: { textAlign: 'center' },
  block: { alignItems: 'center', rowGap: space.xs },
  flashHeadline: { marginTop: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space.md },
  copy: { flexDirection: 'row', alignItems: 'center', columnGap: space.xxs },
  placeholder: { alignItems: 'center', rowGap: space.smPlus, paddingVertical: space.sm },
  rounded: { borderRadius: 6 },
});
