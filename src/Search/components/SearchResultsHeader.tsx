/*
 * Draws the heading over one section of the search results and decides when it offers "View All".
 * The section's type and count give the display name and the visibility of the link, through two
 * plain functions that can be checked without rendering. The tap is reported to the caller, which
 * does the navigating.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { iconPaths, Icons, metropolis, Pressable, roles, space, Text } from '#/design-system';

import { OFFERS } from '#/Home';

/** "Stores", "Products", "Deals"; a count of 1 or less drops the plural's last letter. */
export function resultsTypeName(type: string, totalRecords: number): string {
  // "offers" becomes "Stores" before the ending is cut, so a count of 1 reads "Store"; a count of
  // 0 also takes the singular.
  const name = type === OFFERS ? 'Stores' : `${type.charAt(0).toUpperCase()}${type.slice(1)}`;
  return totalRecords <= 1 ? name.slice(0, -1) : name;
}

/** "View All" from 7 stores, or from 3 of any other kind. */
export function showsResultsViewAll(type: string, totalRecords: number): boolean {
  return totalRecords > (type === OFFERS ? 6 : 2);
}

/** The header above a section of the search results, with its count and "View All". */
export function SearchFlatlistCommonHeader({
  type,
  totalRecords,
  ViewAllNavigationHandler,
}: {
  type: string;
  totalRecords: number;
  /**
   * Receives the raw type, such as "offers", not the display name.
   */
  ViewAllNavigationHandler: (type: string) => void;
}) {
  const { t } = useTranslation('Search');
  // Also part of the link's labels. The link needs a count above 2, so those labels carry the
  // plural, as in "link_searchResults_StoresViewAll".
  const typeName = resultsTypeName(type, totalRecords);
  return (
    <View style={styles.header}>
      <Text sm fonts={metropolis.semibold} label="txt_search_trendingSearch" style={styles.title}>
        {t('searchResultsHeaderTxt', { totalRecords, typeName })}
      </Text>
      {showsResultsViewAll(type, totalRecords) && (
        <Pressable
          label={`link_searchResults_${typeName}ViewAll`}
          onPress={() => ViewAllNavigationHandler(type)}
          style={styles.viewAll}
        >
          <Text sm fonts={metropolis.semibold} color={roles.accent}>
            {t('viewAll')}
          </Text>
          <Icons
            path={iconPaths.arrowAltRight}
            width={12}
            height={6}
            fill={roles.accent}
            label={`icon_search_results_${typeName}_view_all`}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
  },
  title: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', columnGap: space.xxs },
});
