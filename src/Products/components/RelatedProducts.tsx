import { FlatList, StyleSheet, View } from 'react-native';

import { Icons, Pressable, Text } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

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
  label: string;
  items: ProductRecord[];
  collapsed: boolean;
  onToggle: () => void;
  /** The smiling face of the empty list. */
  iconSize: number;
  /** The comparison page's message ends in a blank. */
  trailingBlank?: boolean;
}) {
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
          fill={colors.text}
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
            <Text sm color={colors.text_inactive} style={styles.emptyText}>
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
  section: { backgroundColor: colors.white, marginTop: 8 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  row: { paddingHorizontal: 16, paddingBottom: 16, columnGap: 16 },
  empty: { alignItems: 'center', padding: 16, rowGap: 8 },
  emptyText: { textAlign: 'center' },
});
