/*
 * Runs the search page: a text field over either trending searches or live suggestions. Typing
 * changes the text, a short timer then asks for suggestions, and the grouped reply is drawn as
 * strips of cards. Text that gets too short switches back to trending mode, which triggers its own
 * request. Timers and replies outlive the render that started them, so they read current values
 * from a shared ref, and request numbers decide whose reply counts. Taps, Enter and the links
 * under the list lead to a hit's target or to the results page.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { useSegment } from '#/core/hooks/useSegment';
import { useIsOnline } from '#/core/network/NetworkContext';
import { EmojiRegex } from '#/core/validation/patterns';

import { useBackButtonHandler } from '#/navigation/backHandling';
import { navigateArgs, useRootNavigation } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

import {
  colors,
  Container,
  iconPaths,
  Icons,
  Input,
  type InputProps,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { SearchAnalytics } from '../analytics';
import { type SearchArgs, useLazySearchSuggestionQuery, useLazyTrendingDealsQuery } from '../api';
import { getCardType, SearchFlatlistCommonHeader } from '../components/SearchCards';
import {
  EVENT_SEARCH_ENTER,
  EVENT_SEARCH_EXIT,
  EVENT_SEARCH_PAGE_INTERACTION,
  EVENT_SEARCH_SUGGESTION,
  HIT_COUPONS,
  LANDING_DEFAULT_AMAZON_STORE,
  LANDING_SEARCH_ON_AMAZON,
  ON_ENTER_EVENT,
} from '../constants';
import {
  getEventsParamsData,
  getNavigationData,
  GroupByItemType,
  type HitTarget,
  hitTarget,
} from '../searchHits';
import type { SearchGroups, SearchReply } from '../types';

/**
 * Wait after the last change of the text, so that quick typing sends one request rather than one
 * per letter.
 */
export const SUGGESTION_DELAY_MS = 100;
/**
 * Runs on top of the suggestion delay: going from "sho" to "sh" brings trending back about 100 +
 * 300 = 400 ms later.
 */
export const TRENDING_SWITCH_MS = 300;
export const FOCUS_DELAY_MS = 500;
export const ENTER_DELAY_MS = 100;
/**
 * How long the pull-to-refresh mark shows, however long the replies take.
 */
export const REFRESH_MARK_MS = 300;
const VIEW_ALL_FROM = 4;
/**
 * Compared with the untrimmed text, so blanks count: "ab " is long enough for suggestions.
 */
const MIN_SUGGESTION_LENGTH = 3;
/**
 * Counts characters, despite the name: the no-match box shows the first 50.
 */
const SHOWN_WORDS = 50;

/** The way into search: trending searches for short text, live suggestions from three characters. */
export function Search() {
  const navigation = useRootNavigation<'Search'>();
  const { t } = useTranslation('Search');
  const insets = useSafeAreaInsets();
  const isOnline = useIsOnline();
  const { segmentFilter } = useSegment();

  const [text, setText] = useState('');
  const [trendingMode, setTrendingMode] = useState(true);
  // Undefined until a first reply is grouped, which is different from an empty list: Enter does
  // nothing while undefined but opens the results page when empty.
  const [groups, setGroups] = useState<SearchGroups>();
  const [loader, setLoader] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const [trendingTrigger] = useLazyTrendingDealsQuery();
  const [suggestionTrigger] = useLazySearchSuggestionQuery();

  const field = useRef<{ focus: () => void }>(null);
  // Holds the timers still pending, so that unmounting can clear them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Kept apart from the set because a new edit must replace the pending switch to trending, not
  // add a second one.
  const switchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Every trending or suggestion request takes the next number; only the
  // newest one's reply is shown, so a late reply for words the user has moved
  // on from never replaces what the field now asks for.
  const requestNumber = useRef(0);

  // Lets callbacks with fixed dependencies read current values. The layout effect refreshes it
  // after each commit and before the ordinary effects run, so an effect triggered by a new
  // trendingMode already finds that mode here.
  const latest = useRef({ text, trendingMode, groups, isOnline, segmentFilter, refreshing });
  useLayoutEffect(() => {
    latest.current = { text, trendingMode, groups, isOnline, segmentFilter, refreshing };
  });

  // Use this instead of a bare setTimeout: a timer started elsewhere would not be cleared on
  // unmount. The timer leaves the set before its work runs, so the set holds pending ones only.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  // Accepts undefined, as before the first switch is scheduled, and does nothing for a timer that
  // has already fired.
  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Takes a request already under way, waits for it and shows its groups. Errors are tracked under
  // failureName and leave the current groups standing. stillWanted is asked when the reply
  // arrives, not when the request starts.
  const showReply = useCallback(
    (
      request: Promise<{ data?: SearchReply; isError?: boolean; error?: unknown }>,
      failureName: string,
      stillWanted: () => boolean = () => true,
    ) => {
      requestNumber.current += 1;
      const number = requestNumber.current;
      // During a pull to refresh the list stays in place under its own mark; the large spinner
      // would replace it.
      if (!latest.current.refreshing) setLoader(true);
      request
        .then((result) => {
          // Checked before the reply is read, so an outdated reply neither changes the groups nor
          // gets its failure tracked.
          if (number !== requestNumber.current || !stillWanted()) return;
          // A failed request still carries the last reply for the same words: the groups stay.
          const reply = lazyReply(result);
          if (!reply.ok) {
            trackError(`${failureName}${causeText(reply.error)}`);
            return;
          }
          // Grouping can throw on an unexpected reply; catching it here keeps the groups already
          // shown.
          try {
            setGroups(GroupByItemType(reply.data));
          } catch (error) {
            trackError(`${failureName}${causeText(error)}`);
          }
        })
        .catch((error: unknown) => trackError(`${failureName}${causeText(error)}`))
        .finally(() => {
          // An overtaken request must not stop the spinner of the newer one. A reply dropped by
          // stillWanted still stops it, as long as its number is the newest.
          if (number === requestNumber.current && !latest.current.refreshing) setLoader(false);
        });
    },
    [],
  );

  // Reads the ref alone, so the memoized callbacks below can keep the copy from the first render
  // without sending old words.
  const requestArgs = (): SearchArgs => ({
    searchString: latest.current.text,
    userSegmentFilter: latest.current.segmentFilter,
  });

  // Does nothing outside trending mode or offline; the effect that calls it runs again when either
  // changes.
  const trendingSearchAPI = useCallback(() => {
    if (!latest.current.trendingMode || !latest.current.isOnline) return;
    showReply(
      trendingTrigger(requestArgs()),
      'triggerTrendingSearch_',
      // Trending searches are for short text only.
      () => latest.current.trendingMode,
    );
  }, [showReply, trendingTrigger]);

  // Decides what the current text calls for. Three characters or more, while online, request
  // suggestions and leave trending mode; fewer schedule the way back to it. Long text while
  // offline does neither, and the effect on isOnline asks again once the connection returns.
  const searchSuggestionAPI = useCallback(() => {
    const { text: words, trendingMode: trending, isOnline: online } = latest.current;
    if (words.length >= MIN_SUGGESTION_LENGTH && online) {
      // Without this, a switch scheduled while the text was short would stay pending beside the
      // new suggestions.
      cancel(switchTimer.current);
      showReply(suggestionTrigger(requestArgs()), 'triggerSearchSuggestion_');
      if (trending) setTrendingMode(false);
      return;
    }
    if (!trending && words.length < MIN_SUGGESTION_LENGTH) {
      // Another short edit restarts the wait, so the switch follows the last edit.
      cancel(switchTimer.current);
      switchTimer.current = later(() => {
        // The user may have typed on since: suggestions are then wanted again.
        if (latest.current.text.length >= MIN_SUGGESTION_LENGTH) return;
        setTrendingMode(true);
      }, TRENDING_SWITCH_MS);
    }
  }, [cancel, later, showReply, suggestionTrigger]);

  useEffect(() => {
    SearchAnalytics({ eventKey: EVENT_FIREBASE, eventName: EVENT_SEARCH_PAGE_INTERACTION });
  }, []);

  // trendingMode and isOnline are listed as triggers only; the function itself takes their values
  // from the ref.
  useEffect(() => {
    trendingSearchAPI();
  }, [trendingMode, isOnline, trendingSearchAPI]);

  // The cleanup cancels the previous wait at every change, which makes this a debounce. A new
  // segment filter or a regained connection also asks again for the same words.
  useEffect(() => {
    const timer = later(searchSuggestionAPI, SUGGESTION_DELAY_MS);
    return () => cancel(timer);
  }, [text, segmentFilter, isOnline, later, cancel, searchSuggestionAPI]);

  // Coming back from a hit's page finds the words and their hits as they were
  // (the field starts empty once, when the page opens).
  useFocusEffect(
    useCallback(() => {
      // The delay leaves time for the page to settle, and the cleanup cancels it, so a page left
      // within 500 ms does not pull the keyboard up.
      const timer = later(() => field.current?.focus(), FOCUS_DELAY_MS);
      return () => {
        cancel(timer);
        Keyboard.dismiss();
      };
    }, [later, cancel]),
  );

  // Calls both requests, and their own conditions pick which is sent: "sh" in trending mode
  // reloads trending, "shoe" with suggestions showing reloads those.
  const onRefresh = () => {
    setRefreshing(true);
    // The state change reaches the ref only after the next commit, but the two calls below read it
    // at once; without this line they would raise the large spinner.
    latest.current.refreshing = true;
    trendingSearchAPI();
    searchSuggestionAPI();
    later(() => setRefreshing(false), REFRESH_MARK_MS);
  };

  const open = (target: HitTarget | undefined) => {
    if (target !== undefined) navigation.navigate(...navigateArgs(target));
  };

  // Handles taps on cards and also the hit opened by Enter. The source tells them apart: a tap
  // sends a suggestion event such as "sho in" plus the landing, while Enter sends its own event in
  // onSubmit.
  const HandleSearchNavigation = (
    type: string,
    key: string,
    name: string,
    facetFilter: string,
    source = '',
  ) => {
    // The target may be undefined. Nothing opens then, but a tap's event is still sent with the
    // landing.
    const { target, landing } = hitTarget(type, key ?? '', name ?? '', facetFilter ?? '');
    open(target);
    if (source !== ON_ENTER_EVENT) {
      SearchAnalytics({
        eventKey: EVENT_FIREBASE,
        eventName: EVENT_SEARCH_SUGGESTION,
        params: { search_suggestion: `${latest.current.text} in ${landing}` },
      });
    }
  };

  // Blank text goes nowhere. Otherwise the trimmed words are passed on, with remoteStore true when
  // this page has no groups to show for them.
  const navigateToSearchResults = () => {
    Keyboard.dismiss();
    const { text: words, groups: shown } = latest.current;
    const searchKey = words.trim();
    if (searchKey === '') return;
    navigation.navigate(RouteName.SEARCH_RESULTS, {
      searchKey,
      remoteStore: shown === undefined || shown.length === 0,
    });
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    // The values are read when the timer fires, so a reply that arrives within those 100 ms still
    // decides where Enter leads.
    later(() => {
      const { groups: shown, trendingMode: trending, text: words } = latest.current;
      if (shown === undefined) return;
      let landingType = LANDING_SEARCH_ON_AMAZON;
      let url = LANDING_DEFAULT_AMAZON_STORE;
      // Trending groups do not answer the typed words, so Enter opens the results page for them,
      // just as it does when nothing was found. The event then keeps the two default landing
      // values.
      if (trending || shown.length === 0) {
        navigateToSearchResults();
      } else {
        // With suggestions on show, Enter opens the first hit of the first group.
        const top = shown[0]?.[1][0];
        const { type, id, name, facetsValue } = getNavigationData(top);
        ({ landingType, urlKey: url } = getEventsParamsData(top));
        // A hit without a type or an id opens nothing, though the enter event below is still sent.
        if (type !== '' && id !== '')
          HandleSearchNavigation(type, id, name, facetsValue, ON_ENTER_EVENT);
      }
      SearchAnalytics({
        eventKey: EVENT_FIREBASE,
        eventName: EVENT_SEARCH_ENTER,
        params: { keyword: words, landing_type: landingType, url },
      });
    }, ENTER_DELAY_MS);
  };

  // Shared by the arrow in the field and the device's back button, so both send the exit event
  // before leaving.
  const handleGoBack = () => {
    Keyboard.dismiss();
    SearchAnalytics({ eventKey: EVENT_FIREBASE, eventName: EVENT_SEARCH_EXIT });
    navigation.goBack();
  };
  // Lets the back handler below keep one identity across renders while still calling the newest
  // handleGoBack.
  const handleBackRef = useRef(handleGoBack);
  useLayoutEffect(() => {
    handleBackRef.current = handleGoBack;
  });
  useBackButtonHandler(
    useCallback(() => {
      handleBackRef.current();
      // True marks the press as handled, since handleGoBack has already navigated.
      return true;
    }, []),
  );

  // Filtering before the text is stored means the length checks, requests and events see the same
  // text as the field.
  const setSearchInput = (value: string) => setText(value.replace(EmojiRegex, ''));

  // The order of the checks matters: the spinner hides everything else, then come the groups, then
  // the no-match box. Short text before any reply matches none of them and leaves the body empty.
  const renderBody = () => {
    if (loader) {
      return (
        <ActivityIndicator
          size="large"
          color={roles.brand}
          style={styles.fill}
          testID="search_loader"
        />
      );
    }
    // Empty groups still count here for short text, which keeps pull to refresh available; for
    // "shoe" they fall through to the box below.
    if (groups !== undefined && (groups.length > 0 || text.length < MIN_SUGGESTION_LENGTH)) {
      return (
        <ScrollView
          keyboardShouldPersistTaps="always"
          testID="search_groups"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {trendingMode && (
            <View>
              <Text
                md
                fonts={metropolis.semibold}
                label="trending_search_label_txt"
                style={styles.trending}
              >
                {t('textTrendingSearch')}
              </Text>
              <View style={styles.solidRule} />
            </View>
          )}
          {groups
            .filter(([, hits]) => hits[0]?.type !== HIT_COUPONS)
            .map(([type, hits]) => {
              // Card and header use the type of the group's first hit and fall back to the group's
              // key when it has none.
              const Card = getCardType(hits[0]?.type ?? type);
              return (
                <View key={type} style={styles.group}>
                  <SearchFlatlistCommonHeader
                    type={hits[0]?.type ?? type}
                    viewAll={hits.length >= VIEW_ALL_FROM && text.trim() !== ''}
                    onViewAll={navigateToSearchResults}
                  />
                  <ScrollView
                    horizontal
                    keyboardShouldPersistTaps="always"
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.strip}
                  >
                    {hits.map((hit, index) => (
                      <Card
                        key={`${String(hit.id ?? '')}_${index}`}
                        item={hit}
                        navigationHandler={HandleSearchNavigation}
                      />
                    ))}
                  </ScrollView>
                </View>
              );
            })}
          {text !== '' && (
            <Pressable
              label="txt_search_searchViewAll"
              onPress={navigateToSearchResults}
              style={styles.moreResults}
            >
              <Text
                sm
                fonts={metropolis.semibold}
                color={roles.accent}
                label="search_more_results_txt"
              >
                Search More Results
              </Text>
              <Icons path={iconPaths.arrowAltRight} width={12} height={6} fill={roles.accent} />
            </Pressable>
          )}
        </ScrollView>
      );
    }
    // Reached with long text when the groups are empty or no reply has been grouped yet.
    if (text.length >= MIN_SUGGESTION_LENGTH) {
      return (
        <View style={styles.amazonBox}>
          <Text md fonts={metropolis.semibold} label="txt_search_searchKeyword">
            {text.slice(0, SHOWN_WORDS)}
          </Text>
          <Pressable
            label="txt_search_onAmazon"
            onPress={navigateToSearchResults}
            style={styles.amazonLink}
          >
            <Text sm fonts={metropolis.semibold} color={roles.accent} label="shop_on_amazon_txt">
              Shop on Amazon
            </Text>
            <Icons path={iconPaths.arrowAltRight} width={12} height={6} fill={roles.accent} />
          </Pressable>
        </View>
      );
    }
    return null;
  };

  // The container leaves out the top edge and the band adds that inset to its own padding, so the
  // band's colour reaches up behind the status bar.
  return (
    <Container edges={['left', 'right', 'bottom']}>
      <View style={[styles.band, { paddingTop: insets.top + 12 }]} testID="search_screen">
        <View style={styles.field}>
          <Pressable label="search_prefix_icon_link" onPress={handleGoBack} style={styles.icon}>
            <Icons
              path={iconPaths.backArrow}
              width={18}
              height={18}
              fill={roles.text}
              label="search_prefix_icon"
            />
          </Pressable>
          <View style={styles.fill}>
            <Input
              ref={field as InputProps['ref']}
              value={text}
              onChangeText={setSearchInput}
              placeholder={t('searchInputPlaceholder')}
              placeholderTextColor={roles.textMuted}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              caretHidden={false}
              autoFocus
              onSubmitEditing={onSubmit}
              label="et_search_enterValue"
              errorMessageLabel="err_search_enterValue"
              containerStyle={styles.inputBox}
              customStyle={styles.inputText}
            />
          </View>
          {text !== '' && (
            <Pressable
              label="right_arrow_icon_link"
              onPress={() => setText('')}
              style={styles.icon}
            >
              <Icons
                path={iconPaths.close}
                width={18}
                height={18}
                fill={roles.text}
                label="right_arrow_icon"
              />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.body}>{renderBody()}</View>
    </Container>
  );
}

/**
 * The input box drops its border and background because the field row around it draws the white
 * surface, corners and shadow. Row, icons and input share the height of 48 and should change
 * together.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.section_blue,
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
  },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roles.surface,
    borderRadius: 8,
    boxShadow: `0px 1px 4px 0px ${colors.shadow_dark}`,
  },
  icon: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  inputBox: { borderWidth: 0, height: 48, backgroundColor: 'transparent' },
  inputText: { minHeight: 48, paddingHorizontal: space.xxs, outlineStyle: 'none' } as object,
  body: { flex: 1, backgroundColor: roles.surface },
  trending: { paddingHorizontal: space.lg, paddingVertical: space.md },
  solidRule: { height: 1, backgroundColor: colors.gray_400 },
  group: { paddingTop: space.lg },
  strip: { paddingHorizontal: space.lg, columnGap: space.sm },
  moreResults: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: space.xxs,
    paddingVertical: space.lg,
  },
  amazonBox: {
    margin: space.lg,
    padding: space.lg,
    borderRadius: 8,
    backgroundColor: roles.surface,
    rowGap: space.sm,
    boxShadow: `0px 1px 4px 0px ${colors.shadow_dark}`,
  },
  amazonLink: { flexDirection: 'row', alignItems: 'center', columnGap: space.xxs },
});
