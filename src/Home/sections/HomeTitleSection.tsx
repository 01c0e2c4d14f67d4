/*
 * Draws a section's title row, with an optional link to the full list at its right. The caller's
 * flag decides first whether the row has any content; after that the title and the link each
 * depend on their own values. A tap on the link hands the section's index, title and link back to
 * the caller, which does the navigating.
 */
import { StyleSheet, View } from 'react-native';

import {
  Icons,
  metropolis,
  ownGridViewBoxes,
  Pressable,
  space,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

export type HomeTitleSectionProps = {
  index: string;
  title: string | null;
  viewAllText: string | null;
  viewAllUrl: string | null;
  txtColor: string;
  viewAllTxtColor: string;
  clickable: (index: string, title: string, link: string, stackingType?: string | null) => void;
  /**
   * Missing, null, '' and 'Yes' show the heading; any other value hides it, so 'No' does, and so
   * does 'yes'.
   */
  cbTitleShow?: string | null;
  /**
   * 'vertical' leaves the link out; with other values the link can show, and the value is passed
   * on to `clickable`.
   */
  stackingType?: string | null;
};

/** A section's heading and, in a sideways row, its view-all link. */
export function HomeTitleSection({
  index,
  title,
  viewAllText,
  viewAllUrl,
  txtColor,
  viewAllTxtColor,
  clickable,
  cbTitleShow,
  stackingType,
}: HomeTitleSectionProps) {
  const show =
    cbTitleShow === 'Yes' ||
    cbTitleShow === '' ||
    cbTitleShow === null ||
    cbTitleShow === undefined;
  // A hidden heading still leaves an empty row with its top padding, so the content below keeps a
  // gap.
  if (!show) return <View style={styles.row} />;
  // Both parts must be non-null. Kept as a const, the check also lets TypeScript treat
  // `viewAllUrl` as a string inside onPress.
  const hasViewAll = viewAllText !== null && viewAllUrl !== null;
  return (
    <View style={styles.row}>
      {title !== null ? (
        <Text
          lg
          numberOfLines={1}
          ellipsizeMode="tail"
          color={txtColor}
          fonts={metropolis.extrabold}
          style={{ width: hasViewAll ? '70%' : '100%' }}
          label="txt_home_section_title"
        >
          {title}
        </Text>
      ) : null}
      {hasViewAll && stackingType !== 'vertical' ? (
        <Pressable
          label="viewall_link"
          style={styles.viewAll}
          onPress={() => clickable(index, title ?? '', viewAllUrl, stackingType)}
        >
          <Text
            sm
            numberOfLines={1}
            color={viewAllTxtColor}
            fonts={metropolis.semibold}
            label="txt_home_section_view_all"
          >
            {viewAllText}
          </Text>
          <Icons
            path={iconPaths.arrowAltRight}
            viewBox={ownGridViewBoxes.arrowAltRight}
            width={10}
            height={5}
            fill={viewAllTxtColor}
            label="icon_home_section_view_all"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The section title row (homeCardsHdWrp).
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: space.lg,
    paddingHorizontal: space.lg,
  },
  viewAll: {
    width: 100,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: space.xxs,
  },
});
