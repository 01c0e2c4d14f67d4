import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  iconPaths,
  Icons,
  JSONStoreCashbackTermsAndRates,
  Link,
  metropolis,
  roles,
  space,
  Text,
  textScale,
} from '#/design-system';

import { EventStoreOffersPageCopyCode, StoreCouponCTABtn } from '../constants';
import { STORE_TINY_FONT, storePageStyles } from '../screens/Store/storePageStyles';
import type { CouponRecord } from '../types';
import { copyCouponCode, CouponCode } from './CouponCode';
import type { CopyCodeEventsHandler } from './HeroAndSeeMoreOffersSection';
import { SheetHeading } from './SheetHeading';

export type GrabDealHandler = (ctaKind: string, ctaText: string, couponId?: string) => void;
export type SeeMoreContentHandler = (selection: { storeCouponsData: CouponRecord }) => void;

export type ButtonLabels = { btnLbl: string; btnIdLbl: string; ribbenTxtx: string | undefined };

export function getButtonLabels(
  coupon: CouponRecord,
  offerType: string | null | undefined,
  cashbackType: string | null | undefined,
): ButtonLabels {
  const a = coupon.attributes ?? {};
  let ribbenTxtx: string | undefined;
  if (a.is_newuser) ribbenTxtx = 'New User';
  else if ((a.offer_type ?? '') !== '') ribbenTxtx = String(a.offer_type).toUpperCase();
  if (offerType === 'Coupon only') {
    return { btnLbl: 'Grab Now', btnIdLbl: 'btn_store_coupon_grab_deal', ribbenTxtx };
  }
  return {
    btnLbl: `Activate ${cashbackType ?? ''}`,
    btnIdLbl: 'btn_store_coupon_activate_deal',
    ribbenTxtx,
  };
}

type CouponRowProps = {
  item: CouponRecord;
  index: number;
  cashbackType: string;
  offerType: string;
  handlePressGrabdealBtn: GrabDealHandler;
  copyStatus: number | null;
  handleCodeCopy: (code: string, index: number, couponId: string) => void;
  handleSeeMoreContent: SeeMoreContentHandler;
};

export function renderCouponItem({
  item,
  index,
  cashbackType,
  offerType,
  handlePressGrabdealBtn,
  copyStatus,
  handleCodeCopy,
  handleSeeMoreContent,
}: CouponRowProps) {
  const a = item.attributes ?? {};
  const { btnLbl, btnIdLbl, ribbenTxtx } = getButtonLabels(item, offerType, cashbackType);
  const corner = a.show_countdown ? 'Expires today' : (a.exclusive_text ?? '');
  const code = a.code ?? '';
  return (
    <View style={[storePageStyles.amazonoffer, styles.card]} testID={`store_coupon_row_${index}`}>
      <View style={[styles.topLine, ribbenTxtx === undefined && styles.topLineAlone]}>
        {ribbenTxtx !== undefined && (
          <View style={styles.ribbon}>
            <Text
              style={styles.ribbonText}
              color={roles.textInverse}
              label="store_coupon_ribbon_txt"
            >
              {ribbenTxtx}
            </Text>
          </View>
        )}
        <Text sm color={roles.textMuted} label="store_coupon_corner_txt">
          {corner}
        </Text>
      </View>
      {(a.title ?? '') !== '' && (
        <Text md fonts={metropolis.semibold} label="store_coupon_title_txt">
          {a.title}
        </Text>
      )}
      {code !== '' && (
        <CouponCode
          code={code}
          copied={copyStatus === index}
          onCopy={() => handleCodeCopy(code, index, String(item.id))}
          linkLabel="store_coupon_code_icon_link"
        />
      )}
      {(a.description ?? '') !== '' && (
        <Link
          sm
          color={roles.accent}
          fonts={metropolis.semibold}
          label="txt_store_coupon_see_details_link"
          containerStyle={styles.details}
          onPress={() => handleSeeMoreContent({ storeCouponsData: item })}
        >
          {'See More Details '}
          <Icons path={iconPaths.arrowAltRight} width={12} height={12} fill={roles.accent} />
        </Link>
      )}
      <Button
        size="md"
        label={btnIdLbl}
        title={btnLbl}
        buttonStyle={styles.button}
        titleStyle={styles.buttonText}
        containerStyle={styles.buttonBox}
        onPress={() => handlePressGrabdealBtn(StoreCouponCTABtn, '', String(item.id))}
      />
    </View>
  );
}

export function SeeMoreOfferBottomSheetHeader({ storeName }: { storeName: string }) {
  return (
    <Text lg fonts={metropolis.extrabold} label="store_all_offers_title_txt" style={styles.header}>
      {`All ${storeName} Offers`}
    </Text>
  );
}

export function SeeMoreOfferBottomSheetContent({
  storeName,
  cashbackType,
  offerType,
  storeCouponsData,
  defaultCouponId,
  handlePressGrabdealBtn,
  handleClosePress,
  handleSeeMoreContent,
  copyCodeEventsHandler,
}: {
  storeName: string;
  cashbackType: string;
  offerType: string;
  storeCouponsData: CouponRecord[];
  serverTime?: number;
  defaultCouponId: string;
  handlePressGrabdealBtn: GrabDealHandler;
  handleClosePress?: () => void;
  handleSeeMoreContent: SeeMoreContentHandler;
  copyCodeEventsHandler?: CopyCodeEventsHandler;
}) {
  // The first row starts as copied when its coupon is the one the page already holds.
  const [copyStatus, setCopyStatus] = useState<number | null>(() =>
    storeCouponsData[0] !== undefined && String(storeCouponsData[0].id) === defaultCouponId
      ? 0
      : null,
  );

  const handleCodeCopy = (code: string, index: number, couponId: string) => {
    copyCouponCode(code, copyStatus !== index);
    setCopyStatus(index);
    copyCodeEventsHandler?.(EventStoreOffersPageCopyCode, code, couponId);
  };

  const close = () => {
    handleClosePress?.();
    if (copyStatus !== null && copyStatus > 0) copyCodeEventsHandler?.('', '', '');
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.topBar}>
        <Link label="notification_redirect_link" onPress={close}>
          <Icons path={iconPaths.close} width={24} height={24} fill={roles.text} />
        </Link>
      </View>
      <FlatList
        data={storeCouponsData}
        keyExtractor={(coupon, index) => `${coupon.id}${index}`}
        ListHeaderComponent={<SeeMoreOfferBottomSheetHeader storeName={storeName} />}
        renderItem={({ item, index }) =>
          renderCouponItem({
            item,
            index,
            cashbackType,
            offerType,
            handlePressGrabdealBtn,
            copyStatus,
            handleCodeCopy,
            handleSeeMoreContent,
          })
        }
      />
    </View>
  );
}

export function SeeOfferDetails({
  storeCouponsData,
}: {
  storeCouponsData: CouponRecord | null | undefined;
}) {
  const description = storeCouponsData?.attributes?.description ?? '';
  return (
    <View style={styles.sheet}>
      <SheetHeading title="More Details About the Offer" label="bs_offer_details_title_txt" />
      <ScrollView contentContainerStyle={styles.detailsBody}>
        {description !== '' && JSONStoreCashbackTermsAndRates(description)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.lg },
  header: { paddingHorizontal: space.lg, marginBottom: space.lg },
  card: { marginHorizontal: space.lg, padding: space.lg, rowGap: space.sm },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topLineAlone: { justifyContent: 'flex-end' },
  ribbon: { backgroundColor: roles.accent, borderRadius: 2, paddingHorizontal: space.xs },
  ribbonText: { fontSize: STORE_TINY_FONT },
  details: { marginTop: space.xxs },
  buttonBox: { marginTop: space.sm },
  button: { height: 42 },
  buttonText: { fontSize: textScale.md.fontSize },
  detailsBody: { padding: space.lg },
});
