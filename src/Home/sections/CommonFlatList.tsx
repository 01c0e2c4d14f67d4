/*
 * Draws one feed section as a sideways row or a three-column grid of cards. The page type and each
 * item decide the card, and the stacking type decides the layout. One list builder serves two
 * frames: flash deal sections hand it to `FlashDealSection`, while the others place it under a
 * title row on a gradient. The row position travels with the cards, the title and the links, so
 * they all name the same place in the feed.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import {
  Button,
  colors,
  Icons,
  ownGridViewBoxes,
  roles,
  space,
  startIconPaths as iconPaths,
} from '#/design-system';

import {
  DealCardItem,
  isProductItem,
  ProductCardItem,
  RecommendedDealsCardItem,
  StoreCardItem,
} from '#/Home/components/offerCardAdapters';
import {
  DYNAMIC_HOME_PAGE_SOURCE,
  type OfferItem,
  type StoreCardEventHandler,
} from '#/Home/components/offerCardTypes';

import { FlashDealSection } from './FlashDealSection';
import { HomeTitleSection } from './HomeTitleSection';
import { isFlashDealSection, type NavigateUrl, type PageElement } from './sectionRecord';

export type CommonFlatListProps = {
  elementData: PageElement['data'];
  gradientColor: string;
  txtColor: string;
  viewAllTxtColor: string;
  title: string | null;
  viewAllText: string | null;
  viewAllUrl: string | null;
  pageRowPosition: string;
  index: number;
  pageType: string;
  stackingType?: string | null;
  serverTime: number;
  eventHandler?: StoreCardEventHandler;
  navigateUrl: NavigateUrl;
  /**
   * The `flashDeal…` props are read only when the section counts as a flash deal; otherwise they
   * have no effect.
   */
  flashDealBackgroundImg?: string | null;
  flashDealBackgroundLottie?: string | null;
  flashDealBackgroundSize?: string | null;
  flashDealTimerColor?: string | null;
  flashDealTimerBGcolor?: string | null;
  flashDealCTAcolor?: string | null;
};

// Section items are read by the card their section and kind call for.
type Item = OfferItem<Record<string, unknown>>;
/**
 * Makes three full rows of three. A grid section with 12 items shows the first 9, while a sideways
 * row is not cut.
 */
const GRID_ITEMS = 9;

/** Which card an item of a section gets. */
export function sectionCardKind(
  pageType: string,
  item: Item,
): 'product' | 'deal' | 'recommended' | 'store' {
  // Only a `products` section looks at the item itself, so one such section can mix product and
  // deal cards.
  if (pageType === 'products') return isProductItem(item) ? 'product' : 'deal';
  if (pageType === 'recommended_deals') return 'recommended';
  // Any page type not named above ends up here, so an unfamiliar section is still drawn, with
  // store cards.
  return 'store';
}

function CommonFlatListView(props: CommonFlatListProps) {
  const {
    elementData,
    pageType,
    stackingType,
    index,
    pageRowPosition,
    title,
    serverTime,
    eventHandler,
  } = props;
  // Only the exact value `vertical` gives a grid; null, a missing value or any other word gives
  // the sideways row.
  const vertical = stackingType === 'vertical';
  const flash = isFlashDealSection(pageType, elementData);

  // Kept stable so that the list's cells need not render again whenever the section does. Any new
  // value used inside must join the dependency list, or cards would go on showing the old one.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item, index: place }) => {
      // The position counts from one, as text: the item at place 0 reports "1".
      const common = {
        item,
        position: String(place + 1),
        pageRowPosition,
        cardAlign: 'horizontal' as const,
        serverTimeMS: serverTime,
        pageSource: DYNAMIC_HOME_PAGE_SOURCE,
        pageTitle: title,
      };
      const kind = sectionCardKind(pageType, item);
      let card: ReactElement;
      if (kind === 'product') card = <ProductCardItem {...common} />;
      else if (kind === 'deal') card = <DealCardItem {...common} />;
      else if (kind === 'recommended') card = <RecommendedDealsCardItem {...common} />;
      else
        card = (
          <StoreCardItem {...common} eventHandler={eventHandler} stackingType={stackingType} />
        );
      // In a row, flash cards stand 12 points from the next card and others 16. In a grid the
      // wrapper sets only a bottom gap, whatever the card.
      const isFlashCard = item.attributes?.deal_card_type === 'flash';
      return (
        <View style={vertical ? styles.gridGap : { marginRight: isFlashCard ? 12 : 16 }}>
          {card}
        </View>
      );
    },
    [pageRowPosition, serverTime, title, pageType, eventHandler, stackingType, vertical],
  );

  // `FlatList` cannot change its column count while mounted, so the `key` differs between grid and
  // row and forces a new list. Columns are also not allowed on a horizontal list, hence
  // `undefined` there. The grid does not scroll by itself and leaves that to the page. Items
  // without an ID are keyed by their place.
  const getFlatListContent = (inset: number) => (
    <FlatList
      testID={`fl_dynamic_list_${index}`}
      data={(vertical ? (elementData ?? []).slice(0, GRID_ITEMS) : (elementData ?? [])) as Item[]}
      keyExtractor={(item, place) => String(item.id ?? place)}
      renderItem={renderItem}
      horizontal={!vertical}
      numColumns={vertical ? 3 : undefined}
      key={vertical ? 'grid' : 'row'}
      scrollEnabled={!vertical}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: inset }}
      style={styles.list}
      initialNumToRender={9}
      maxToRenderPerBatch={9}
      updateCellsBatchingPeriod={30}
      windowSize={30}
      removeClippedSubviews
    />
  );

  // The flash test comes before the layout is considered, so a vertical flash section gets this
  // frame too, with its grid inside and without the button below. The list is passed as a
  // function, so `FlashDealSection` decides where to draw it, with a left inset of 28 instead of
  // 16.
  if (flash) {
    return (
      <FlashDealSection
        index={pageRowPosition}
        elementData={elementData}
        serverTime={serverTime}
        flashDealBackgroundImg={props.flashDealBackgroundImg}
        flashDealBackgroundLottie={props.flashDealBackgroundLottie}
        flashDealBackgroundSize={props.flashDealBackgroundSize}
        flashDealTimerColor={props.flashDealTimerColor}
        flashDealTimerBGcolor={props.flashDealTimerBGcolor}
        flashDealCTAcolor={props.flashDealCTAcolor}
        getFlatListContent={() => getFlatListContent(28)}
        title={title}
        viewAllText={props.viewAllText}
        viewAllUrl={props.viewAllUrl}
        txtColor={props.txtColor}
        clickable={props.navigateUrl}
      />
    );
  }

  // The button under the grid needs both a text and a URL that are not null. It passes on the
  // stacking type as well, and an empty string when the section has no title.
  return (
    <LinearGradient colors={[props.gradientColor, colors.white]}>
      <HomeTitleSection
        index={pageRowPosition}
        title={title}
        viewAllText={props.viewAllText}
        viewAllUrl={props.viewAllUrl}
        txtColor={props.txtColor}
        viewAllTxtColor={props.viewAllTxtColor}
        clickable={props.navigateUrl}
        stackingType={stackingType}
      />
      {getFlatListContent(16)}
      {vertical && props.viewAllText !== null && props.viewAllUrl !== null ? (
        <View style={styles.viewAllButton}>
          <Button
            type="outline"
            color="secondary"
            titleStyle={styles.viewAllTitle}
            iconPosition="right"
            label="vertical_view_all_btn"
            onPress={() =>
              props.navigateUrl(pageRowPosition, title ?? '', props.viewAllUrl, stackingType)
            }
          >
            {`${props.viewAllText} `}
            <Icons
              path={iconPaths.arrowAltRight}
              viewBox={ownGridViewBoxes.arrowAltRight}
              width={12}
              height={6}
              fill={roles.accent}
            />
          </Button>
        </View>
      ) : null}
    </LinearGradient>
  );
}

/** A section's title row and its row or three-column grid of cards. */
export const CommonFlatList = memo(CommonFlatListView);

const styles = StyleSheet.create({
  list: { marginTop: space.md, marginBottom: space.lg },
  gridGap: { marginBottom: space.md },
  viewAllButton: { paddingHorizontal: space.lg, marginBottom: space.lg },
  viewAllTitle: { fontSize: 12 },
});
