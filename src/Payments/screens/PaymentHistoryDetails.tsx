/*
 * Shows the earnings paid out by one payment request and offers its statement for download. The
 * historyID route parameter drives both halves: an effect fetches the detail page with it, and the
 * buttons pass it on as the payment id. Loading and answered together decide between shimmer,
 * nothing, empty message and list. Downloads run independently of the fetch, with a ref that
 * admits one at a time and state that drives the buttons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { trackError } from '#/core/analytics/trackError';
import { useIsOnline } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';

import { useHeaderShadow } from '#/navigation/backHandling';

import {
  colors,
  Container,
  metropolis,
  NoDataAvailableMessage,
  space,
  Text,
} from '#/design-system';

import { useLazyPaymentHistoryDetailQuery } from '#/Payments/api';
import {
  ButtonDetails,
  PaymentHistoryDetailsShimmer,
  PaymentHistoryListItem,
} from '#/Payments/components/HistoryRows';
import type { HistoryPage, PaymentHistoryTransaction } from '#/Payments/historyTypes';
import { checkPermissionAndDownloadFile } from '#/Payments/statementDownload';

type Props = { route: { params?: { historyID?: string | number } } };

/** The screen lists the first ten earnings; the statement holds them all. */
const VISIBLE_TRANSACTIONS = 10;

/** The earnings one payment request paid out, and its statement as Excel or PDF. */
export function PaymentHistoryDetails({ route }: Props) {
  const { t } = useTranslation('Payments');
  // The id may come as a number or as text; from here on it is text, and a missing one becomes an
  // empty string.
  const historyID = String(route.params?.historyID ?? '');
  const isOnline = useIsOnline();
  const { handleScroll } = useHeaderShadow();
  const [fetchDetail] = useLazyPaymentHistoryDetailQuery();
  const [rows, setRows] = useState<PaymentHistoryTransaction[]>([]);
  // Holds the server's count, not the length of rows. For a request with 25 earnings, total is 25
  // while rows holds 10.
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [downloadDisabled, setDownloadDisabled] = useState(false);
  const [downloadFileType, setDownloadFileType] = useState('');
  // Kept beside downloadDisabled because the ref blocks a second press at once, while the state
  // shows only after a redraw.
  const downloading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount, not just by the initial value: React's Strict Mode runs the cleanup
    // and then the effect once more in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isOnline) return undefined;
    // Each run of the effect has its own flag. When the id or the connection changes, the earlier
    // request can no longer overwrite the rows or end the loading state of the later one.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    fetchDetail({ historyID })
      .unwrap()
      .then((reply) => {
        const page = reply as HistoryPage<PaymentHistoryTransaction> | null;
        if (!live || !page) return;
        setRows((page.data ?? []).slice(0, VISIBLE_TRANSACTIONS));
        // Text such as "25" becomes 25. Anything that does not give a finite number becomes 0,
        // which leads to the empty message.
        const counted = Number(page.meta?.total_records ?? 0);
        setTotal(Number.isFinite(counted) ? counted : 0);
      })
      .catch((error: unknown) => trackError(`PaymentHistoryDetailTrigger_${errorCause(error)}`))
      .finally(() => {
        if (!live) return;
        setLoading(false);
        setAnswered(true);
      });
    return () => {
      live = false;
    };
  }, [isOnline, historyID, fetchDetail]);

  const checkPermissionAndDownload = useCallback(async (kind: string, paymentId: string) => {
    // One download at a time, even for presses that land before the buttons redraw.
    if (downloading.current) return;
    downloading.current = true;
    setDownloadDisabled(true);
    // Stays set after the download ends, so downloadFileType names the last kind requested, and
    // downloadDisabled tells whether it is still running.
    setDownloadFileType(kind);
    try {
      await checkPermissionAndDownloadFile(kind, paymentId);
    } finally {
      downloading.current = false;
      // A download can outlast the screen. The ref is released in either case, but state is set
      // only while the screen is mounted.
      if (mounted.current) setDownloadDisabled(false);
    }
  }, []);

  const renderContent = () => {
    if (loading) return <PaymentHistoryDetailsShimmer />;
    // Covers the time before the first request has finished, such as opening the screen offline,
    // when an empty message would be premature.
    if (!answered) return null;
    if (total <= 0) return <NoDataAvailableMessage pageTitle="payment_history" />;
    return (
      <View style={styles.page}>
        <FlatList
          testID="payment_history_details_list"
          data={rows}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          ListHeaderComponent={
            <Text
              md
              fonts={metropolis.semibold}
              label="txt_paymentHistory_Details"
              style={styles.heading}
            >
              {t('DetailsTitle')}
            </Text>
          }
          renderItem={({ item }) => <PaymentHistoryListItem item={item} />}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          onScroll={handleScroll}
          scrollEventThrottle={16}
        />
        <ButtonDetails
          downloadDisabled={downloadDisabled}
          downloadFileType={downloadFileType}
          paymentId={historyID}
          checkPermissionAndDownload={(kind, id) => void checkPermissionAndDownload(kind, id)}
        />
      </View>
    );
  };

  return <Container>{renderContent()}</Container>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.section_blue },
  heading: { backgroundColor: colors.section_blue_two, padding: space.lg },
});
