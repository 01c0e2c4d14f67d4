/*
 * Draws one collapsible section: a pressable heading, and beneath it either a horizontal list of
 * product cards or a message when there are no items. The open state belongs to the caller, which
 * must flip collapsed in answer to onToggle.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import {
  colors,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { ProductCardItem, type ProductOfferItem } from '#/Home';
import type { ProductRecord } from '#/Products/types';

export type RelatedSection = 'similarProducts' | 'moreProducts';

const CURATING = 'We are curating simlar products. Kindly check again later!';

/** A heading that opens and closes a horizontal row of product cards. */
export function RelatedProductsSection({
  title,
  label,
  items,
  collapsed,
  onToggle,
  iconSize,
  trailingBlank = false,
}: {
  title: string;
  /**
   * Names the heading's button and prefixes the test id of the empty block, so "more" gives
   * "more_empty".
   */
  label: string;
  /**
   * Ids must be unique within the list, since each one becomes a row key. A record without
   * card_type keeps its place in the data but draws nothing.
   */
  items: ProductRecord[];
  /**
   * While true, neither the list nor the empty message is mounted, so reopening builds the list
   * anew, scrolled to its start.
   */
  collapsed: boolean;
  onToggle: () => void;
  /** The smiling face of the empty list. */
  iconSize: number;
  /** The comparison page's message ends in a blank. */
  trailingBlank?: boolean;
}) {
  // The arrow shows what a press will do: down while collapsed, up while open.
  return (
    <View style={styles.section}>
      <Pressable label={label} onPress={onToggle} style={styles.head}>
        <Text md fonts={metropolis.bold}>
          {title}
        </Text>
        <Icons
          path={collapsed ? iconPaths.arrowDropDown : iconPaths.arrowDropUp}
          width={22}
          height={22}
          fill={roles.text}
        />
      </Pressable>
      {!collapsed &&
        (items.length === 0 ? (
          <View style={styles.empty} testID={`${label}_empty`}>
            <Icons
              path={iconPaths.smileFace}
              width={iconSize}
              height={iconSize}
              fill={colors.gray_500}
            />
            <Text sm color={roles.textMuted} style={styles.emptyText}>
              {trailingBlank ? `${CURATING} ` : CURATING}
            </Text>
          </View>
        ) : (
          <FlatList
            horizontal
            data={items}
            keyExtractor={(item) => String(item.id)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            renderItem={({ item }) =>
              item.attributes?.card_type ? (
                <ProductCardItem
                  item={item as unknown as ProductOfferItem}
                  cardAlign="horizontal"
                />
              ) : null
            }
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: roles.surface, marginTop: space.sm },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.mdPlus,
  },
  row: { paddingHorizontal: space.lg, paddingBottom: space.lg, columnGap: space.lg },
  empty: { alignItems: 'center', padding: space.lg, rowGap: space.sm },
  emptyText: { textAlign: 'center' },
});
