// Small typed stand-ins for shared pieces that other parts of the app are
// still building (the Home feed's store card and its event, the promo block
// and the pre-exit sheet). Each keeps the props of the real one, so
// swapping the import is the whole change once it lands.
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/core/analytics/Analytics';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { store as appStore } from '#/core/store';
import { getStackingTypeForEvent } from '#/core/utils/shortTexts';

import { RouteName } from '#/navigation/routeNames';

import { Button, Pressable, Text } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import type { NavigateObj } from '../types';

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

const styles = StyleSheet.create({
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
});
