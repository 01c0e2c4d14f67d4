/*
 * Shows one category picked from a category tree, looked up by the url key in the route params. An
 * effect asks for it once on mount, and the query state then decides the body: shimmer while
 * fetching, the category once it is there, an empty message when a finished request brought none.
 * "VIEW ALL" and the cards share one handler, which turns the category into a tap, reports it and
 * opens the product or store listing that the page name in the params selects.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';

import {
  Button,
  colors,
  Container,
  Image,
  metropolis,
  NoDataAvailableMessage,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { useLazyGetProductCategoriesQuery } from '#/Menus/api';
import { SubMenuListShimmer } from '#/Menus/components/SubMenuListShimmer';
import {
  categoryId,
  categoryName,
  followMenuTap,
  type MenuNavigation,
  subCategories,
  subMenuListTap,
} from '#/Menus/tree';
import type { MenuCategory, SubMenuListParams } from '#/Menus/types';

/** One category: "VIEW ALL" for its listing and a grid of its sub-categories. */
export function SubMenuList({
  navigation,
  route,
}: {
  navigation: MenuNavigation;
  route: { params?: SubMenuListParams };
}) {
  const params = route.params ?? {};
  // Params may be missing altogether, so both values fall back to an empty string; an empty key
  // sends no request.
  const menuUrlkey = params.menuUrlkey ?? '';
  const menuPage = params.menuPage ?? '';
  const [load, state] = useLazyGetProductCategoriesQuery();

  // Once per opening; a return of the network does not reload it.
  useEffect(() => {
    if (menuUrlkey === '') return;
    try {
      void load(menuUrlkey);
    } catch (error) {
      trackError(causeText(error));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reply holds a list even for a single key, and its first entry is the category shown. An
  // empty list or a reply of another shape gives undefined.
  const category: MenuCategory | undefined = Array.isArray(state.data?.data)
    ? state.data.data[0]
    : undefined;
  const finished = state.isSuccess || state.isError;
  // The page name passed in picks the listing. With "ProductCategory" and the hierarchy key
  // "product/phones/cases", the listing receives "phones/cases" while the event keeps the full
  // key. Any page name other than the two known ones still sends the event but opens nothing.
  const follow = (target: MenuCategory) =>
    followMenuTap(navigation, subMenuListTap(menuPage, target), 'sub_section', '2');

  let body: React.ReactNode = null;
  if (state.isFetching) body = <SubMenuListShimmer />;
  else if (category === undefined) {
    // Before the effect has started the request, the state is neither success nor error, so the
    // page stays blank for that moment instead of flashing the empty message.
    body = finished ? <NoDataAvailableMessage pageTitle="submenu_details" /> : null;
  } else {
    const description = category.attributes?.short_description ?? '';
    body = (
      <ScrollView testID="submenu_list">
        <View style={styles.hero}>
          <Text xl fonts={metropolis.bold} color={roles.textInverse} label="submenu_list_name_txt">
            {categoryName(category)}
          </Text>
          {description !== '' ? (
            <Text sm color={roles.textInverse} style={styles.description}>
              {description}
            </Text>
          ) : null}
          <Button
            title="VIEW ALL"
            size="sm"
            label="submenu_list_view_all_btn"
            containerStyle={styles.viewAll}
            onPress={() => follow(category)}
          />
        </View>
        <Text lg fonts={metropolis.semibold} style={styles.select}>
          Select Category
        </Text>
        <View style={styles.grid}>
          {subCategories(category).map((child) => (
            <Pressable
              key={categoryId(child)}
              label={`submenu_card_${categoryId(child)}`}
              onPress={() => follow(child)}
              style={styles.card}
            >
              <Image
                source={{ uri: child.attributes?.image_url ?? '' }}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text sm numberOfLines={2} ellipsizeMode="tail" style={styles.cardName}>
                {categoryName(child)}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    );
  }
  return <Container>{body}</Container>;
}

/**
 * Three cards of 33.33% add up to 99.99%, so they fit in one row and the fourth wraps. The fixed
 * height keeps the rows even whether a name takes one line or two.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: colors.gray_900, padding: space.lg, gap: space.sm },
  description: { opacity: 0.9 },
  viewAll: { alignSelf: 'flex-start', marginTop: space.xxs },
  select: { textAlign: 'center', marginVertical: space.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.sm },
  card: {
    width: '33.33%',
    height: 145,
    alignItems: 'center',
    padding: space.sm,
  },
  picture: { width: 80, height: 80 },
  cardName: { marginTop: space.sm, textAlign: 'center' },
});
