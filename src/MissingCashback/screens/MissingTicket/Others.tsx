/*
 * Lists support tickets and opens a full-height sheet with one ticket's details when its link is
 * tapped. Rows, paging, refresh and the empty page are left to `TicketTab`, which gets the sheet
 * through `beside` and mounts it only next to a filled list. A tap clears the old summary, shows
 * the loader, opens the sheet and then asks for the details. `summary` and `loadingDetails` decide
 * what the sheet draws, and the `lookup` counter drops an answer that a later tap has overtaken.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackError } from '#/core/analytics/trackError';
import { freshData } from '#/core/api/lazyReply';
import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { getParsedDate } from '#/core/utils/dates';
import { errorCause } from '#/core/utils/errors';

import {
  BottomSheet,
  type BottomSheetHandle,
  Heading,
  iconPaths,
  Icons,
  Link,
  Loading,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  ValidationText,
} from '#/design-system';

import {
  useLazyPreviousTicketDetailsQuery,
  useLazyPreviousTicketPaginationQuery,
} from '#/MissingCashback/api';
import { TicketStatusPill } from '#/MissingCashback/components/StatusPill';
import type {
  MissingCashbackTicket,
  MissingCashbackTicketDetails,
  MissingCashbackTicketList,
} from '#/MissingCashback/types';

import { LabelValue, rowStyles, type TabListProps } from './parts';
import { TicketTab } from './TicketTab';

/** What the summary sheet shows: nothing yet, the ticket, or that it could not be loaded. */
type Summary =
  { kind: 'none' } | { kind: 'ticket'; ticket: MissingCashbackTicket } | { kind: 'failed' };

function TicketRow({ item, onView }: { item: MissingCashbackTicket; onView: () => void }) {
  const { t } = useTranslation('MissingCashback');
  // A ticket may come without `attributes`; the empty object lets the row draw with a blank
  // retailer and an amount of 0 instead of throwing.
  const attributes = item.attributes ?? {};
  return (
    <View>
      <View style={rowStyles.divider} />
      <View style={rowStyles.row} testID={`mcb_others_row_${item.id}`}>
        <LabelValue label={t('Retailer')}>{attributes.merchant_name ?? ''}</LabelValue>
        <LabelValue label={t('Date')}>
          {getParsedDate(attributes.created_date, 'dd-mm-yyyy')}
        </LabelValue>
        <LabelValue label={t('OrderAmount')}>
          {ShowAmountWithCommas(attributes.transaction_amount ?? 0)}
        </LabelValue>
        <LabelValue label={t('StatusLabel')}>
          <TicketStatusPill status={attributes.status} label="mcb_others_status_txt" />
        </LabelValue>
        <LabelValue label={t('InfoLabel')}>
          <View style={rowStyles.link}>
            <Link md color={roles.accent} label="mcb_others_view_link" onPress={onView}>
              {t('ViewLbl')}
            </Link>
            <Icons
              path={iconPaths.arrowAltRight}
              viewBox={ownGridViewBoxes.arrowAltRight}
              width={12}
              height={6}
              fill={roles.accent}
            />
          </View>
        </LabelValue>
      </View>
    </View>
  );
}

/**
 * Picks one view in a fixed order: loader, nothing, failure text, ticket. `loading` has to be
 * tested first, because the parent holds `summary` at `none` while a lookup runs, and testing that
 * first would leave the open sheet blank.
 */
function SummaryBody({
  summary,
  loading,
  onClose,
}: {
  summary: Summary;
  loading: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation('MissingCashback');
  const insets = useSafeAreaInsets();
  if (loading) return <Loading variant="fullpage" />;
  if (summary.kind === 'none') return null;
  // Shared by the failure and ticket views; the loader returns earlier and so carries no close
  // icon.
  const close = (
    <Pressable label="close_icon" onPress={onClose} style={styles.close}>
      <Icons path={iconPaths.close} width={24} height={24} fill={roles.text} />
    </Pressable>
  );
  if (summary.kind === 'failed') {
    return (
      <View style={[styles.sheet, { paddingTop: insets.top }]}>
        {close}
        <ValidationText status="error" label="mcb_others_summary_error_txt">
          {t('TicketDetailsFailed')}
        </ValidationText>
      </View>
    );
  }
  const { ticket } = summary;
  // The amount below comes from the first entry of `transaction`, not from the
  // `transaction_amount` the row reads; a missing or empty list gives '0'.
  const attributes = ticket.attributes ?? {};
  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]}>
      {close}
      <Heading h4 label="mcb_others_summary_title">
        {t('SummaryTitle', { id: ticket.id })}
      </Heading>
      <LabelValue label={t('Retailer')}>{attributes.merchant_name ?? ''}</LabelValue>
      <LabelValue label={t('DateOfQuery')}>
        {getParsedDate(attributes.created_date, 'dd-mm-yyyy')}
      </LabelValue>
      <LabelValue label={t('OrderAmount')}>
        {ShowAmountWithCommas(attributes.transaction?.[0]?.amount ?? '0')}
      </LabelValue>
      <LabelValue label={t('OrderReference')}>{attributes.reference_id ?? ''}</LabelValue>
      <LabelValue label={t('DateOfStatusUpdate')}>
        {getParsedDate(attributes.updated_date, 'dd-mm-yyyy')}
      </LabelValue>
      <LabelValue label={t('StatusLabel')}>
        <TicketStatusPill status={attributes.status} label="mcb_others_summary_status_txt" />
      </LabelValue>
    </View>
  );
}

/** The Others tab: tickets that customer support raised for the user. */
export const Others = memo(function Others({
  othersTabData,
  handleRefreshing,
  handleScroll,
  isFocused,
}: TabListProps & { othersTabData: MissingCashbackTicketList | undefined }) {
  const { t } = useTranslation('MissingCashback');
  const [fetchNext, nextPage] = useLazyPreviousTicketPaginationQuery();
  const [fetchDetails] = useLazyPreviousTicketDetailsQuery();
  const sheet = useRef<BottomSheetHandle>(null);
  const [summary, setSummary] = useState<Summary>({ kind: 'none' });
  const [loadingDetails, setLoadingDetails] = useState(false);
  // Number of the latest lookup. It is a ref because a call still waiting must read the current
  // value, not the one from the render it started in.
  const lookup = useRef(0);

  const previousTicketDetailView = async (ticketId: MissingCashbackTicket['id']) => {
    // The sheet never shows the ticket viewed before while another one is asked for.
    const asked = (lookup.current += 1);
    setSummary({ kind: 'none' });
    setLoadingDetails(true);
    sheet.current?.snapOpen(0);
    // Starting from failure means a throw, an undefined reply and a reply without attributes all
    // end on the error text with no branch of their own.
    let next: Summary = { kind: 'failed' };
    try {
      const result = await fetchDetails({ ticketId });
      const reply: MissingCashbackTicketDetails | undefined = freshData(result);
      if (reply?.data?.attributes !== undefined) next = { kind: 'ticket', ticket: reply.data };
    } catch (error) {
      // The error is not rethrown, so the lines below still run and take the sheet out of its
      // loading state.
      trackError(`CheckPreviousTicketDetailsTrigger_${errorCause(error)}`);
    }
    // Only the latest lookup may write state. Tap ticket A (`asked` 1), then B (`asked` 2): if A
    // answers last or first, 1 differs from 2 and its result is dropped, and the loader stays
    // until B answers.
    if (asked !== lookup.current) return;
    setSummary(next);
    setLoadingDetails(false);
  };

  // The server's total, not the row count, decides whether the tab is empty. A missing total
  // becomes 0, and a text that is no number becomes NaN; `!(total > 0)` is true for both, so the
  // empty page shows.
  const total = Number(othersTabData?.meta?.total_records ?? 0);
  return (
    <TicketTab
      firstPage={othersTabData}
      fetchNext={fetchNext}
      loadingMore={nextPage.isFetching}
      errorTag="CheckPreviousTicketPaginationTrigger_"
      // A failed page leaves the rows as they are, unreported; only a thrown failure is.
      reportFailedPages={false}
      nothingToShow={othersTabData === undefined || !(total > 0)}
      empty={{ text: t('OthersEmpty'), imageLabel: 'mcb_others_no_data_image' }}
      testID="mcb_others_list"
      keyExtractor={(item, index) => `${item.id}${index}`}
      renderRow={(item) => (
        <TicketRow item={item} onView={() => void previousTicketDetailView(item.id)} />
      )}
      list={{ removeClippedSubviews: true, showsVerticalScrollIndicator: true }}
      beside={
        <BottomSheet
          ref={sheet}
          snapPoints={['100%']}
          handleIndicatorStyle={styles.noHandle}
          enableHandlePanningGesture={false}
          enableContentPanningGesture={false}
          topInset={0}
        >
          <SummaryBody
            summary={summary}
            loading={loadingDetails}
            onClose={() => sheet.current?.close()}
          />
        </BottomSheet>
      }
      handleRefreshing={handleRefreshing}
      handleScroll={handleScroll}
      isFocused={isFocused}
    />
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: space.lg, gap: space.sm, backgroundColor: roles.surface },
  close: { alignSelf: 'flex-end', padding: space.xxs },
  noHandle: { display: 'none' },
});
