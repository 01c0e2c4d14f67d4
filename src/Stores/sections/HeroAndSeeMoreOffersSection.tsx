import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconPaths, Icons, Link, metropolis, roles, space, Text } from '#/design-system';

import { BottomModalOffers, BottomModalOffersDetails, EventStorePageCopyCode } from '../constants';
import { STORE_TINY_FONT } from '../screens/Store/storePageStyles';
import type { CouponRecord } from '../types';
import { copyCouponCode, CouponCode } from './CouponCode';

export type CopyCodeEventsHandler = (eventName: string, code: string, couponId: string) => void;

const BADGE_NAME_LIMIT = 14;

/** The hero coupons: the only coupon, else those with sort order exactly 0. */
export function heroCoupons(coupons: CouponRecord[]): CouponRecord[] {
  if (coupons.length === 1) return coupons;
  return coupons.filter((coupon) => coupon.attributes?.sortorder === 0);
}

export function HeroAndSeeMoreOffersSection({
  storeName,
  storeCouponsData,
  handleSnapPress,
  copyCodeEventsHandler,
  defaultCouponId,
}: {
  storeName: string;
  storeCouponsData: CouponRecord[] | null | undefined;
  handleSnapPress: (kind: string) => void;
  copyCodeEventsHandler: CopyCodeEventsHandler;
  defaultCouponId: string;
}) {
  const coupons = useMemo(() => storeCouponsData ?? [], [storeCouponsData]);
  const hero = heroCoupons(coupons)[0];
  const heroId = hero === undefined ? undefined : String(hero.id);
  // A copy here makes the hero's id the page's default coupon, so the flag follows it alone.
  const copied = heroId !== undefined && defaultCouponId === heroId;

  if (coupons.length === 0) return null;

  const copy = () => {
    if (hero === undefined) return;
    const code = hero.attributes.code ?? '';
    copyCouponCode(code, !copied);
    copyCodeEventsHandler(EventStorePageCopyCode, code, String(hero.id));
  };

  const badge = hero?.attributes.cashback_text ?? '';
  const several = coupons.length > 1;
  return (
    <View style={styles.section} testID="store_hero_offers">
      {hero !== undefined && (
        <View>
          <View style={styles.headingRow}>
            <Text xl fonts={metropolis.extrabold} label="store_hero_offers_title_txt">
              {`Top ${storeName} Offers`}
            </Text>
            {badge !== '' && storeName.length <= BADGE_NAME_LIMIT && (
              <View style={styles.badge}>
                <Text
                  style={styles.badgeText}
                  color={roles.textInverse}
                  label="store_hero_badge_txt"
                >
                  {badge}
                </Text>
              </View>
            )}
          </View>
          {(hero.attributes.title ?? '') !== '' && (
            <Text md label="store_hero_coupon_title_txt" style={styles.title}>
              {hero.attributes.title}
            </Text>
          )}
          {(hero.attributes.code ?? '') !== '' && (
            <CouponCode
              code={hero.attributes.code ?? ''}
              copied={copied}
              onCopy={copy}
              linkLabel="store_coupon_code_copy_code_txt"
            />
          )}
        </View>
      )}
      <Link
        md
        color={roles.accent}
        fonts={metropolis.semibold}
        label="notification_redirect_link"
        containerStyle={styles.more}
        onPress={() => handleSnapPress(several ? BottomModalOffers : BottomModalOffersDetails)}
      >
        {several ? `See +${coupons.length} Offers ` : 'See Offer Details '}
        <Icons path={iconPaths.arrowAltRight} width={14} height={14} fill={roles.accent} />
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: space.lg, paddingVertical: space.xl },
  headingRow: { flexDirection: 'row', alignItems: 'center', columnGap: space.sm, flexWrap: 'wrap' },
  badge: { backgroundColor: roles.accent, borderRadius: 2, paddingHorizontal: space.xxs },
  badgeText: { fontSize: STORE_TINY_FONT },
  title: { marginTop: space.sm },
  more: { marginTop: space.xl },
});
