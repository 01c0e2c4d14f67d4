/*
 * Draws one deal card and handles its press. The card type picks between two layouts: flash cards
 * lay logo, ribbon and button over the picture, while the others carry a bottom strip with a
 * countdown. Both layouts share one press handler, which opens the deal's target and then sends
 * the product event. The strip passes the deal's times and the server's time to the countdown hook
 * and chooses from the result between a badge, a counter or the button alone. Sizes start from a
 * design width of 302 and are scaled when the card fills the screen.
 */
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useCountdown } from '#/core/hooks/useCountdown';

import {
  Button,
  Image,
  metropolis,
  Pressable,
  roles,
  ShowCounter,
  space,
  Text,
  useScreenFocused,
} from '#/design-system';

import { SetProductServerTime } from '#/Products';
import { getTimerCounts, parseServerDate } from '#/Stores';

import { dealCardTarget, sendProductCta, useOpenCardTarget } from './cardPress';
import type { CardAlign } from './offerCardTypes';

/**
 * For the parts that are drawn, missing, null and empty text count the same: the part is left out
 * or a default is used. The page, mergent and position fields are not drawn; they only travel with
 * the press event.
 */
export type DealCardProps = {
  id?: string;
  name?: string | null;
  ribbonText?: string | null;
  dealCardType?: string | null;
  productImage?: string | null;
  productLogoImage?: string | null;
  dealsCardStartTime?: string | null;
  dealsCardEndTime?: string | null;
  productButtonText?: string | null;
  cardAlign?: CardAlign;
  serverTime?: number;
  pageTitle?: string | null;
  pageSource?: string | null;
  mergentID?: string | null;
  mergentName?: string | null;
  position?: string;
  pageRowPosition?: string | number;
};

const FLASH = 'flash';
const FINANCE = 'finance';
/**
 * A ribbon is cut only past 21 characters, and then to 19 plus three dots. With 21 characters it
 * stays whole; with 22 it becomes 19 + 3 = 22 characters, so a cut ribbon never grows longer than
 * its source.
 */
const RIBBON_MAX = 21;
const RIBBON_CUT = 19;
const CARD_WIDTH = 302;
/**
 * Measured once when the module loads, so every full-width card shares this value. A screen 360
 * wide gives 360 - 32 = 328.
 */
const FULL_WIDTH = Dimensions.get('screen').width - 32;
const GRAB_DEAL = 'Grab deal';
/** The picture height of a deal card and the ribbon it shows. */
export function getDealCardUIData({
  dealCardType,
  ribbonText,
}: {
  dealCardType?: string | null;
  ribbonText?: string | null;
}): { dealCardTypeHeight: number; ribbonTextSubString: string } {
  // With '' standing in for a missing ribbon, the length test cannot fail and the card can compare
  // with '' to leave the ribbon out. Flash ribbons pass through uncut.
  const ribbon = ribbonText ?? '';
  return {
    dealCardTypeHeight: dealCardType === FINANCE ? 224 : 200,
    ribbonTextSubString:
      dealCardType !== FLASH && ribbon.length > RIBBON_MAX
        ? `${ribbon.slice(0, RIBBON_CUT)}...`
        : ribbon,
  };
}

export type DealBottomSectionProps = {
  dealsCardStartTime?: string | null;
  dealsCardEndTime?: string | null;
  productButtonText?: string | null;
  serverTime?: number;
  handleNavigation: () => void;
};

/** Start and end of a deal in milliseconds; both 0 unless both are given. */
export function dealTimes(start: string | null | undefined, end: string | null | undefined) {
  // An empty string counts as missing too. One known time is dropped along with the missing one,
  // so the countdown never gets half a range.
  if (!start || !end) return { start: 0, end: 0 };
  return { start: parseServerDate(start), end: parseServerDate(end) };
}

/**
 * The card keys this strip by its server time, so a new server time mounts it afresh and the
 * countdown starts over from the new clock instead of carrying on with old state.
 */
export function DealBottomSection({
  dealsCardStartTime,
  dealsCardEndTime,
  productButtonText,
  serverTime,
  handleNavigation,
}: DealBottomSectionProps) {
  // The countdown hook is told whether the screen is focused; the strip itself draws the same
  // either way.
  const focused = useScreenFocused();
  const { start, end } = dealTimes(dealsCardStartTime, dealsCardEndTime);
  // SetProductServerTime is called only for a server time other than 0; a missing one gives a
  // clock of 0.
  const clock = serverTime ? SetProductServerTime(serverTime) : (serverTime ?? 0);
  const units = useCountdown(start, end, clock, focused);
  // Decides whether anything stands left of the button: time left on a future deal shows the
  // "coming soon" badge, on any other deal the counter.
  const left = getTimerCounts(units) > 0;
  // With no time left on a deal that is not in the future, the button is the strip's only child
  // and is pushed to the right edge. Otherwise the row spreads its children, badge or counter left
  // and button right.
  const alone = !left && !units.isFutureDeal;
  return (
    <View style={[styles.strip, alone ? styles.stripEnd : styles.stripBetween]}>
      {left ? (
        units.isFutureDeal ? (
          <View style={styles.soonBadge}>
            <Text xs color={roles.danger} fonts={metropolis.semibold} label="coming_soon_txt">
              coming soon
            </Text>
          </View>
        ) : (
          <ShowCounter
            days={units.days}
            hours={units.hours}
            minutes={units.minutes}
            seconds={units.seconds}
            types="card"
          />
        )
      ) : null}
      <Button
        size="xs"
        color="white"
        title={productButtonText || GRAB_DEAL}
        titleStyle={styles.grabTitle}
        onPress={handleNavigation}
        label="dealCard_btn_link"
      />
    </View>
  );
}

function DealCardView(props: DealCardProps) {
  const {
    id,
    name,
    ribbonText,
    dealCardType,
    productImage,
    productLogoImage,
    productButtonText,
    cardAlign,
    serverTime,
    pageTitle,
    pageSource,
    mergentID,
    mergentName,
    position,
    pageRowPosition,
  } = props;
  const openTarget = useOpenCardTarget();
  const isFlash = dealCardType === FLASH;
  // Worked out before the layouts part, though only the layout with the strip uses it; the flash
  // layout draws the raw ribbon text at a fixed 302 to 236 shape.
  const { dealCardTypeHeight, ribbonTextSubString } = getDealCardUIData({
    dealCardType,
    ribbonText,
  });

  // Shared by the card and its button, so both lead to the same place and send the same event. It
  // has to stay above the flash branch, because hooks must run in the same order on every render.
  const open = useCallback(() => {
    // Only flash deals pass a kind to the target; for the other types the third argument is
    // undefined. Opening comes first, then the event, where a missing id or name is sent as ''.
    openTarget(dealCardTarget(id, name, isFlash ? FLASH : undefined));
    sendProductCta({
      productId: id ?? '',
      productName: name ?? '',
      mergentID,
      mergentName,
      pageSource,
      pageTitle,
      type: 'category_card',
      pageRowPosition,
      position,
    });
  }, [
    openTarget,
    id,
    name,
    isFlash,
    mergentID,
    mergentName,
    pageSource,
    pageTitle,
    pageRowPosition,
    position,
  ]);

  // Any other alignment, or none, means full width, which also brings the outer margins.
  const horizontal = cardAlign === 'horizontal';
  const width = horizontal ? CARD_WIDTH : FULL_WIDTH;

  if (isFlash) {
    // Full width keeps the picture's shape: at 328 wide the height is 328 / (302 / 236), about
    // 256.
    const height = horizontal ? 237 : width / (302 / 236);
    return (
      <Pressable
        label="dealCard_navigation_link"
        onPress={open}
        style={[styles.flashCard, { width, height }, !horizontal && styles.fullMargins]}
      >
        <Image
          source={productImage ? { uri: productImage } : undefined}
          resizeMode="contain"
          style={{ width, aspectRatio: 302 / 236 }}
          label="deal_card_product_image"
        />
        <View style={styles.flashTop}>
          <View style={styles.logoBox}>
            {productLogoImage ? (
              <Image
                source={{ uri: productLogoImage }}
                resizeMode="contain"
                style={styles.logo}
                label="dealCard_merchant_image"
              />
            ) : null}
          </View>
          {ribbonText ? (
            <View style={styles.flashRibbon}>
              <Text xs fonts={metropolis.regular} label="deal_card_ribbon_txt">
                {ribbonText}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.flashButton}>
          <Button
            size="xs"
            color="secondary"
            title={productButtonText || GRAB_DEAL}
            onPress={open}
            label="dealCard_btn_link"
          />
        </View>
      </Pressable>
    );
  }

  // In a sideways row the height is left to the picture's aspect ratio, 200 or 224 at a width of
  // 302. Full width scales it: 328 × 200 / 302 is about 217. The strip, logo and ribbon are placed
  // absolutely, so they add no height.
  const height = horizontal ? undefined : (width * dealCardTypeHeight) / CARD_WIDTH;
  return (
    <Pressable
      label="dealCard_navigation_link"
      onPress={open}
      style={[styles.card, { width, height }, !horizontal && styles.fullMargins]}
    >
      <Image
        source={productImage ? { uri: productImage } : undefined}
        resizeMode="contain"
        style={{ width, aspectRatio: CARD_WIDTH / dealCardTypeHeight }}
        label="dealCard_image"
      />
      {ribbonTextSubString !== '' ? (
        <View style={styles.ribbon}>
          <Text
            xs
            color={roles.textInverse}
            fonts={metropolis.semibold}
            numberOfLines={1}
            label="deal_card_tag_txt"
          >
            {ribbonTextSubString}
          </Text>
        </View>
      ) : null}
      <View style={[styles.logoBox, styles.logoCorner]}>
        {productLogoImage ? (
          <Image
            source={{ uri: productLogoImage }}
            resizeMode="contain"
            style={styles.logo}
            label="dealCard_merchant_image"
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <DealBottomSection
          key={String(serverTime ?? 0)}
          dealsCardStartTime={props.dealsCardStartTime}
          dealsCardEndTime={props.dealsCardEndTime}
          productButtonText={productButtonText}
          serverTime={serverTime}
          handleNavigation={open}
        />
      </View>
    </Pressable>
  );
}

/** One deal: picture, retailer logo, ribbon, its countdown (not on flash cards) and the button. */
export const DealCard = memo(DealCardView);

/**
 * The ribbon sits flush in the top right corner and relies on the card's hidden overflow to be
 * clipped to the rounded edge. Both logo positions share logoBox; logoCorner only adds the
 * placement.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: roles.surfaceMuted },
  flashCard: { overflow: 'hidden' },
  fullMargins: { marginHorizontal: space.lg, marginVertical: space.sm },
  flashTop: { position: 'absolute', left: 10, top: 50, flexDirection: 'row', alignItems: 'center' },
  flashRibbon: {
    width: 70,
    height: 40,
    borderLeftWidth: 1,
    borderLeftColor: roles.border,
    paddingLeft: space.xs,
    justifyContent: 'center',
  },
  flashButton: { position: 'absolute', right: 10, bottom: 10 },
  logoBox: {
    width: 72,
    height: 40,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: roles.border,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCorner: { position: 'absolute', top: 10, left: 10 },
  logo: { width: 60, height: 30 },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 140,
    height: 18,
    backgroundColor: roles.danger,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', bottom: 12, left: 10, right: 12 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  stripEnd: { justifyContent: 'flex-end' },
  stripBetween: { justifyContent: 'space-between' },
  soonBadge: {
    backgroundColor: roles.surface,
    borderWidth: 0.5,
    borderColor: roles.border,
    borderRadius: 4,
    paddingHorizontal: space.xs,
    paddingVertical: 3,
  },
  grabTitle: { color: roles.accent, fontFamily: metropolis.semibold.fontFamily },
});
