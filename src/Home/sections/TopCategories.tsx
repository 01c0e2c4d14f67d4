import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet, View } from 'react-native';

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

import { analyticsStoreCta, handleHomePageAnalytics } from '#/Home/analytics';
import { StoreCardItem } from '#/Home/components/offerCardAdapters';
import type { StoreCardEvent, StoreOfferItem } from '#/Home/components/offerCardTypes';
import {
  EventTypeDynamicHomeCategoryViewAll,
  EventTypeDynamicHomePageCategoryClicks,
} from '#/Home/constants';
import { useLazyStoresCategoryPaginationQuery } from '#/Stores/api';

import { VerticalStoreCardShimmer } from './FeedShimmers';
import {
  type CategoryItem,
  categorySegmentFilter,
  type CategoryTabRoute,
  seedStoreCache,
  TAB_STORES,
  tabScrollOffset,
  toRoutes,
} from './topCategories';

type Navigator = { navigate: (route: string, params?: object) => void };

const TOP_CATEGORIES = 'Top categories';

export type CategoryCardProps = {
  imageURL: string;
  uniqueUrlKey?: string | null;
  id: string;
  name?: string | null;
  itemIndex: number;
  pageRowPosition: string;
};

export function CategoryCard({
  imageURL,
  uniqueUrlKey,
  id,
  name,
  itemIndex,
  pageRowPosition,
}: CategoryCardProps) {
  const navigation = useNavigation<Navigator>();
  const onPress = () => {
    navigation.navigate(RouteName.STORE_CATEGORY, {
      pageName: name,
      categoryId: id,
      urlKey: uniqueUrlKey,
    });
    handleHomePageAnalytics(
      EventTypeDynamicHomePageCategoryClicks,
      name ?? '',
      String(itemIndex + 1),
      pageRowPosition,
      'horizontal',
    );
  };
  return (
    <Pressable
      label={`home_category_touch_${itemIndex}`}
      testID="category_item_view"
      onPress={onPress}
      style={styles.categoryCard}
    >
      <LinearGradient
        testID="category_item_inner"
        colors={[colors.gray_100, colors.white]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.circle}
      >
        <Image
          source={imageURL ? { uri: imageURL } : undefined}
          resizeMode="contain"
          style={styles.circleImage}
          label={`home_category_image_${itemIndex}`}
        />
      </LinearGradient>
      <Text
        sm
        numberOfLines={2}
        color={roles.textMuted}
        fonts={metropolis.semibold}
        style={styles.center}
        label="category_lbl"
      >
        {name ?? ''}
      </Text>
    </Pressable>
  );
}

export type TopCategoryProps = {
  categoryData: CategoryItem[];
  pageRowPosition: string;
  serverTime?: number;
  title?: string | null;
};

function Heading() {
  return (
    <Text lg fonts={metropolis.extrabold} style={styles.heading} label="topCategoriesTitle">
      {TOP_CATEGORIES}
    </Text>
  );
}

function TopCategoryHorizontalView({ categoryData, pageRowPosition }: TopCategoryProps) {
  if (!categoryData || categoryData.length === 0) return null;
  return (
    <View style={styles.main}>
      <Heading />
      <FlatList
        testID="fl_top_category"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categoryData}
        keyExtractor={(_item, place) => `item_${place}`}
        contentContainerStyle={styles.rowInsets}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item, index }) => (
          <CategoryCard
            imageURL={item.attributes?.new_image_url ?? ''}
            uniqueUrlKey={item.attributes?.hierachy_unique_identifier}
            name={item.attributes?.name}
            id={String(item.id ?? '')}
            itemIndex={index}
            pageRowPosition={pageRowPosition}
          />
        )}
      />
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

type CategoryTabsProps = {
  routes: CategoryTabRoute[];
  selected: number;
  onSelect: (place: number) => void;
};

function CategoryTabsView({ routes, selected, onSelect }: CategoryTabsProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({
      x: tabScrollOffset(selected, Dimensions.get('window').width),
      animated: true,
    });
  }, [selected, routes]);
  return (
    <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
      {routes.map((route, place) => {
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
                style={styles.center}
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

const CategoryTabs = memo(CategoryTabsView);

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
  const routes = useMemo(
    () => toRoutes(categoryData ?? [], segmentFilter),
    [categoryData, segmentFilter],
  );
  const [selected, setSelected] = useState(0);
  const [cache, setCache] = useState(() => seedStoreCache(categoryData ?? []));
  const [trigger, { isFetching }] = useLazyStoresCategoryPaginationQuery();

  // Fetches a tab's stores unless it has none to fetch or they are cached; the
  // reply goes under the tab that asked, whichever tab is selected by then.
  const load = useCallback(
    (route: CategoryTabRoute | undefined) => {
      if (route === undefined || route.apiUrl === '' || cache[route.key] !== undefined) return;
      trigger(route.apiUrl).then(
        (outcome) => {
          if (outcome.error !== undefined) {
            trackError(`TopCategoryVertical_storeCategory_API${errorCause(outcome.error)}`);
            return;
          }
          const stores = (outcome.data?.stores ?? []).slice(0, TAB_STORES) as StoreOfferItem[];
          setCache((previous) => ({ ...previous, [route.key]: stores }));
        },
        () => undefined,
      );
    },
    [cache, trigger],
  );

  useEffect(() => {
    load(routes[selected]);
  }, [load, routes, selected]);

  const route = routes[selected];
  const onTab = useCallback(
    (place: number) => {
      setSelected(place);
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

  if (route === undefined) return null;
  const stores = cache[route.key];
  return (
    <View style={styles.main}>
      <Heading />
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

/** Circular category pictures in a sideways row. */
export const TopCategoryHorizontal = memo(TopCategoryHorizontalView);
/** Category tabs over a grid of the selected category's first nine stores. */
export const TopCategoryVertical = memo(TopCategoryVerticalView);

const styles = StyleSheet.create({
  // The categories section's top margin (homeCategoryMain).
  main: { marginTop: space.md },
  heading: { marginVertical: space.md, paddingHorizontal: space.lg },
  rowInsets: { paddingTop: space.lg, paddingBottom: space.lg, paddingLeft: space.lg },
  rowGap: { width: 24 },
  categoryCard: { width: 73, height: 113, alignItems: 'center' },
  circle: {
    width: 73,
    height: 73,
    borderRadius: 36.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleImage: { width: 56, height: 56 },
  center: { textAlign: 'center' },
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
