/*
 * Draws the rows of the payment history and of a single request's details, with the placeholders
 * shown while either loads. Server attributes may be missing: small helpers turn an absent date or
 * amount into empty text, and `RenderContent` then leaves that row out. Nothing here fetches or
 * keeps state; opening a request, loading more and downloading are passed up through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { getParsedDate } from '#/core/utils/dates';

import {
  Button,
  colors,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  Shimmer,
  space,
  Text,
} from '#/design-system';

import { EarningType } from '#/MyEarnings';
import { FILETYPE_EXCEL, FILETYPE_PDF } from '#/Payments/constants';
import type { PaymentHistoryEntry, PaymentHistoryTransaction } from '#/Payments/historyTypes';

import { RenderContent, ShowMoreContent } from './HistoryPieces';

/** The server's date for "not set". */
export const UNSET_DATE = '0000-00-00T00:00:00Z';

/**
 * Empty text means "no row", as `RenderContent` returns null for it. That is how a request with
 * the unset date shows no "Date Paid" at all instead of a date full of zeros.
 */
function shownDate(date: string | undefined): string {
  return date === undefined || date === UNSET_DATE ? '' : getParsedDate(date, 'dd-mm-yyyy');
}

/**
 * An amount of 0 is not treated as missing. It goes through `ShowAmountWithCommas` and reaches
 * `RenderContent` as text, not as the number 0, which would drop the row.
 */
function amountOrNothing(amount: string | number | undefined | null): string {
  return amount === undefined || amount === null || amount === ''
    ? ''
    : ShowAmountWithCommas(amount);
}

/** The amount row of an earning names its kind: rewards and referral earnings are no cashback. */
export function earningAmountLabel(kind: string | undefined): string {
  // Both sides are lowercased and the server's text is trimmed, so neither case nor stray spaces
  // matter. An absent or unknown kind falls through to the cashback label.
  const known = (kind ?? '').trim().toLowerCase();
  if (known === EarningType.REWARDS.toLowerCase()) return 'Rewards Amount';
  if (known === EarningType.REFERRAL.toLowerCase()) return 'Referral Amount';
  return 'Cashback Amount';
}

/** One earning paid out by a payment request. */
export function PaymentHistoryListItem({ item }: { item: PaymentHistoryTransaction }) {
  // Without attributes each of the four values comes out undefined or empty, so the cell is drawn
  // with no rows instead of throwing.
  const attributes = item.attributes ?? {};
  return (
    <View style={styles.cell}>
      <RenderContent
        label="Order Date"
        TestID="txt_paymenthistorydetail_date"
        value={shownDate(attributes.order_date)}
      />
      <RenderContent
        label="Details"
        TestID="txt_paymenthistorydetail_detail"
        value={attributes.merchant_name}
      />
      <RenderContent
        label="Type"
        TestID="txt_paymenthistorydetail_type"
        value={attributes.cashback_type}
      />
      <RenderContent
        label={earningAmountLabel(attributes.cashback_type)}
        TestID="txt_paymenthistorydetail_amount"
        value={amountOrNothing(attributes.cashback_amount)}
        fontValue={metropolis.bold}
      />
    </View>
  );
}

/** The two statement buttons; while a download runs both wait, the running one spinning. */
export function ButtonDetails({
  downloadDisabled,
  downloadFileType,
  paymentId,
  checkPermissionAndDownload,
}: {
  downloadDisabled: boolean;
  /**
   * Matters only while `downloadDisabled` is true; a kind left over from an earlier download does
   * not bring the spinner back.
   */
  downloadFileType: string;
  paymentId: string;
  /**
   * Gets the kind of the pressed button and the same `paymentId` this component was given.
   */
  checkPermissionAndDownload: (kind: string, paymentId: string) => void;
}) {
  // Both buttons share one `disabled` flag, but `loading` also needs the kind to match. During a
  // PDF download both are blocked and just the PDF button spins.
  const button = (kind: string, title: string, label: string) => (
    <View style={styles.half}>
      <Button
        type="outline"
        color="secondary"
        size="md"
        title={title}
        label={label}
        disabled={downloadDisabled}
        disabledTitleStyle={styles.disabledTitle}
        loading={downloadDisabled && downloadFileType === kind}
        loadingProps={{ color: roles.accent }}
        onPress={() => checkPermissionAndDownload(kind, paymentId)}
      />
    </View>
  );
  return (
    <View style={styles.downloadBar}>
      {button(FILETYPE_EXCEL, 'Download Excel', 'btn_download_excel')}
      {button(FILETYPE_PDF, 'Download PDF', 'btn_download_pdf')}
    </View>
  );
}

type HistoryItemProps = {
  item: PaymentHistoryEntry;
  index: number;
  /**
   * Receives the request's id as text, even if the entry holds a number.
   */
  navigationHandler: (historyID: string) => void;
  /**
   * Read for its length alone, to find the last row; the entry to draw comes in as `item`.
   */
  data: readonly PaymentHistoryEntry[];
  loadMore: () => void;
  /**
   * Passed on to `ShowMoreContent` with the total, the callback and the loading flag; the row
   * itself does not use them.
   */
  pageSize: number;
  totalRecords: number;
  isLoading: boolean;
};

/** One payment request of a month; the last row carries "Show more". */
export function PaymentHistoryItem({
  item,
  index,
  navigationHandler,
  data,
  loadMore,
  pageSize,
  totalRecords,
  isLoading,
}: HistoryItemProps) {
  // The id lies outside the attributes, so an entry without them still shows its Request ID and
  // the "View" link.
  const attributes = item.attributes ?? {};
  // `index` must be the position in this same `data`. Of 10 entries the one at index 9 carries the
  // link; once 20 are loaded it moves to index 19.
  const isLast = index === data.length - 1;
  return (
    <View>
      <View style={styles.request}>
        <RenderContent label="Request ID" TestID="txt_paymenthistory_cashoutid" value={item.id} />
        <RenderContent
          label="Date Paid"
          TestID="txt_paymenthistory_paiddate"
          value={shownDate(attributes.paid_date)}
        />
        <RenderContent
          label="Payment Mode"
          TestID="txt_paymenthistory_paymentmode"
          value={attributes.payment_mode}
        />
        <RenderContent
          label="Amount Paid"
          TestID="txt_paymenthistory_amountpaid"
          value={amountOrNothing(attributes.paid_amount)}
          fontValue={metropolis.bold}
        />
        <RenderContent
          label="Reference Number"
          TestID="txt_paymenthistory_paymentRefNo"
          value={attributes.payment_reference}
        />
        <View style={styles.infoRow}>
          <Text md fonts={metropolis.semibold} label="txt_paymenthistory_info">
            Info
          </Text>
          <Pressable
            label="txt_paymenthistory_info_link"
            style={styles.view}
            onPress={() => navigationHandler(String(item.id))}
          >
            <Text md color={roles.accent} fonts={metropolis.semibold}>
              View
            </Text>
            <Icons
              path={iconPaths.arrowAltRight}
              viewBox="0 0 16 8"
              width={11}
              height={5}
              fill={roles.accent}
              label="arrow_alt_right_icon"
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.gap} />
      {isLast ? (
        <ShowMoreContent
          totalRecords={totalRecords}
          pageSize={pageSize}
          loadMore={loadMore}
          isLoading={isLoading}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one card of placeholder lines, each with a bar for the caption and one for the value. The
 * position serves as key, which is enough because the lines are never reordered.
 */
function Bars({ pairs }: { pairs: number }) {
  return (
    <View style={styles.shimmerBlock}>
      {Array.from({ length: pairs }, (_, pair) => (
        <View key={pair} style={styles.shimmerPair}>
          <Shimmer width="35%" height={18} />
          <Shimmer width="30%" height={18} />
        </View>
      ))}
    </View>
  );
}

/** The payment history while its months or a month's first page load. */
export function PaymentHistoryShimmer() {
  // Six pairs match a full request card: five record rows and the Info line. Adding a row to
  // `PaymentHistoryItem` calls for the same change here, or the page jumps when the data arrives.
  return (
    <View style={styles.shimmerPage} testID="payment_history_shimmer">
      <View style={styles.shimmerStrip}>
        <Shimmer width="40%" height={18} />
        <Shimmer width="25%" height={18} />
      </View>
      <Bars pairs={6} />
      <Bars pairs={6} />
    </View>
  );
}

/** A request's details while they load. */
export function PaymentHistoryDetailsShimmer() {
  // Four pairs stand for the four rows of a `PaymentHistoryListItem`, and the two tall bars at the
  // end for the download buttons.
  return (
    <View style={styles.shimmerPage} testID="payment_history_details_shimmer">
      <View style={styles.shimmerStack}>
        <Shimmer width="100%" height={18} />
        <Shimmer width="20%" height={18} />
      </View>
      <Bars pairs={4} />
      <Bars pairs={4} />
      <Bars pairs={4} />
      <View style={styles.shimmerButtons}>
        <View style={styles.half}>
          <Shimmer height={48} />
        </View>
        <View style={styles.half}>
          <Shimmer height={48} />
        </View>
      </View>
    </View>
  );
}

/**
 * `half` sizes both the real download buttons and their placeholders, so a change moves both.
 * `marginTop: 'auto'` pushes the placeholder buttons to the bottom, which works because
 * `shimmerPage` fills the screen with `flex: 1`. `disabledTitle` keeps the accent colour on a
 * button that is waiting.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: roles.surface,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: roles.border,
  },
  downloadBar: {
    flexDirection: 'row',
    gap: space.md,
    padding: space.lg,
    backgroundColor: roles.surface,
    borderTopWidth: 1,
    borderTopColor: roles.border,
  },
  half: { flex: 1 },
  disabledTitle: { color: roles.accent },
  request: {
    backgroundColor: roles.surface,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.sm,
  },
  view: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  gap: { height: 16, backgroundColor: colors.section_blue },
  shimmerPage: { flex: 1, backgroundColor: colors.section_blue, gap: space.lg, padding: space.lg },
  shimmerStrip: { flexDirection: 'row', justifyContent: 'space-between' },
  shimmerStack: { gap: space.sm },
  shimmerBlock: {
    backgroundColor: roles.surface,
    borderRadius: 8,
    padding: space.lg,
    gap: space.md,
  },
  shimmerPair: { flexDirection: 'row', justifyContent: 'space-between' },
  shimmerButtons: { flexDirection: 'row', gap: space.md, marginTop: 'auto' },
});
