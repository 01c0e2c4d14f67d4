/*
 * Draws the product, store and top-selling category trees with one shared component; the exported
 * screens differ just in the kind they pass. The kind selects the request, the part of the reply
 * that is listed and the target of a tap. A hook owns the loaded list and the ids of the open
 * groups, and the component turns these into a shimmer, an empty message or rows. Leaf taps go
 * through the shared tap helpers, which send the event before navigating, while a tap on a group
 * changes local state alone.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';

import {
  Container,
  iconPaths,
  Icons,
  metropolis,
  NoDataAvailableMessage,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { useLazyGetProductCategoriesQuery, useLazyGetStoreCategoriesQuery } from '#/Menus/api';
import { SubMenuListShimmer } from '#/Menus/components/SubMenuListShimmer';
import { PRODUCT_TREE_KEY, TOP_SELLING_TREE_KEY } from '#/Menus/constants';
import {
  categoryId,
  categoryName,
  followMenuTap,
  type MenuNavigation,
  subCategories,
  topLevelCategories,
  type TreeKind,
  treeTap,
} from '#/Menus/tree';
import type { MenuCategory } from '#/Menus/types';

type TreeScreenProps = { navigation: MenuNavigation };

/** Loads a tree on opening and on every change of the network flag. */
function useCategoryTree(kind: TreeKind) {
  const isOnline = useIsOnline();
  // Hooks can't be called conditionally, so both queries are set up for every kind; the effect
  // triggers just the one that fits.
  const [loadProducts, products] = useLazyGetProductCategoriesQuery();
  const [loadStores, stores] = useLazyGetStoreCategoriesQuery();
  // Undefined means no reply has been handled yet and draws nothing; an empty array means a load
  // ended without categories and draws the empty message. Keep the two apart.
  const [list, setList] = useState<MenuCategory[] | undefined>(undefined);
  // Ids of the unfolded groups. Several can be open at once.
  const [openIds, setOpenIds] = useState<string[]>([]);

  useEffect(() => {
    // Going offline starts no request and leaves the list already shown in place; coming back
    // online runs the effect again and reloads it.
    if (!isOnline) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount and before the
    // next run, so a late reply can tell that it is outdated.
    let live = true;
    void (async () => {
      try {
        const result =
          kind === 'store'
            ? await loadStores()
            : await loadProducts(kind === 'topSelling' ? TOP_SELLING_TREE_KEY : PRODUCT_TREE_KEY);
        // Must come after the await and before any state is set: otherwise a slow reply from an
        // earlier run could overwrite the list of a newer one.
        if (!live) return;
        const reply = lazyReply(result);
        if (!reply.ok) trackError(causeText(reply.error));
        // A failed load leaves an empty list: the empty state.
        setList(topLevelCategories(kind, reply.ok ? reply.data : undefined));
        // A fresh list starts with all groups folded.
        setOpenIds([]);
      } catch (error) {
        trackError(causeText(error));
      }
    })();
    return () => {
      live = false;
    };
  }, [isOnline, kind, loadProducts, loadStores]);

  // Works on the latest ids through the updater, so quick taps don't lose each other. With "5" and
  // "9" open, toggling "5" leaves "9"; toggling it again gives "9", "5".
  const toggle = (id: string) =>
    setOpenIds((ids) => (ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id]));
  const loading = kind === 'store' ? stores.isFetching : products.isFetching;
  return { list, openIds, toggle, loading };
}

/**
 * A tappable line for a top-level leaf or, when indented, for a child of an open group. The
 * indented style comes last in the array so that its smaller vertical padding replaces the row's.
 */
function TreeRow({
  text,
  label,
  indented,
  onPress,
}: {
  text: string;
  label: string;
  indented?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      label={label}
      onPress={onPress}
      style={[styles.row, indented && styles.indented]}
      accessibilityRole="button"
    >
      <Text md fonts={indented ? metropolis.regular : metropolis.medium} color={roles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A category tree: leaves open their listing, groups fold open in place. */
function SubMenuTree({ kind, navigation }: { kind: TreeKind; navigation: MenuNavigation }) {
  const { list, openIds, toggle, loading } = useCategoryTree(kind);

  // The level matters because a top-level leaf passes on its unique key, while a child without
  // children passes its hierarchy key minus the prefix. A child that has children of its own opens
  // "SubMenuList" instead, except in the top-selling tree, which always goes to a product listing.
  const follow = (category: MenuCategory, level: 'top' | 'child') =>
    followMenuTap(navigation, treeTap(kind, category, level), 'sub_section', '1');

  let body: React.ReactNode = null;
  // Checked first, so a reload replaces a list already on screen with the shimmer until the
  // request ends.
  if (loading) body = <SubMenuListShimmer />;
  else if (list !== undefined && list.length === 0) {
    body = <NoDataAvailableMessage pageTitle="submenu_details" />;
  } else if (list !== undefined) {
    body = (
      <ScrollView testID="submenu_tree">
        {list.map((category) => {
          const id = categoryId(category);
          const children = subCategories(category);
          // No children makes the category a leaf that navigates at once; otherwise its header
          // only folds and unfolds.
          if (children.length === 0) {
            return (
              <View key={id} style={styles.entry}>
                <TreeRow
                  text={categoryName(category)}
                  label={`submenu_row_${id}`}
                  onPress={() => follow(category, 'top')}
                />
              </View>
            );
          }
          // Child rows exist only while the group is open; the same flag drives the icon and the
          // expanded state read out by screen readers.
          const open = openIds.includes(id);
          return (
            <View key={id} style={styles.entry}>
              <Pressable
                label={`submenu_group_${id}`}
                onPress={() => toggle(id)}
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
              >
                <Text md fonts={metropolis.medium} color={roles.text} style={styles.grow}>
                  {categoryName(category)}
                </Text>
                <Icons
                  path={open ? iconPaths.remove : iconPaths.add}
                  width={24}
                  height={24}
                  fill={roles.text}
                />
              </Pressable>
              {open
                ? children.map((child) => (
                    <TreeRow
                      key={categoryId(child)}
                      text={categoryName(child)}
                      label={`submenu_row_${categoryId(child)}`}
                      indented
                      onPress={() => follow(child, 'child')}
                    />
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
    );
  }
  return <Container>{body}</Container>;
}

/** The whole product-category tree. */
export function SubMenuProduct({ navigation }: TreeScreenProps) {
  return <SubMenuTree kind="product" navigation={navigation} />;
}

/** The store-category tree. */
export function SubMenuStore({ navigation }: TreeScreenProps) {
  return <SubMenuTree kind="store" navigation={navigation} />;
}

/** The top-selling product groups. */
export function SubMenuTopSelling({ navigation }: TreeScreenProps) {
  return <SubMenuTree kind="topSelling" navigation={navigation} />;
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: roles.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.mdPlus,
  },
  indented: { paddingLeft: space.xxl, paddingVertical: space.smPlus },
  grow: { flex: 1 },
});
