/*
 * Draws the "Top categories" section as a sideways row of round pictures, and holds the heading,
 * props type and shared styles that the vertical form also uses. The row turns each category into
 * a card, filling missing attributes with blanks, and tells the card its place and the row's place
 * on the page. A tap on a card opens the category's store page and then reports the click. Nothing
 * here keeps state: what is drawn follows from the props alone.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

import { colors, Image, metropolis, Pressable, roles, space, Text } from '#/design-system';

import { handleHomePageAnalytics } from '#/Home/analytics';
import { EventTypeDynamicHomePageCategoryClicks } from '#/Home/constants';

import type { CategoryItem } from './topCategories';

type Navigator = Pick<RootNavigation, 'navigate'>;

const TOP_CATEGORIES = 'Top categories';

/**
 * `itemIndex` counts from 0 and also goes into the labels; `pageRowPosition` is handed unchanged
 * to analytics.
 */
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
  // The raw `name` goes to the route, so it may be null or undefined there, while analytics gets
  // an empty string in its place.
  const onPress = () => {
    navigation.navigate(RouteName.STORE_CATEGORY, {
      pageName: name,
      categoryId: id,
      urlKey: uniqueUrlKey,
    });
    // Analytics positions count from 1: the card with `itemIndex` 0 reports "1".
    handleHomePageAnalytics(
      EventTypeDynamicHomePageCategoryClicks,
      name ?? '',
      String(itemIndex + 1),
      pageRowPosition,
      'horizontal',
    );
  };
  // An empty `imageURL` gives the picture no source at all instead of an empty address, and the
  // circle behind it still draws.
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
        style={topCategoryStyles.center}
        label="category_lbl"
      >
        {name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The row below reads `categoryData` and `pageRowPosition`; `serverTime` and `title` are there for
 * the vertical form, which passes them to its store cards.
 */
export type TopCategoryProps = {
  categoryData: CategoryItem[];
  pageRowPosition: string;
  serverTime?: number;
  title?: string | null;
};

/** The section's title, over either form of it. */
export function TopCategoriesHeading() {
  return (
    <Text lg fonts={metropolis.extrabold} style={styles.heading} label="topCategoriesTitle">
      {TOP_CATEGORIES}
    </Text>
  );
}

function TopCategoryHorizontalView({ categoryData, pageRowPosition }: TopCategoryProps) {
  // With no categories the heading goes too, so no title is left standing over an empty row.
  if (!categoryData || categoryData.length === 0) return null;
  return (
    <View style={topCategoryStyles.main}>
      <TopCategoriesHeading />
      {/* A handful of categories: a plain row, drawn at once. */}
      <ScrollView
        testID="fl_top_category"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowInsets}
      >
        {categoryData.map((item, index) => (
          <Fragment key={`item_${index}`}>
            {index > 0 ? <RowGap /> : null}
            <CategoryCard
              imageURL={item.attributes?.new_image_url ?? ''}
              uniqueUrlKey={item.attributes?.hierachy_unique_identifier}
              name={item.attributes?.name}
              id={String(item.id ?? '')}
              itemIndex={index}
              pageRowPosition={pageRowPosition}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Drawn before each card but the first, so three cards take 3 × 73 + 2 × 24 = 267 points, besides
 * the row's left padding.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/** Circular category pictures in a sideways row. */
export const TopCategoryHorizontal = memo(TopCategoryHorizontalView);

/** What both forms of the section share. */
export const topCategoryStyles = StyleSheet.create({
  // The categories section's top margin (homeCategoryMain).
  main: { marginTop: space.md },
  center: { textAlign: 'center' },
});

/**
 * The radius 36.5 is half of 73, which makes the box a circle. A 56-point square picture has a
 * diagonal of about 79, so its corners reach past the circle and `overflow: 'hidden'` trims them.
 */
const styles = StyleSheet.create({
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
});
