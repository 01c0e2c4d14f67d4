/*
 * Draws one store as a bordered card whose size depends on how the surrounding list stacks its
 * cards. The layout function turns the window width, stacking, alignment and position into sizes,
 * and the view applies them around the ribbon, logo, countdown and button. The countdown is a
 * small component of its own that vanishes when no offer is running, leaving the rest of the card
 * in place. A press anywhere opens the store by its URL key, then hands the caller a record of the
 * press.
 */
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  Button,
  colors,
  Image,
  metropolis,
  Pressable,
  roles,
  ShowCounter,
  space,
  Text,
  withOpacity,
} from '#/design-system';

import { GetCountdown, getTimerCounts } from '#/Stores';

import { storeCardTarget, useOpenCardTarget } from './cardPress';
import type { CardAlign, StackingType, StoreCardEventHandler } from './offerCardTypes';

export type StoreCardProps = {
  /** The store's URL key. */
  id?: string | null;
  name?: string | null;
  ribbonText?: string | null;
  storeLogo?: string | null;
  storeCardEndTime?: string | null;
  btnText?: string | null;
  cardAlign?: CardAlign;
  label?: string | null;
  serverTime?: number;
  cashbackRulesType?: string | null;
  cashbackSegmentId?: (string | number)[] | null;
  /**
   * Optional: without it a press still opens the store and no record is passed on.
   */
  eventHandler?: StoreCardEventHandler;
  /**
   * The item's own id, which goes into the press record; the id prop above decides which store
   * opens.
   */
  storeID?: string;
  pageTitle?: string | null;
  position?: string;
  pageRowPosition?: string | number;
  /**
   * Undefined becomes "horizontal" in the view, but null is kept and reaches both the layout and
   * the press record.
   */
  stackingType?: StackingType | null;
};

/**
 * The two limits differ by less than the three dots, so 19 characters become 16 + 3 = 19, while 18
 * stay whole.
 */
const RIBBON_MAX = 18;
const RIBBON_CUT = 16;

/** A ribbon longer than 18 characters keeps its first 16 and "...". */
export function storeRibbonText(ribbon: string | null | undefined): string {
  if (ribbon === null || ribbon === undefined) return '';
  return ribbon.length > RIBBON_MAX ? `${ribbon.slice(0, RIBBON_CUT)}...` : ribbon;
}

/**
 * margin applies to all sides and marginRight overrides it on the right; buttonSpace is the gap
 * under the button.
 */
export type StoreCardLayout = {
  width: number;
  marginRight: number;
  margin: number;
  logoWidth: number;
  logoHeight: number;
  height: number;
  buttonSpace: number;
};

/** Size of a store card in a grid of three, a sideways row or a grid of two. */
/** What each two-to-a-row card keeps free on every side. */
const TWO_UP_CARD_MARGIN = 8;

/**
 * The side inset of a grid of two-to-a-row cards: with their own margins the
 * cards then sit 16 from each edge and 16 apart, and the rows 16 apart.
 */
export const TWO_UP_GRID_INSET = 16 - TWO_UP_CARD_MARGIN;

/**
 * Stacking is tested before alignment, so "vertical" stacking gives the grid of three even when
 * cardAlign is "horizontal". Anything that matches neither test gets the grid of two.
 */
export function storeCardLayout(
  windowWidth: number,
  stackingType: StackingType | null | undefined,
  cardAlign: CardAlign | undefined,
  position: string | undefined,
): StoreCardLayout {
  if (stackingType === 'vertical') {
    // Rounding down keeps three cards from overflowing the row; the two gaps take up the
    // remainder. At a width of 400 a card is floor(358 / 3) = 119 and each gap (400 - 24 - 357) /
    // 2 = 9.5, which fills 376, the window less 24.
    const width = Math.floor((windowWidth - 42) / 3);
    // Positions count from 1, so "3" and "6" end a row. The empty string needs its own test
    // because Number('') is 0, which would pass as a multiple of 3.
    const third = position !== undefined && position !== '' && Number(position) % 3 === 0;
    return {
      width,
      marginRight: third ? 0 : (windowWidth - 24 - 3 * width) / 2,
      margin: space.none,
      logoWidth: 98,
      logoHeight: 46,
      height: 158,
      buttonSpace: 8,
    };
  }
  if (cardAlign === 'horizontal') {
    return {
      width: 114,
      marginRight: space.none,
      margin: space.none,
      logoWidth: 98,
      logoHeight: 46,
      height: 162,
      buttonSpace: 12,
    };
  }
  // At a width of 400 a card is 176. Two cards with 8 on both sides take 384, and the grid inset
  // of 8 at each edge completes the 400, so the 48 here must change together with
  // TWO_UP_CARD_MARGIN and TWO_UP_GRID_INSET.
  return {
    width: (windowWidth - 48) / 2,
    marginRight: TWO_UP_CARD_MARGIN,
    margin: TWO_UP_CARD_MARGIN,
    logoWidth: 112,
    logoHeight: 52,
    height: 162,
    buttonSpace: 12,
  };
}

function StoreCountdown({
  serverTime,
  storeCardEndTime,
  cashbackRulesType,
  cashbackSegmentId,
}: Pick<
  StoreCardProps,
  'serverTime' | 'storeCardEndTime' | 'cashbackRulesType' | 'cashbackSegmentId'
>) {
  const countdown = GetCountdown({
    serverTime: serverTime ?? 0,
    cashbackExpiryDate: storeCardEndTime,
    cashbackUpSellExpiryDate: storeCardEndTime,
    cashbackUpSellRulesType: cashbackRulesType,
    cashbackSegmentId,
  });
  const running =
    countdown.isSignupSegmentCountDown ||
    countdown.isUpsellCountDown ||
    countdown.isNormalCountDown;
  // The row needs a countdown kind, hasCountDownExpired true and time left. Null removes the row
  // altogether, and the card's space-between then shares out the freed height.
  if (!running || !countdown.hasCountDownExpired || getTimerCounts(countdown) <= 0) {
    return null;
  }
  return (
    <View style={styles.countdownRow}>
      <ShowCounter
        days={countdown.days}
        hours={countdown.hours}
        minutes={countdown.minutes}
        seconds={countdown.seconds}
        types="cardWithoutBorder"
      />
    </View>
  );
}

function StoreCardView(props: StoreCardProps) {
  const {
    id,
    name,
    ribbonText,
    storeLogo,
    btnText,
    cardAlign,
    label,
    eventHandler,
    storeID,
    pageTitle,
    position,
    pageRowPosition,
    stackingType = 'horizontal',
  } = props;
  const openTarget = useOpenCardTarget();
  // The window width is read while rendering, with no listener here, so a changed width takes
  // effect at the next render.
  const layout = storeCardLayout(Dimensions.get('window').width, stackingType, cardAlign, position);

  // The card and its button share this callback, so both open the same store and pass on the same
  // record.
  const onPress = useCallback(() => {
    openTarget(storeCardTarget(id));
    // Missing id, name and button text become empty strings; the title and positions are passed on
    // unchanged.
    eventHandler?.({
      id: storeID ?? '',
      name: name ?? '',
      buttonTxt: btnText ?? '',
      uniqueIdentifier: id ?? '',
      pageTitle,
      position,
      pageRowPosition,
      stackingType,
    });
  }, [
    openTarget,
    id,
    eventHandler,
    storeID,
    name,
    btnText,
    pageTitle,
    position,
    pageRowPosition,
    stackingType,
  ]);

  const ribbon = storeRibbonText(ribbonText);
  // The ribbon box is drawn even without text, which keeps its height of 20 and so holds the logo
  // at the same level across cards; only the tint and the text are conditional.
  return (
    <Pressable
      label={`vertical_store_card_item_${label ?? ''}`}
      onPress={onPress}
      style={[
        styles.card,
        {
          width: layout.width,
          height: layout.height,
          marginRight: layout.marginRight,
          margin: layout.margin || undefined,
        },
      ]}
    >
      <View style={[styles.ribbon, ribbon !== '' && styles.ribbonFilled]}>
        {ribbon !== '' ? (
          <Text
            xs
            numberOfLines={1}
            color={colors.bk_ruby_red}
            fonts={metropolis.semibold}
            label=""
          >
            {ribbon}
          </Text>
        ) : null}
      </View>
      <View style={{ width: layout.logoWidth, height: layout.logoHeight }}>
        {storeLogo ? (
          <Image source={{ uri: storeLogo }} resizeMode="contain" style={styles.fill} label="" />
        ) : null}
      </View>
      <StoreCountdown
        serverTime={props.serverTime}
        storeCardEndTime={props.storeCardEndTime}
        cashbackRulesType={props.cashbackRulesType}
        cashbackSegmentId={props.cashbackSegmentId}
      />
      <View style={[styles.buttonBox, { marginBottom: layout.buttonSpace }]}>
        <Button
          color="secondary"
          title={btnText ?? ''}
          titleStyle={styles.buttonTitle}
          buttonStyle={styles.button}
          onPress={onPress}
          label=""
        />
      </View>
    </Pressable>
  );
}

/** One store of a row or grid: ribbon, logo, offer countdown and the cashback button. */
export const StoreCard = memo(StoreCardView);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 8,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  ribbon: { height: 20, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  ribbonFilled: { backgroundColor: withOpacity(colors.bk_ruby_red, 0.12) },
  fill: { width: '100%', height: '100%' },
  countdownRow: { height: 12, justifyContent: 'center' },
  buttonBox: { alignSelf: 'stretch', paddingHorizontal: space.sm },
  button: { height: 40, paddingHorizontal: space.xxs },
  buttonTitle: { fontSize: 10, lineHeight: 14 },
});
