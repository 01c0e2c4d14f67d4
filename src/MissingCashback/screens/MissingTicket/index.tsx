/*
 * Puts the tickets screen together: sign-in page, placeholder, or tab bar with one tab's list
 * below. `useMissingTicket` owns the selected tab, the counts and the loaded lists, and this
 * component only reads that state and passes presses and swipes back to it. The button for more
 * cashback leads either to the retailer list or to the sheet saying there is nothing to claim.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthUser } from '#/core/store/hooks';

import { useHeaderShadow } from '#/navigation/backHandling';
import type { MissingTicketStackScreenProps } from '#/navigation/rootNavigation';

import { type BottomSheetHandle, roles, SwipeArea } from '#/design-system';

import { HaveMoreCashback2Track } from '#/MissingCashback/components/HaveMoreCashback2Track';
import { MCBSignInPage } from '#/MissingCashback/components/MCBSignInPage';
import {
  MCBListItemShimmer,
  MissingCashbackShimmerDesign,
} from '#/MissingCashback/components/Shimmers';

import { OopsSheet } from './OopsSheet';
import { Others } from './Others';
import { TabBar } from './TabBar';
import { Tracked } from './Tracked';
import { Updates } from './Updates';
import { TAB_KEYS, useMissingTicket } from './useMissingTicket';

type Props = MissingTicketStackScreenProps<'MissingTicket'>;

const SWIPE_DISTANCE = 60;

/** The home of missing cashback: requests in review, closed ones and support tickets. */
export function MissingTicket({ route, navigation }: Props) {
  const { userAccessToken } = useAuthUser();
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  const state = useMissingTicket(route.params, navigation, signedIn);
  const { handleScroll } = useHeaderShadow();
  const oops = useRef<BottomSheetHandle>(null);

  // The hook's answer decides: 'RetailerList' navigates, and any other result opens the sheet at
  // its single snap point, index 0.
  const onMoreCashback = () => {
    if (state.moreCashback() === 'RetailerList') {
      navigation.navigate('RetailerList');
    } else oops.current?.snapOpen(0);
  };

  const swipeTo = (direction: number) => {
    // Swipes stop at the ends and don't wrap round: from index 0 a direction of -1 gives -1 and is
    // ignored, while 1 selects tab 1.
    const next = state.index + direction;
    if (next >= 0 && next < TAB_KEYS.length) state.selectTab(next);
  };

  // These returns must stay below the hooks, which React needs called in the same order on each
  // render.
  if (!signedIn) return <MCBSignInPage />;
  if (state.placeholder) return <MissingCashbackShimmerDesign />;
  // Losing focus unmounts the tabs, so their local state, such as an opened ticket summary, starts
  // anew on return.
  if (!state.focused) return null;

  const common = {
    handleRefreshing: state.handleRefreshing,
    handleScroll,
    isFocused: state.focused,
  };
  let body = null;
  const key = TAB_KEYS[state.index];
  // `Updates` and `Tracked` both read `queueDoc`, so the tab key alone isn't enough: `sortBy` must
  // agree with it before a list is drawn. While they differ, `body` stays null and the area is
  // blank.
  if (state.listsLoading) body = <MCBListItemShimmer />;
  else if (key === 'Pending' && state.sortBy === 'Pending') {
    body = (
      <Updates
        {...common}
        missingCashbackData={state.queueDoc}
        onCountDownTimerFinished={state.onCountDownTimerFinished}
      />
    );
  } else if (key === 'Resolved' && state.sortBy === 'Resolved') {
    body = <Tracked {...common} missingCashbackData={state.queueDoc} />;
  } else if (key === 'Others' && state.sortBy === 'Others') {
    body = <Others {...common} othersTabData={state.othersDoc} />;
  }

  return (
    <View style={styles.page}>
      <TabBar index={state.index} counts={state.counts} onTabPress={state.onTabPress} />
      <SwipeArea
        enabled={!state.bothLoading}
        distance={SWIPE_DISTANCE}
        onSwipe={swipeTo}
        style={styles.body}
        testID={`mcb_tab_body_${key}`}
      >
        {body}
      </SwipeArea>
      <HaveMoreCashback2Track handler={onMoreCashback} />
      <OopsSheet ref={oops} onClose={() => oops.current?.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  body: { flex: 1 },
});
