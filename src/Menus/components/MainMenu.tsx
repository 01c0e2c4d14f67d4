/*
 * Draws the drawer's category menu from the tables in the constants module. A title bar with a
 * close icon stays above a scrolling body, which holds the top shortcuts, the category rows with
 * their dividers, and the row for the full category menu. Each row press goes through one handler
 * that closes the drawer, turns the entry's navigation tuple into a tap and follows it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import {
  Divider,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import {
  type FixedMenuRow,
  MAIN_MENU_ALL_CATEGORIES,
  MAIN_MENU_LIST,
  MAIN_MENU_TOP_ROWS,
  type MenuNavParams,
} from '#/Menus/constants';
import { followMenuTap, mainMenuTap } from '#/Menus/tree';

export type MainMenuProps = { closeOpenDrawer: () => void };

/**
 * The shared look of all rows: an icon, a text that takes the free width, and an optional chevron
 * at the right edge.
 */
function MenuRow({
  icon,
  viewBox,
  text,
  label,
  chevron,
  onPress,
}: {
  icon: string;
  /**
   * Fixed rows pass no view box, which leaves the choice to Icons.
   */
  viewBox?: string;
  text: string;
  /**
   * Identifies the row, and with the prefix "txt_" its text, so it must differ from row to row.
   */
  label: string;
  chevron?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable label={label} onPress={onPress} style={styles.row} accessibilityRole="button">
      <Icons path={icon} viewBox={viewBox} width={24} height={24} fill={roles.text} />
      <Text md fonts={metropolis.medium} style={styles.rowText} label={`txt_${label}`}>
        {text}
      </Text>
      {chevron ? (
        <Icons path={iconPaths.chevronRight} width={24} height={24} fill={roles.text} />
      ) : null}
    </Pressable>
  );
}

/** The drawer's menu: store and deal shortcuts, fixed categories and the full category menu. */
export const MainMenu = memo(function MainMenu({ closeOpenDrawer }: MainMenuProps) {
  const navigation = useNavigation();

  // Takes the tuple spread into arguments, so its order must match MenuNavParams; the url key
  // arrives here as appLink. The drawer is told to close before the tap is followed. "direct" and
  // "0" end up as the event's type and banner position.
  const handleNavigation = (...[route, section, appLink, categoryId]: MenuNavParams) => {
    closeOpenDrawer();
    followMenuTap(navigation, mainMenuTap(route, section, appLink, categoryId), 'direct', '0');
  };
  // The label doubles as the React key, so two fixed rows in one list must not share it.
  const fixedRow = (entry: FixedMenuRow) => (
    <MenuRow
      key={entry.label}
      icon={entry.icon}
      text={entry.text}
      label={entry.label}
      chevron={entry.chevron}
      onPress={() => handleNavigation(...entry.navPrams)}
    />
  );

  // An entry is drawn as a line when it is named "divider" or has an empty tuple. That length
  // check is what makes the cast to MenuNavParams below hold: without it, an empty tuple would
  // reach the handler and leave the route undefined.
  return (
    <View style={styles.menu} testID="home_main_menu">
      <View style={styles.title}>
        <Text lg fonts={metropolis.bold} label="main_menu_title_txt">
          Category
        </Text>
        <Pressable
          label="main_menu_close_btn"
          accessibilityLabel="Close menu"
          onPress={closeOpenDrawer}
          hitSlop={8}
        >
          <Icons path={iconPaths.close} width={24} height={24} fill={roles.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.topBlock}>{MAIN_MENU_TOP_ROWS.map(fixedRow)}</View>
        {MAIN_MENU_LIST.map((entry) =>
          entry.menuName === 'divider' || entry.navPrams.length === 0 ? (
            <View key={entry.label} style={styles.divider} testID={entry.label}>
              <Divider type="solid" size={1} />
            </View>
          ) : (
            <MenuRow
              key={entry.label}
              icon={entry.icon}
              viewBox={entry.viewBox}
              text={entry.menuName}
              label={entry.label}
              onPress={() => handleNavigation(...(entry.navPrams as MenuNavParams))}
            />
          ),
        )}
        <Divider type="solid" size={1} />
        {fixedRow(MAIN_MENU_ALL_CATEGORIES)}
      </ScrollView>
    </View>
  );
});

/**
 * The flexible row text is what pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: roles.surface },
  title: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
  },
  body: { paddingBottom: space.xl },
  topBlock: { borderBottomWidth: 1, borderBottomColor: roles.divider, marginBottom: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    gap: space.md,
  },
  rowText: { flex: 1 },
  divider: { marginBottom: space.lg },
});
