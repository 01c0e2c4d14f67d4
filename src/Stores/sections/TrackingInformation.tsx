/*
 * Shows how fast a store's reward tracks and confirms and whether app orders count, as tiles on
 * the page and as a sheet with the explanation behind each tile. Pressing a tile sends the sheet
 * kind and a field name to the caller's handler. That field name later selects the title, picture
 * and text in the sheet, so tile and sheet must use the same constants. The small formatting
 * helpers turn loosely typed store attributes into display text and supply fallbacks for missing
 * values.
 */
import { type ReactNode } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { EVENT_FIREBASE } from '#/core/analytics/targets';

import {
  Button,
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

import { StorePageAnalytics } from '../analytics';
import {
  BottomModalTrackingInfo,
  EventTypeImportantDetailsClickGotIt,
  TrackingInfoCashbackAppOrders,
  TrackingInfoCashbackConfirms,
  TrackingInfoCashbackTracks,
} from '../constants';
import {
  AppTrackEligibleIMG,
  AppTrackNotEligibleIMG,
  ConfirmTimelineIMG,
  TrackTimelineIMG,
} from '../images';
import { storePageStyles } from '../screens/Store/storePageStyles';
import type { StoreAttributes } from '../types';
import { SheetHeading } from './SheetHeading';

export type TrackingInfoDetail = StoreAttributes['tracking_info'];

/**
 * Compared as whole, case-sensitive strings, so a category spelled differently still gets the app
 * orders tile.
 */
const NO_APP_TILE_CATEGORIES = ['Banking', 'Banking and Finance', 'Finance'];
/**
 * The limit is inclusive: a name of 14 characters is shown, one of 15 is replaced by "brand" in
 * the app orders tile.
 */
const NAME_LIMIT = 14;

/** The digits of a tracking speed ("72 hours" gives "72"), or "-". */
export function trackingValue(speed: string | null | undefined): string {
  // Only a missing or empty speed gives the dash; a text without digits gives an empty string.
  if (speed === null || speed === undefined || speed === '') return '-';
  return speed.replace(/\D/g, '').trim();
}

/** The unit of a tracking speed ("72 hours" gives "hours"), or "Hours". */
export function trackingUnit(speed: string | null | undefined): string {
  if (speed === null || speed === undefined || speed === '') return 'Hours';
  // The pattern keeps spaces so that units of several words stay readable. "72 hours" first
  // becomes " hours", and the trim then removes the leading space.
  return speed.replace(/[^A-Za-z ]/g, '').trim();
}

/**
 * The checks are spelled out instead of testing for a falsy value, so 0 days gives "0" and not the
 * dash.
 */
export function confirmationValue(days: number | string | null | undefined): string {
  return days === null || days === undefined || days === '' ? '-' : String(days);
}

/**
 * Takes the text made by confirmationValue. "30" gives "Days", while "1" and "0" give "Day"; the
 * dash converts to NaN, which is not above 1, so it also gives "Day".
 */
export function confirmationUnit(value: string): string {
  return Number(value) > 1 ? 'Days' : 'Day';
}

/** "Cashback tracks in" but "Rewards track in": the verb agrees with the word. */
function verbLine(cashbackType: string, verb: string): string {
  // The match is exact. Any other word, including the empty string used for a missing type, takes
  // the verb without the "s".
  return cashbackType === 'Cashback' ? `${cashbackType} ${verb}s in` : `${cashbackType} ${verb} in`;
}

/**
 * The network and the offer type hide the section only together, while the no-cashback flag is
 * enough alone. Number() lets 18 and "18" count alike, and an undefined attribute becomes NaN,
 * which matches neither number.
 */
export function isTrackingSectionHidden(a: StoreAttributes): boolean {
  return (
    (Number(a.network_id) === 18 && a.offer_type === 'Coupon only') ||
    Number(a.no_cashback_store) === 1
  );
}

/**
 * A box around caller-supplied content. The one enabled flag controls both the press and the
 * arrow, so a tile without an explanation neither reacts nor looks as if it would.
 */
function Tile({
  label,
  enabled,
  onPress,
  children,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      label={label}
      disabled={!enabled}
      onPress={onPress}
      style={[storePageStyles.outlineBox, styles.tile]}
    >
      {children}
      {enabled && (
        <View style={[storePageStyles.circArrowIconW28, storePageStyles.arrowCircle]}>
          <Icons path={iconPaths.arrowAltRight} width={14} height={14} fill={roles.text} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Each tile shows its value even when there is no explanation for it; the detail record decides
 * only whether the tile can be pressed.
 */
export function TrackingInformationSection({
  storeDetailsAttribute,
  storeName,
  handleSnapPress,
  trackingInfoDetail,
}: {
  storeDetailsAttribute: StoreAttributes;
  storeName: string;
  handleSnapPress: (kind: string, field?: string) => void;
  trackingInfoDetail: TrackingInfoDetail;
}) {
  const a = storeDetailsAttribute;
  if (isTrackingSectionHidden(a)) return null;
  const cashbackType = a.cashback_type ?? '';
  const info = trackingInfoDetail ?? {};
  // Null, undefined and the empty string all count as no text, which disables the tile and so
  // keeps it from opening an empty sheet.
  const has = (field: keyof NonNullable<TrackingInfoDetail>) => (info[field] ?? '') !== '';
  // Kept in a variable because the number and its unit must come from the same text: 1 gives "1"
  // and "Day", 45 gives "45" and "Days".
  const confirmation = confirmationValue(a.expected_confirmation_days);
  // A store without a category is compared as an empty string, which is not in the list, so its
  // tile is shown.
  const showAppTile = !NO_APP_TILE_CATEGORIES.includes(a.report_store_categoryname ?? '');
  const name = storeName.length <= NAME_LIMIT ? storeName : 'brand';
  return (
    <View style={styles.section} testID="store_tracking_info">
      <Text xl fonts={metropolis.extrabold} label="store_tracking_info_title_txt">
        Important Details
      </Text>
      <View style={styles.tiles}>
        <Tile
          label="store_tracking_info_cashback_tracks"
          enabled={has(TrackingInfoCashbackTracks)}
          onPress={() => handleSnapPress(BottomModalTrackingInfo, TrackingInfoCashbackTracks)}
        >
          <Text sm>{verbLine(cashbackType, 'track')}</Text>
          <Heading h2 color={roles.accent}>
            {trackingValue(a.tracking_speed)}
          </Heading>
          <Text sm>{trackingUnit(a.tracking_speed)}</Text>
        </Tile>
        <Tile
          label="store_tracking_info_cashback_confirm_days"
          enabled={has(TrackingInfoCashbackConfirms)}
          onPress={() => handleSnapPress(BottomModalTrackingInfo, TrackingInfoCashbackConfirms)}
        >
          <Text sm>{verbLine(cashbackType, 'confirm')}</Text>
          <Heading h2 color={roles.accent}>
            {confirmation}
          </Heading>
          <Text sm>{confirmationUnit(confirmation)}</Text>
        </Tile>
        {showAppTile && (
          <Tile
            label="store_tracking_info_app_orders"
            enabled={has(TrackingInfoCashbackAppOrders)}
            onPress={() => handleSnapPress(BottomModalTrackingInfo, TrackingInfoCashbackAppOrders)}
          >
            <Text sm style={styles.centred}>
              {`${cashbackType} on ${name} app orders?`}
            </Text>
            <Heading h2 color={roles.accent} style={styles.answer}>
              {a.app_orders === 'no' ? 'NO' : 'YES'}
            </Heading>
          </Tile>
        )}
      </View>
    </View>
  );
}

/**
 * The size is a pair of width and height in that order. The picture is undefined for a field that
 * the switch does not know.
 */
type SheetContent = {
  title: string;
  picture: ImageSourcePropType | undefined;
  size: [number, number];
  text: string;
};

/**
 * Maps the field name of the pressed tile to what the sheet shows. It uses no hooks or state, so
 * it can be called outside a render. Eligibility is set for the app orders case alone, and the
 * sheet uses undefined there as the sign to leave the sentence out.
 */
export function trackingSheetContent(
  field: string,
  detail: TrackingInfoDetail,
  cashbackType: string,
  appOrdersStatus: string | null | undefined,
): SheetContent & { eligibility: string | undefined } {
  const info = detail ?? {};
  switch (field) {
    case TrackingInfoCashbackTracks:
      return {
        title: `${cashbackType} Tracking Timeline`,
        picture: TrackTimelineIMG,
        size: [120, 120],
        text: info.trackingtime_text ?? '',
        eligibility: undefined,
      };
    case TrackingInfoCashbackConfirms:
      return {
        title: `${cashbackType} Confirmation Timeline`,
        picture: ConfirmTimelineIMG,
        size: [120, 120],
        text: info.confirmationtime_text ?? '',
        eligibility: undefined,
      };
    case TrackingInfoCashbackAppOrders: {
      // Only the exact text "no" means not eligible; null, undefined and other texts count as
      // eligible. The tile makes the same test, so its YES or NO agrees with the sheet as long as
      // both receive the same status.
      const eligible = appOrdersStatus !== 'no';
      return {
        title: `${cashbackType} on App Orders?`,
        picture: eligible ? AppTrackEligibleIMG : AppTrackNotEligibleIMG,
        size: [85, 88.7],
        text: info.apporders_text ?? '',
        eligibility: eligible ? ' are eligible for ' : ' are not eligible for ',
      };
    }
    // An unknown field gives empty content instead of an error, so the sheet still renders with
    // its button.
    default:
      return {
        title: '',
        picture: undefined,
        size: [120, 120],
        text: '',
        eligibility: undefined,
      };
  }
}

/**
 * The heading and the button bar sit outside the scroll view, so the button stays reachable under
 * a long text. The bottom inset is added as padding below the bar.
 */
export function TrackingInfoBottomsheetContent({
  trackingInfoDetail,
  trackingInfoField,
  appOrdersStatus,
  storeName,
  storeId,
  cashbackType,
  handleClosePress,
  insetsBottom = 0,
}: {
  trackingInfoDetail: TrackingInfoDetail;
  trackingInfoField: string;
  appOrdersStatus: string | null | undefined;
  storeName: string;
  storeId: string;
  cashbackType: string;
  handleClosePress: () => void;
  insetsBottom?: number;
}) {
  const content = trackingSheetContent(
    trackingInfoField,
    trackingInfoDetail,
    cashbackType,
    appOrdersStatus,
  );
  // The picture gets its explicit size from here: 85 by 88.7 for app orders, 120 by 120 for the
  // two timelines.
  const [width, height] = content.size;
  return (
    <View style={[styles.sheet, { paddingBottom: insetsBottom }]}>
      <SheetHeading title={content.title} label="bs_tracking_info_title_txt" />
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <View style={styles.picture}>
          {content.picture !== undefined && (
            <Image
              source={content.picture}
              resizeMode="contain"
              style={{ width, height }}
              label="bs_tracking_info_img"
            />
          )}
        </View>
        {content.eligibility !== undefined && (
          <Text
            md
            fonts={metropolis.semibold}
            style={styles.centred}
            label="bs_tracking_eligible_txt"
          >
            {`Orders placed on ${storeName} app\n${content.eligibility}${cashbackType}`}
          </Text>
        )}
        <Text md label="bs_tracking_info_txt">
          {content.text}
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          size="md"
          color="secondary"
          label="btn_deal_detail_grab_deals_button"
          title="Okay, got it"
          onPress={() => {
            // The sheet is asked to close before the event is logged, so an error thrown by the
            // close handler would also keep the event from being sent.
            handleClosePress();
            StorePageAnalytics({
              eventKey: EVENT_FIREBASE,
              eventName: EventTypeImportantDetailsClickGotIt,
              params: { store_id: storeId, store_name: storeName },
            });
          }}
        />
      </View>
    </View>
  );
}

/**
 * At 47% width two tiles fit in a row if the gap takes no more than the remaining 6%; a third
 * wraps to the next row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space.lg, paddingVertical: space.xl },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg, marginTop: space.lg },
  tile: { width: '47%', padding: space.md },
  centred: { textAlign: 'center' },
  answer: { position: 'absolute', bottom: 12, alignSelf: 'center' },
  sheet: { flex: 1 },
  sheetBody: { padding: space.lg, rowGap: space.md },
  picture: { alignItems: 'center' },
  bar: { backgroundColor: roles.surface, padding: space.lg },
});
