/*
 * Loads a landing page by its key and draws its sections in a list, with a shimmer while the
 * request runs. One effect asks for the server's time whenever focus changes, and another requests
 * the page when the key, the segment or the reload flag changes. The reply ends up in `sections`,
 * which is paired with positions and handed to renderSection together with the time and the link
 * handler. A reply without a page resets navigation to the home stack and shows a message. Links
 * inside the sections can ask for a reload, which runs the same request effect again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useNavigation, useRoute } from '@react-navigation/native';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { freshData } from '#/core/api/lazyReply';
import { useSegment } from '#/core/hooks/useSegment';
import { GetServerTime } from '#/core/network/serverClock';
import { GetToastOrAlertMsg } from '#/core/utils/messages';

import type { LinkNavigator } from '#/navigation/linkResolver';
import { homeStackTree } from '#/navigation/resetTrees';
import type { RootNavigation, RootScreenProps } from '#/navigation/rootNavigation';

import { Container, LoadMoreIndicator, roles, useScreenFocused } from '#/design-system';

import { handleHomePageAnalytics, handleHomePageStoreCardAnalytics } from '#/Home/analytics';
import { useLazyDynamicHomePageQuery } from '#/Home/api';
import {
  BANNERS,
  EventTypeBannerClick,
  EventTypeDynamicPage,
  EventTypeDynamicPageViewAll,
} from '#/Home/constants';
import { DynamicHomeShimmer } from '#/Home/sections/FeedShimmers';
import { createDynamicLinkHandler } from '#/Home/sections/homeLayout';
import { renderSection } from '#/Home/sections/renderSection';
import type { PageElement } from '#/Home/sections/sectionRecord';

export const PAGE_DOES_NOT_EXIST = 'This page does not exist';

type Navigator = LinkNavigator & RootNavigation<'DynamicHome'>;

/**
 * The position travels with the element because both the list key and renderSection use it.
 */
type ListItem = { element: PageElement; index: number };

/** A server-defined landing page, addressed by its page key. */
export function DynamicHome() {
  const navigation = useNavigation<Navigator>();
  const { dynamicUrlKey } = useRoute<RootScreenProps<'DynamicHome'>['route']>().params ?? {};
  const { segmentFilter } = useSegment();
  const focused = useScreenFocused();
  // The device clock stands in until the server's time arrives.
  const [serverTime, setServerTime] = useState(() => Date.now());
  // Null until a page has been read; it draws the same as an empty list.
  const [sections, setSections] = useState<PageElement[] | null>(null);
  // The value itself means nothing: each flip changes the request effect's dependencies and so
  // sends the request again.
  const [reload, setReload] = useState(false);
  const [footer, setFooter] = useState(true);
  const [trigger, { isFetching }] = useLazyDynamicHomePageQuery();

  // The cleanup clears `current`, so a time that arrives after a focus change or an unmount is
  // dropped. A failed or undefined time keeps the last one.
  useEffect(() => {
    let current = true;
    GetServerTime(focused, 'DynamicHome').then(
      (time) => {
        if (current && time !== undefined) setServerTime(time);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [focused]);

  useEffect(() => {
    // The reset comes first, so the message is raised once the home stack has been asked for.
    const backToHome = () => {
      navigation.reset(homeStackTree());
      GetToastOrAlertMsg(PAGE_DOES_NOT_EXIST);
    };
    trigger({ dynamicUrlKey, userSegmentFilter: segmentFilter ?? undefined })
      .then((outcome) => {
        // A failed reload still carries the cache's last good reply.
        const data = freshData(outcome)?.data;
        // An empty list counts as a page that doesn't exist, just like a reply with no fresh data.
        // It is reported only when the outcome carries an error, so an empty but successful reply
        // sends the user home without a report.
        if (!Array.isArray(data) || data.length === 0) {
          backToHome();
          if (outcome.error !== undefined) {
            trackError(`dynamichomePageTriggerFn_${causeText(outcome.error)}`);
          }
          return;
        }
        // A null first resource reads as empty attributes, which match neither branch below and
        // leave the sections as they were.
        const attributes = data[0]?.attributes ?? {};
        if (attributes.default_homepage === true) {
          setSections([]);
        } else if (attributes.page_elements) {
          // Writing `pageName` changes the route's parameters but not `dynamicUrlKey`, the one the
          // effect depends on, so this doesn't start another request.
          navigation.setParams({ pageName: attributes.title ?? '' });
          setSections(attributes.page_elements);
          handleHomePageAnalytics(
            EventTypeDynamicPage,
            attributes.title ?? '',
            undefined,
            undefined,
            dynamicUrlKey,
          );
        }
      })
      .catch((error: unknown) => {
        // Also reached when the handler above throws, for example while setting the sections or
        // sending analytics.
        backToHome();
        trackError(`dynamichomePageTriggerFn_${causeText(error)}`);
      });
  }, [trigger, dynamicUrlKey, segmentFilter, reload, navigation]);

  // The flip uses the updater form, so the handler needs no `reload` dependency and keeps its
  // identity across reloads.
  const navigateUrl = useMemo(
    () =>
      createDynamicLinkHandler(
        navigation,
        () => setReload((flag) => !flag),
        (source, detail, row, url) => {
          if (source === BANNERS)
            handleHomePageAnalytics(EventTypeBannerClick, source, detail, row, url);
          else handleHomePageAnalytics(EventTypeDynamicPageViewAll, source ?? '', detail, row, url);
        },
      ),
    [navigation],
  );

  // A new server time gives a new function, which makes the list draw its rows again with that
  // time.
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) =>
      renderSection(item.element, item.index, {
        page: 'dynamic',
        serverTime,
        navigateUrl,
        eventHandler: handleHomePageStoreCardAnalytics,
      }),
    [serverTime, navigateUrl],
  );
  const data = useMemo(
    () => (sections ?? []).map((element, index) => ({ element, index })),
    [sections],
  );

  // The shimmer replaces the list on a reload as well, so the list is mounted afresh afterwards.
  // The footer state lives in this component, so once the end has been reached the spinner stays
  // away even in the new list.
  return (
    <Container style={styles.page}>
      {isFetching ? (
        <DynamicHomeShimmer />
      ) : data.length > 0 ? (
        <FlatList
          testID="home_screen"
          data={data}
          keyExtractor={(item) => `mainFLSection_${item.index}`}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={footer ? <LoadMoreIndicator isLoading /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={() => setFooter(false)}
          initialNumToRender={10}
          maxToRenderPerBatch={30}
          updateCellsBatchingPeriod={40}
          windowSize={42}
          removeClippedSubviews
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: roles.surface } });
