/*
 * Draws a sideways scrolling row of tab pills, each with an optional count bubble. It holds no
 * state: the parent passes the focused position and the counts, and a press hands the pressed
 * position back through `onTabPress`. The focused pill and its bubble swap colours, so the bubble
 * stands out on either background.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { colors, metropolis, Pressable, roles, space, Text } from '#/design-system';

import type { TabCount, TabCounts } from './useMissingTicket';

/**
 * The position in this array is what `index` and `onTabPress` speak in, so the order must match
 * `TAB_KEYS`, by which the screen picks the body. `as const` keeps each `count` a literal that can
 * index `TabCounts`.
 */
const TABS = [
  { key: 'Pending', title: 'TabInReview', count: 'inReview' },
  { key: 'Resolved', title: 'TabClosed', count: 'closed' },
  { key: 'Others', title: 'TabOthers', count: 'others' },
] as const;

function CountBubble({ count, focused }: { count: TabCount; focused: boolean }) {
  // The text '99+' is let through first, as it would turn into NaN and fail the `> 0` test. A
  // count of 0 draws no bubble.
  if (count !== '99+' && !(count > 0)) return null;
  return (
    <View
      style={[
        styles.bubble,
        count === '99+' && styles.wideBubble,
        { backgroundColor: focused ? roles.surface : roles.accent },
      ]}
    >
      <Text
        xs
        fonts={metropolis.semibold}
        color={focused ? roles.accent : roles.textInverse}
        label="mcb_tabbar_name_count_txt"
      >
        {String(count)}
      </Text>
    </View>
  );
}

/** The tickets screen's tabs: pills with their counts; the focused one filled. */
export function TabBar({
  index,
  counts,
  onTabPress,
}: {
  index: number;
  counts: TabCounts;
  onTabPress: (index: number) => void;
}) {
  const { t } = useTranslation('MissingCashback');
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {TABS.map((tab, position) => {
          const focused = position === index;
          return (
            <Pressable
              key={tab.key}
              label={`mcb_tab_${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={() => onTabPress(position)}
              style={[
                styles.pill,
                { backgroundColor: focused ? roles.accent : colors.section_blue_two },
              ]}
            >
              <Text
                md
                fonts={metropolis.semibold}
                color={focused ? roles.textInverse : roles.accent}
                label="mcb_tabbar_name_txt"
              >
                {t(tab.title)}
              </Text>
              <CountBubble count={counts[tab.count]} focused={focused} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A radius of 9 is just over half of the 17 high bubble, so its ends are fully round; '99+' keeps
 * the height and widens it to 31.
 */
const styles = StyleSheet.create({
  bar: { height: 64, backgroundColor: roles.surface, justifyContent: 'center' },
  tabs: { paddingHorizontal: space.lg, gap: space.sm, alignItems: 'center' },
  pill: {
    borderRadius: 30,
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
  },
  bubble: {
    height: 17,
    width: 17,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBubble: { width: 31 },
});
