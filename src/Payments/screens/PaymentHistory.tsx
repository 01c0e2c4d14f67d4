/*
 * Lists payment requests for one month, with a bottom sheet for switching months and paging for
 * longer ones. Once online, the month list is fetched first and its first entry is loaded through
 * fetchHistoryList, the same path a choice in the sheet takes. The rows, totals and next link of a
 * month live together in one state object, so they change as a unit. A ticket counter shared by
 * month loading and paging lets late answers be recognised and dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { trackError } from '#/core/analytics/trackError';
import { useIsOnline } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';

import { useHeaderPageShadow } from '#/navigation/CommonToolbar';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  BottomSheet,
  type BottomSheetHandle,
  colors,
  Container,
  Divider,
  iconPaths,
  Icons,
  metropolis,
  NoDataAvailableMessage,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import {
  useLazyPaymentHistoryListPaginationQuery,
  useLazyPaymentHistoryListQuery,
  useLazyPaymentHistoryQuery,
} from '#/Payments/api';
import { ImportantInformation } from '#/Payments/components/HistoryPieces';
import { PaymentHistoryItem, PaymentHistoryShimmer } from '#/Payments/components/HistoryRows';
import { PAGINATION_SIZE } from '#/Payments/constants';
import type {
  HistoryPage,
  PaymentHistoryEntry,
  PaymentHistoryMonth,
} from '#/Payments/historyTypes';

type Props = Pick<RootScreenProps<'PaymentHistory'>, 'navigation'>;

/** The address of a month: its name and year, "/" between. */
export function monthKeyOf(month: PaymentHistoryMonth): string {
  // The key serves as the request address, the identity of the loaded rows and the mark of the
  // chosen month, so all of them must be built here. June of 2024 gives "June/2024"; missing parts
  // become empty strings.
  return `${month.attributes?.month ?? ''}/${month.attributes?.year ?? ''}`;
}

const monthText = (month: PaymentHistoryMonth) =>
  `${month.attributes?.month ?? ''} ${month.attributes?.year ?? ''}`;

/**
 * Reads a count that may arrive as a number or as text. "25" gives 25, while null, "abc" and -1
 * give undefined, which lets callers choose their own fallback with ??.
 */
function count(value: unknown): number | undefined {
  const parsed = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : undefined;
}

/**
 * One month's loaded rows with their paging state. The key says which month they belong to,
 * pageSize counts the records covered so far, and next is absent when there are no further pages.
 */
type MonthRows = {
  key: string;
  rows: PaymentHistoryEntry[];
  totalRecords: number;
  pageSize: number;
  next?: string;
};

const NO_ROWS: MonthRows = { key: '', rows: [], totalRecords: 0, pageSize: 0 };

/** The user's payment requests, one month at a time. */
export function PaymentHistory({ navigation }: Props) {
  const { t } = useTranslation('Payments');
  const isOnline = useIsOnline();
  const [fetchMonths] = useLazyPaymentHistoryQuery();
  const [fetchMonth] = useLazyPaymentHistoryListQuery();
  const [fetchNextPage] = useLazyPaymentHistoryListPaginationQuery();

  const [months, setMonths] = useState<PaymentHistoryMonth[]>([]);
  // Tells "not answered yet" from "answered with nothing", so the empty message does not appear
  // before the first reply. It turns true after a failed request as well.
  const [monthsAnswered, setMonthsAnswered] = useState(false);
  const [monthsLoading, setMonthsLoading] = useState(false);
  const [monthLoading, setMonthLoading] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const [shown, setShown] = useState<MonthRows>(NO_ROWS);
  // The month being loaded; the bar and the chooser name it until its rows come.
  const [pendingMonth, setPendingMonth] = useState<string | undefined>(undefined);
  const [chooserOpen, setChooserOpen] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Only the latest month asked for may fill the list, and "Show more" pages
  // only the month they were asked for.
  const monthTicket = useRef(0);
  // A ref instead of moreLoading, because two calls in the same render would both still read the
  // old state value.
  const moreRunning = useRef(false);
  const { handleScroll, isScrolled } = useHeaderPageShadow(shown.key);

  const fetchHistoryList = useCallback(
    async (key: string) => {
      // Each load takes a new number. If month A gets 1 and month B gets 2, a late answer for A
      // finds 2 in the ref and is dropped, whichever order the answers come in.
      monthTicket.current += 1;
      const ticket = monthTicket.current;
      setPendingMonth(key);
      setMonthLoading(true);
      try {
        const page = (await fetchMonth({
          historyListUrl: key,
          pageSize: PAGINATION_SIZE,
        }).unwrap()) as HistoryPage<PaymentHistoryEntry> | null;
        if (ticket !== monthTicket.current) return;
        if (page) {
          // An unreadable total counts as 0, and a total of 0 makes renderContent show the empty
          // message even if rows came along.
          const totalRecords = count(page.meta?.total_records) ?? 0;
          setShown({
            key,
            rows: page.data ?? [],
            totalRecords,
            pageSize: Math.min(PAGINATION_SIZE, totalRecords),
            next: page.links?.next ?? undefined,
          });
        }
      } catch (error) {
        // The rows of the month before stay, and the bar goes on naming that month.
        trackError(`PaymentHistoryListTrigger_${errorCause(error)}`);
      } finally {
        // This block also runs after the early return above, so the ticket is compared again.
        // Without that, an outdated answer would hide the loading state and close the sheet while
        // the newer month is still on its way.
        if (ticket === monthTicket.current) {
          setPendingMonth(undefined);
          setMonthLoading(false);
          setChooserOpen(false);
          sheet.current?.close();
        }
      }
    },
    [fetchMonth],
  );

  // Runs on mount and whenever the connection returns. The callbacks in the dependency list must
  // keep a stable identity, or the months would be fetched again after renders that changed
  // nothing.
  useEffect(() => {
    if (!isOnline) return undefined;
    // Cleared by the cleanup, so a reply that comes after unmount or after the connection dropped
    // no longer touches the state.
    let live = true;
    // A fresh list starts from its first month.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMonthsLoading(true);
    fetchMonths()
      .unwrap()
      .then((reply) => {
        if (!live || !reply) return;
        // Empty entries are removed here, since monthKeyOf and the sheet read attributes from each
        // month without checking the month itself.
        const list = ((reply as HistoryPage<PaymentHistoryMonth>).data ?? []).filter(Boolean);
        setMonths(list);
        const first = list[0];
        // fetchHistoryList sets monthLoading before its first await, thus before the finally step
        // below clears monthsLoading. The shimmer therefore stays up between the two requests
        // instead of giving way to the empty message. A first entry without a month name is not
        // requested.
        if (first?.attributes?.month) void fetchHistoryList(monthKeyOf(first));
      })
      .catch((error: unknown) => trackError(`PaymentHistoryTrigger_${errorCause(error)}`))
      .finally(() => {
        if (!live) return;
        setMonthsLoading(false);
        setMonthsAnswered(true);
      });
    return () => {
      live = false;
    };
  }, [isOnline, fetchMonths, fetchHistoryList]);

  const loadMore = useCallback(async () => {
    const { next, key } = shown;
    // An absent or empty next link means the last page has been reached. A call while a page is
    // still loading is dropped, not queued.
    if (next === undefined || next === '' || moreRunning.current) return;
    moreRunning.current = true;
    // The ticket is only read here, not raised: paging belongs to the current month load and must
    // not make it outdated.
    const ticket = monthTicket.current;
    setMoreLoading(true);
    try {
      const page = (await fetchNextPage(next).unwrap()) as HistoryPage<PaymentHistoryEntry> | null;
      // Choosing a month during the request raises the ticket, so this page is discarded. The
      // ticket also catches a reload of the same month, which has an unchanged key and would
      // otherwise get rows appended twice.
      if (ticket !== monthTicket.current || !page?.data) return;
      const added = page.data;
      // The updater works on the latest state, not on the rows captured when the request began,
      // and leaves a different month untouched.
      setShown((current) => {
        if (current.key !== key) return current;
        // The page's own figures win where they are readable; otherwise the known total and the
        // number of added rows stand in. With a total of 25, 20 records covered and a step of 10,
        // the new pageSize is 25, not 30.
        const total = count(page.meta?.total_records) ?? current.totalRecords;
        const step = count(page.meta?.page_size) ?? added.length;
        return {
          ...current,
          rows: [...current.rows, ...added],
          pageSize: Math.min(total, current.pageSize + step),
          next: page.links?.next ?? undefined,
        };
      });
    } catch (error) {
      trackError(`PaymentHistoryListPaginationTrigger_${errorCause(error)}`);
    } finally {
      // Released on every outcome, including a discarded page, or paging would stay blocked from
      // then on.
      moreRunning.current = false;
      setMoreLoading(false);
    }
  }, [shown, fetchNextPage]);

  // While a month loads, its key takes precedence over the rows still held. When pendingMonth is
  // cleared, the name falls back to whichever month is really shown.
  const chosenMonth = pendingMonth ?? shown.key;

  const openChooser = () => {
    setChooserOpen(true);
    sheet.current?.snapOpen(0);
  };

  const navigationHandler = (historyID: string) =>
    navigation.navigate('PaymentHistoryDetails', { historyID });

  const renderContent = () => {
    // The order of these checks matters: loading hides old rows, an unanswered list draws nothing,
    // and only then can a total of 0 count as empty.
    if (monthsLoading || monthLoading) return <PaymentHistoryShimmer />;
    if (!monthsAnswered) return null;
    if (shown.totalRecords <= 0) return <NoDataAvailableMessage pageTitle="payment_history" />;
    return (
      <View style={styles.page}>
        <View style={[styles.monthBar, isScrolled && styles.monthBarShadow]}>
          <Text md fonts={metropolis.semibold} label="txt_paymentHistory_orderDetails">
            {t('PaymentPageHeading')}
          </Text>
          <Pressable
            label="link_paymentHistory_orderDetails"
            style={styles.monthPress}
            onPress={openChooser}
          >
            <Text md fonts={metropolis.semibold} label="txt_paymentHistory_orderDetails_dropdown">
              {chosenMonth.replace(/\//g, ' ')}
            </Text>
            <Icons
              path={chooserOpen ? iconPaths.arrowDropUp : iconPaths.arrowDropDown}
              width={18}
              height={18}
              fill={roles.text}
              label="icon_paymentHistory_orderDetails_dropdown"
            />
          </Pressable>
        </View>
        <FlatList
          testID="payment_history_list"
          data={shown.rows}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={({ item, index }) => (
            <PaymentHistoryItem
              item={item}
              index={index}
              navigationHandler={navigationHandler}
              data={shown.rows}
              loadMore={() => void loadMore()}
              pageSize={shown.pageSize}
              totalRecords={shown.totalRecords}
              isLoading={moreLoading}
            />
          )}
          ListFooterComponent={ImportantInformation}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          removeClippedSubviews
          onScroll={handleScroll}
          scrollEventThrottle={16}
        />
      </View>
    );
  };

  // The sheet sits outside renderContent, so it stays mounted while the shimmer replaces the list,
  // and its ref is still there for fetchHistoryList to close it.
  return (
    <Container>
      {renderContent()}
      <BottomSheet
        ref={sheet}
        snapPoints={[300]}
        enableDynamicSizing={false}
        onChange={(index) => {
          // A sheet dismissed without choosing a month does not go through fetchHistoryList, so
          // the arrow in the month bar is turned back here.
          if (index === -1) setChooserOpen(false);
        }}
      >
        <Divider />
        <View style={styles.chooser}>
          {months.map((month, index) => {
            const key = monthKeyOf(month);
            // The chosen month is disabled, so pressing it cannot load the same month again.
            // During a load this applies to the pending month.
            const chosen = key === chosenMonth;
            return (
              <Pressable
                key={`${key}_${index}`}
                label="payment_history_link"
                disabled={chosen}
                style={styles.monthOption}
                onPress={() => void fetchHistoryList(key)}
              >
                <Text
                  md
                  color={chosen ? roles.accent : roles.text}
                  fonts={chosen ? metropolis.semibold : metropolis.medium}
                  label={monthText(month)}
                  style={styles.centred}
                >
                  {monthText(month)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BottomSheet>
    </Container>
  );
}

/**
 * The zIndex on monthBar keeps its shadow above the list, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.section_blue },
  monthBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: colors.section_blue,
    zIndex: 1,
  },
  monthBarShadow: { boxShadow: `0px 4px 8px 0px ${colors.shadow_dark}` },
  monthPress: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  chooser: { paddingVertical: space.sm },
  monthOption: { paddingVertical: space.md },
  centred: { textAlign: 'center' },
});
