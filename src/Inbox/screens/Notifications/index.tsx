/*
 * Lays out the inbox screen: a scrolling strip of tab pills above a body that can be swiped. The
 * selected tab, its reply, the server time and the read ids come from useNotifications, and
 * pressing a pill and swiping both change tabs through its selectTab. While the hook reports
 * loading, the body is a placeholder and swiping is off; after that the list gets the reply and
 * the hook's handlers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { LinkNavigator } from '#/navigation/linkResolver';

import {
  colors,
  Container,
  metropolis,
  Pressable,
  roles,
  space,
  SwipeArea,
  Text,
} from '#/design-system';

import { AppInboxShimmer } from '#/Inbox/components/AppInboxShimmer';

import { AppInboxList } from './AppInboxList';
import { INBOX_TABS, useNotifications } from './useNotifications';

/**
 * Declared separately from the constant of the same name in tabSwipeSteps.ts, so changing one
 * leaves the other as it is.
 */
const SWIPE_DISTANCE = 60;

/** The app inbox: all messages, offers and information, in three tabs. */
export function Notifications({ navigation }: { navigation: LinkNavigator }) {
  // Goes to both the hook and the list, which shows its placeholder instead of rows while this is
  // false.
  const focused = useIsFocused();
  const state = useNotifications(navigation, focused);
  const { t } = useTranslation('Inbox');

  // The list's key joins the tab and the server time, so a change in either mounts a new list.
  // That clears its set of ended rows, and they are judged again at the new time.
  return (
    <Container>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {INBOX_TABS.map((tab, position) => {
            // Tabs are identified by position in INBOX_TABS, the same number that selectTab takes,
            // so the array's order is also the swipe order.
            const current = position === state.index;
            return (
              <Pressable
                key={tab.key}
                label={`app_inbox_tab_${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
                onPress={() => state.selectTab(position)}
                style={[
                  styles.pill,
                  { backgroundColor: current ? roles.accent : colors.section_blue_two },
                ]}
              >
                <Text
                  sm
                  fonts={metropolis.semibold}
                  color={current ? roles.textInverse : roles.accent}
                  label="app_inbox_tab_title_txt"
                >
                  {t(`tabs.${tab.key}`, { defaultValue: tab.title })}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <SwipeArea
        enabled={!state.loading}
        distance={SWIPE_DISTANCE}
        onSwipe={(direction) => state.selectTab(state.index + direction)}
        style={styles.body}
      >
        {state.loading ? (
          <AppInboxShimmer />
        ) : (
          <AppInboxList
            key={`${state.tab.key}_${state.serverTime}`}
            appInboxData={state.reply}
            serverTime={state.serverTime}
            handler={state.handleAppLinkNavigation}
            markMessageAsRead={state.markMessageAsRead}
            readedMessageId={state.readedMessageId}
            handlePullToRefreshControl={state.handlePullToRefreshControl}
            focused={focused}
            pagingErrorTag={state.tab.paging}
          />
        )}
      </SwipeArea>
    </Container>
  );
}

/**
 * `flex: 1` on the body gives the list the height left under the 64 point bar.
 */
const styles = StyleSheet.create({
  bar: { height: 64, justifyContent: 'center', backgroundColor: roles.surface },
  tabs: { paddingHorizontal: space.lg, gap: space.sm, alignItems: 'center' },
  pill: { borderRadius: 20, paddingHorizontal: space.lg, paddingVertical: space.sm },
  body: { flex: 1, backgroundColor: roles.surface },
});
