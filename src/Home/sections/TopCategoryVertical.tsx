/*
 * Draws category tabs over a panel with the selected category's stores. Categories become routes;
 * the selected place picks one, and its key finds its stores in a cache kept in state. The cache
 * starts with stores that came inline with the categories, and the other tabs are fetched when
 * first selected. A reply is written to the cache, which redraws the panel and ends the need to
 * ask again. Taps on tabs, stores and the view-all button also report to analytics.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { useNavigation } from '@react-navigation/native';

import { trackError } from '#/core/analytics/trackError';
import { useAppSelector } from '#/core/store/hooks';
import { errorCause } from '#/core/utils/errors';

import { RouteName } from '#/navigation/routeNames';

import {
  Button,
  colors,
  Icons,
  Image,
  metropolis,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
  withOpacity,
} from '#/design-system';

import { handleHomePageAnalytics } from '#/Home/analytics';
import { analyticsStoreCta } from '#/Home/categoryAnalytics';
import { StoreCardItem } from '#/Home/components/offerCardAdapters';
import type { StoreCardEvent, StoreOfferItem } from '#/Home/components/offerCardTypes';
import {
  EventTypeDynamicHomeCategoryViewAll,
  EventTypeDynamicHomePageCategoryClicks,
} from '#/Home/constants';
import { useLazyStoresCategoryPaginationQuery } from '#/Stores';

import { VerticalStoreCardShimmer } from './FeedShimmers';
import { TopCategoriesHeading, type TopCategoryProps, topCategoryStyles } from './TopCategories';
import {
  categorySegmentFilter,
  type CategoryTabRoute,
  seedStoreCache,
  TAB_STORES,
  tabScrollOffset,
  toRoutes,
} from './topCategories';

type Navigator = { navigate: (route: string, params?: object) => void };

type CategoryTabsProps = {
  routes: CategoryTabRoute[];
  selected: number;
  onSelect: (place: number) => void;
};

/**
 * `selected` is a place in `routes`, not a key, so both must come from the same render.
 */
function CategoryTabsView({ routes, selected, onSelect }: CategoryTabsProps) {
  const scroll = useRef<ScrollView>(null);
  // Runs after the first draw and again when the selection or the list changes. The window's width
  // is read at that moment, so the offset suits the current window size.
  useEffect(() => {
    scroll.current?.scrollTo({
      x: tabScrollOffset(selected, Dimensions.get('window').width),
      animated: true,
    });
  }, [selected, routes]);
  return (
    <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
      {routes.map((route, place) => {
        // The active tab fades from its theme colour to 30% of it within the first 15% or so of
        // the gradient, and keeps that paler shade below. The panel starts with the same 30%
        // shade, so tab and panel match in colour.
        const active = place === selected;
        return (
          <Pressable
            key={route.key}
            label={`home_category_touch_${place}`}
            onPress={() => onSelect(place)}
            style={styles.tabPress}
          >
            <LinearGradient
              colors={
                active
                  ? [route.themeColor, withOpacity(route.themeColor, 0.3)]
                  : [colors.white, colors.white]
              }
              locations={active ? [0, 0.148188] : undefined}
              style={styles.tab}
            >
              <View style={styles.tabCircle}>
                <Image
                  source={route.image ? { uri: route.image } : undefined}
                  resizeMode="contain"
                  style={styles.tabImage}
                  label={`home_category_image_${place}`}
                />
              </View>
              <Text
                sm
                numberOfLines={2}
                fonts={metropolis.semibold}
                color={active ? roles.accent : roles.textMuted}
                style={topCategoryStyles.center}
                label="home_category_title"
              >
                {route.title}
              </Text>
            </LinearGradient>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The memo holds only while `onSelect` keeps its identity. The parent's callback is rebuilt when
 * the cache changes, so the tabs draw again after each stored reply.
 */
const CategoryTabs = memo(CategoryTabsView);

/**
 * `stores` is an empty list both before a reply and when the category has none; `loading` is what
 * tells a running first fetch from an empty result.
 */
type ActiveContentProps = {
  route: CategoryTabRoute;
  stores: StoreOfferItem[];
  loading: boolean;
  pageRowPosition: string;
  serverTime: number;
  title?: string | null;
  onStoreCard: (event: StoreCardEvent) => void;
  onViewAll: () => void;
};

/**
 * Three outcomes: the shimmer while loading, the grid with the view-all button when there are
 * stores, and an empty grid without a button when there are none.
 */
function ActiveContentView({
  route,
  stores,
  loading,
  pageRowPosition,
  serverTime,
  title,
  onStoreCard,
  onViewAll,
}: ActiveContentProps) {
  return (
    <LinearGradient
      testID="category_item_inner"
      colors={[withOpacity(route.themeColor, 0.3), colors.white]}
      style={styles.panel}
    >
      {loading ? (
        <VerticalStoreCardShimmer />
      ) : (
        <View style={styles.grid}>
          {stores.map((store, place) => (
            <StoreCardItem
              key={String(store.id ?? place)}
              item={store}
              pageRowPosition={pageRowPosition}
              position={String(place + 1)}
              cardAlign="horizontal"
              serverTimeMS={serverTime}
              pageTitle={title}
              eventHandler={onStoreCard}
              stackingType="vertical"
            />
          ))}
        </View>
      )}
      {!loading && stores.length > 0 ? (
        <Button
          type="outline"
          color="secondary"

          titleStyle={styles.viewAllTitle}
          iconPosition="right"
          onPress={onViewAll}
          label="top_category_view_all"
        >
          {'View All '}
          <Icons
            path={iconPaths.arrowAltRight}
            viewBox={ownGridViewBoxes.arrowAltRight}
            width={12}
            height={6}
            fill={roles.accent}
          />
        </Button>
      ) : null}
    </LinearGradient>
  );
}

const ActiveContent = memo(ActiveContentView);

function TopCategoryVerticalView({
  categoryData,
  pageRowPosition,
  serverTime = 0,
  title,
}: TopCategoryProps) {
  const navigation = useNavigation<Navigator>();
  const segmentId = useAppSelector((state) => state.auth.segmentId);
  const segmentFilter = categorySegmentFilter(segmentId);
  // Memoised because the fetching effect and the tab callback depend on this list: a fresh array
  // on each render would run the effect and the tabs' scroll every time.
  const routes = useMemo(
    () => toRoutes(categoryData ?? [], segmentFilter),
    [categoryData, segmentFilter],
  );
  // The place survives a change of `categoryData`. If the new list is too short for it, `route`
  // below is undefined and nothing is drawn.
  const [selected, setSelected] = useState(0);
  // Stores by route key. A missing key means "not fetched yet", an empty array means "fetched,
  // none there". The seeding function runs on mount only.
  const [cache, setCache] = useState(() => seedStoreCache(categoryData ?? []));
  const [trigger, { isFetching }] = useLazyStoresCategoryPaginationQuery();

  // Fetches a tab's stores unless it has none to fetch or they are cached; the
  // reply goes under the tab that asked, whichever tab is selected by then.
  const load = useCallback(
    (route: CategoryTabRoute | undefined) => {
      // An empty array in the cache also stops the request, so a category without stores is not
      // asked for twice.
      if (route === undefined || route.apiUrl === '' || cache[route.key] !== undefined) return;
      trigger(route.apiUrl).then(
        (outcome) => {
          // A failed request arrives here as a resolved outcome with `error` set. It is reported
          // and the cache is left alone, so a later `load` for this tab can ask again.
          if (outcome.error !== undefined) {
            trackError(`TopCategoryVertical_storeCategory_API${errorCause(outcome.error)}`);
            return;
          }
          const stores = (outcome.data?.stores ?? []).slice(0, TAB_STORES) as StoreOfferItem[];
          // Merges into the latest cache, not the one this callback closed over; otherwise replies
          // for two tabs landing close together could drop one another.
          setCache((previous) => ({ ...previous, [route.key]: stores }));
        },
        () => undefined,
      );
    },
    [cache, trigger],
  );

  // A stored reply changes `cache`, hence `load`, hence runs this effect again. The cache check in
  // `load` ends that loop, as the selected key is now present.
  useEffect(() => {
    load(routes[selected]);
  }, [load, routes, selected]);

  const route = routes[selected];
  // Selects the tab, asks for its stores, then reports the tap with a place counted from 1.
  const onTab = useCallback(
    (place: number) => {
      setSelected(place);
      // Tapping the tab already selected changes no state, so the effect would not run. This
      // direct call is what asks again after that tab's request failed.
      load(routes[place]);
      handleHomePageAnalytics(
        EventTypeDynamicHomePageCategoryClicks,
        routes[place]?.title,
        String(place + 1),
        pageRowPosition,
        'vertical',
      );
    },
    [load, routes, pageRowPosition],
  );
  // Opens the full category, using the route key as the category id. The report goes out after the
  // navigation, with a fixed position of "1".
  const onViewAll = useCallback(() => {
    if (route === undefined) return;
    navigation.navigate(RouteName.STORE_CATEGORY, {
      urlKey: route.menuUrlkey,
      pageName: route.title,
      categoryId: route.key,
    });
    handleHomePageAnalytics(
      EventTypeDynamicHomeCategoryViewAll,
      route.menuUrlkey,
      '1',
      pageRowPosition,
    );
  }, [navigation, route, pageRowPosition]);
  const onStoreCard = useCallback(
    (event: StoreCardEvent) => {
      if (route !== undefined) analyticsStoreCta(route, event.id, event.name, event.buttonTxt);
    },
    [route],
  );

  // Must stay below the hooks, which have to run in the same order on each render. It covers an
  // empty category list as well as a place past the end.
  if (route === undefined) return null;
  // Kept undefined here so that `loading` can tell "no reply yet" from "no stores". A cached tab
  // therefore shows its stores even while another tab's request is still running.
  const stores = cache[route.key];
  return (
    <View style={topCategoryStyles.main}>
      <TopCategoriesHeading />
      <CategoryTabs routes={routes} selected={selected} onSelect={onTab} />
      <ActiveContent
        route={route}
        stores={stores ?? []}
        loading={isFetching && stores === undefined}
        pageRowPosition={pageRowPosition}
        serverTime={serverTime}
        title={title}
        onStoreCard={onStoreCard}
        onViewAll={onViewAll}
      />
    </View>
  );
}

/** Category tabs over a grid of the selected category's first nine stores. */
export const TopCategoryVertical = memo(TopCategoryVerticalView);

/**
 * The panel takes the window's width as it was when the module loaded, unlike the tab scroll,
 * which reads it each time.
 */
const styles = StyleSheet.create({
  tabPress: { backgroundColor: roles.surface },
  tab: {
    width: 88,
    height: 118,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingTop: space.sm,
  },
  tabCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#D7E2FF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tabImage: { width: 44, height: 44 },
  panel: {
    width: Dimensions.get('window').width,
    paddingTop: space.lg,
    paddingHorizontal: space.md,
    paddingBottom: space.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md, marginBottom: space.md },
  viewAllTitle: { fontSize: 12 },
});
