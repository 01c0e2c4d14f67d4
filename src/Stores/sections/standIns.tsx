// Small typed stand-ins for shared pieces that other parts of the app are
// still building (the shared widgets, the Home feed's store card, the promo
// block, the page header bar and the pre-exit sheet). Each keeps the props of
// the real one, so swapping the import is the whole change once it lands.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/core/analytics/Analytics';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { HTMLtoJSONConverter } from '#/core/html/htmlToBlocks';
import { store as appStore } from '#/core/store';
import { getStackingTypeForEvent } from '#/core/utils/shortTexts';

import { RouteName } from '#/navigation/routeNames';

import { Button, Icons, Link, Pressable, Text } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import type { NavigateObj } from '../types';

/** The shared countdown strip. */
export function ShowCounter({
  days,
  hours,
  minutes,
  seconds,
  text = 'Ends in',
}: {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  types?: string;
  text?: string;
}) {
  const pad = (value: number) => String(Math.max(0, value)).padStart(2, '0');
  return (
    <Text sm fonts={metropolis.semibold} color={colors.danger} label="store_countdown_txt">
      {`${text} ${days > 0 ? `${days}d ` : ''}${pad(hours)}h : ${pad(minutes)}m : ${pad(seconds)}s`}
    </Text>
  );
}

/** Text folded to a number of lines with "more" and "less". */
export function ViewMoreOrLess({
  children,
  numberOfLines,
  onMorePressEvent,
  moreText = 'more',
  lessText = 'less',
}: {
  children?: ReactNode;
  numberOfLines: number;
  onMorePressEvent?: () => void;
  moreText?: string;
  lessText?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text md numberOfLines={open ? undefined : numberOfLines} label="view_more_less_txt">
        {children}
      </Text>
      <Link
        sm
        fonts={metropolis.bold}
        label="view_more_less_link"
        onPress={() => {
          if (!open) onMorePressEvent?.();
          setOpen(!open);
        }}
      >
        {open ? lessText : moreText}
      </Link>
    </View>
  );
}

export function NoDataAvailableMessage({ pageTitle }: { pageTitle?: string }) {
  const first =
    pageTitle === 'store_details'
      ? 'Sorry, offer details are not available'
      : 'Sorry, there are no offers available';
  return (
    <View style={styles.empty}>
      <Text md fonts={metropolis.bold} label="txt_no_data_first">
        {first}
      </Text>
      <Text sm color={colors.text_inactive} label="txt_no_data_second">
        Please check back after some time
      </Text>
    </View>
  );
}

/** The store's banner slides; the stand-in shows nothing. */
export function TapBanner(_props: {
  data: Record<string, unknown>[];
  source: string;
  storeId?: string;
  storeName?: string;
}) {
  return null;
}

/** The in-screen title bar with a back arrow. */
export function CommonToolbar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.toolbar}>
      <Pressable label="back_arrow_icon_link" onPress={onBack} style={styles.back}>
        <Icons path={iconPaths.backArrow} width={24} height={24} fill={colors.text} />
      </Pressable>
      <Text lg fonts={metropolis.bold} label="toolbar_title_txt">
        {title}
      </Text>
    </View>
  );
}

/** A store item of a listing, as the store card reads it. */
export type StoreOfferItem = {
  id: string | number;
  attributes?: {
    unique_identifier?: string | null;
    name?: string | null;
    cashback_button_text?: string | null;
    [key: string]: unknown;
  };
};

export type StoreCardEvent = {
  id: string | number;
  name: string;
  buttonTxt: string;
  uniqueIdentifier: string;
  pageTitle: string;
  position: string;
  pageRowPosition: string;
  stackingType: string;
};

type StoreNavigation = {
  push: (route: typeof RouteName.STORE, params: { storeUrlKey: string }) => void;
};

/** The Home feed's store card: a tap opens that store and then reports it. */
export function StoreCardItem({
  item,
  eventHandler,
  navigation,
  pageTitle = '',
  position = '1',
  stackingType = '',
}: {
  item: StoreOfferItem;
  cardAlign: 'horizontal' | 'vertical';
  serverTimeMS: number;
  eventHandler?: (event: StoreCardEvent) => void;
  navigation: StoreNavigation;
  pageTitle?: string;
  position?: string;
  stackingType?: string;
}) {
  const a = item.attributes ?? {};
  const buttonTxt = a.cashback_button_text ?? 'Visit Store';
  const open = () => {
    const uniqueIdentifier = a.unique_identifier ?? '';
    navigation.push(RouteName.STORE, { storeUrlKey: uniqueIdentifier });
    eventHandler?.({
      id: item.id,
      name: a.name ?? '',
      buttonTxt,
      uniqueIdentifier,
      pageTitle,
      position,
      pageRowPosition: '1',
      stackingType,
    });
  };
  return (
    <Pressable label="store_card" onPress={open} style={styles.card}>
      <Text md fonts={metropolis.bold} label="store_card_name_txt">
        {a.name ?? ''}
      </Text>
      <Text sm color={colors.secondary} label="store_card_btn_txt">
        {buttonTxt}
      </Text>
    </Pressable>
  );
}

/** The feed's store-card event, "dynamic_store_cta". */
export function handleHomePageStoreCardAnalytics(event: StoreCardEvent): void {
  const { segmentId, ABTestingHomeVariantName, ABTestingHomePageId } = appStore.getState().auth;
  Analytics(EVENT_CLEVERTAP, 'dynamic_store_cta', {
    store_id: event.id,
    store_name: event.name,
    cta_text: event.buttonTxt,
    url_key: event.uniqueIdentifier,
    source_page: 'dynamic_home_page',
    dynamic_block_heading: event.pageTitle,
    segment_id: segmentId === null ? '' : String(segmentId),
    variant_name: ABTestingHomeVariantName ?? '',
    page_id: ABTestingHomePageId ?? '',
    ver_position: event.pageRowPosition,
    hor_position: event.position,
    type: getStackingTypeForEvent(event.stackingType),
  });
}

/** The server-configured promo block; it belongs to the menus and videos feature. */
export function ClutterBreakerContent(_props: {
  cbData: Record<string, unknown>;
  verticalPosition: string;
  pageSource: string;
}) {
  return null;
}

/** The pre-exit sheet: the retailer's steps, then the visit button that carries the click on. */
export function PreExitPopup({
  storeName,
  stepsToShop,
  navigateObj,
  handleExitClickNavigation,
}: {
  storeName: string;
  stepsToShop: string[];
  navigateObj?: NavigateObj;
  handleExitClickNavigation: (navigateObj?: NavigateObj) => void;
}) {
  return (
    <View style={styles.preExit}>
      <Text lg fonts={metropolis.bold} label="pre_exit_title_txt">
        {`Steps to shop on ${storeName}`}
      </Text>
      {stepsToShop.map((step, index) => (
        <Text key={`${index}-${step}`} md label="pre_exit_step_txt">
          {`${index + 1}. ${step}`}
        </Text>
      ))}
      <Button
        size="md"
        label="btn_pre_exit_visit"
        title={`Visit ${storeName}`}
        onPress={() => handleExitClickNavigation(navigateObj)}
      />
    </View>
  );
}

/** Server HTML as titled bullet lists (used by the offer details and rates footers). */
export function JSONStoreCashbackTermsAndRates({ html }: { html: string }) {
  return <HtmlBlocks html={html} label="store_html_terms" />;
}

/** Server HTML with each block's title in bold and its list items as bullets. */
export function JSONWhatShouldYouKnow({ html }: { html: string }) {
  return <HtmlBlocks html={html} label="store_html_know" />;
}

function HtmlBlocks({ html, label }: { html: string; label: string }) {
  const blocks = HTMLtoJSONConverter(html);
  return (
    <View testID={label}>
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          {[block.normal, block.italic].filter((part) => part !== '').length > 0 && (
            <Text md label={`${label}_txt`}>
              {[block.normal, block.italic].filter((part) => part !== '').join(' ')}
            </Text>
          )}
          {block.bold !== '' && (
            <Text md fonts={metropolis.bold} label={`${label}_bold_txt`}>
              {block.bold}
            </Text>
          )}
          {block.listTitle !== '' && (
            <Text md fonts={metropolis.bold} label={`${label}_title_txt`}>
              {block.listTitle}
            </Text>
          )}
          {block.listData.map((item, row) => (
            <Text key={`${row}-${item}`} md label={`${label}_item_txt`}>
              {`• ${item}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 24, rowGap: 8 },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  back: { padding: 8, marginRight: 8 },
  card: {
    width: 150,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.gray_400,
    borderRadius: 8,
    rowGap: 8,
    backgroundColor: colors.white,
  },
  preExit: { padding: 16, rowGap: 12 },
  block: { marginBottom: 8, rowGap: 4 },
});
