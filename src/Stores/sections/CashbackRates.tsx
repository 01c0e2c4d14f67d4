import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { useSegment } from '#/core/hooks/useSegment';
import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { StoreExpiresInTiming } from '#/core/utils/dates';
import { errorCause } from '#/core/utils/errors';

import {
  colors,
  JSONStoreCashbackTermsAndRates,
  metropolis,
  roles,
  space,
  Text,
} from '#/design-system';

import { StorePageAnalytics } from '../analytics';
import { useLazyStoreCashbackDetailsQuery } from '../api';
import { EventTypeVoucherRatesTermsCTA } from '../constants';
import { storePageStyles } from '../screens/Store/storePageStyles';
import { GetStoreName } from '../storeValues';
import type { CashbackRateRecord, StoreRecord } from '../types';
import { SheetHeading } from './SheetHeading';

/** A rate row's amount: "7%" for a percentage, else the currency sign and Indian grouping. */
export function rateAmountText(row: CashbackRateRecord): string {
  const a = row.attributes ?? {};
  if (a.payment_type === 'percent') {
    return a.amount === null || a.amount === undefined ? '' : `${String(a.amount)}%`;
  }
  return ShowAmountWithCommas(Number(a.amount ?? 0) || 0, a.currency ?? undefined);
}

/** The grey line under a rate row: the time left when it counts down, else its exclusive text. */
export function rateNoteText(row: CashbackRateRecord, serverTime: number): string {
  const a = row.attributes ?? {};
  if (a.show_countdown) return `Expires in ${StoreExpiresInTiming(a.expiry_date, serverTime)}`;
  return a.exclusive_text ?? '';
}

export function CashbackDataComponent({
  CashbackData,
  serverTime,
  storeModal = false,
  storeTerms = '',
}: {
  CashbackData: CashbackRateRecord[];
  serverTime: number;
  storeModal?: boolean;
  storeTerms?: string | null;
}) {
  const { width } = useWindowDimensions();
  return (
    <View>
      {CashbackData.map((row, index) => {
        const note = rateNoteText(row, serverTime);
        return (
          <View key={`${row.id ?? ''}_${index}`}>
            {index > 0 && <View style={[styles.dashes, { width }]} />}
            <View style={styles.row}>
              <View style={storePageStyles.cbAmt}>
                <Text
                  lg
                  fonts={metropolis.black}
                  color={roles.brand}
                  label="bs_cashback_amount_value_txt"
                >
                  {rateAmountText(row)}
                </Text>
              </View>
              <View style={styles.rowText}>
                {(row.attributes?.details ?? '') !== '' && (
                  <Text sm fonts={metropolis.medium} label="bs_details_txt">
                    {row.attributes.details}
                  </Text>
                )}
                {note !== '' && (
                  <Text
                    sm
                    color={roles.textMuted}
                    label={
                      row.attributes?.show_countdown ? 'bs_expires_in_txt' : 'bs_exclusive_txt'
                    }
                  >
                    {note}
                  </Text>
                )}
              </View>
            </View>
          </View>
        );
      })}
      {storeModal && (storeTerms ?? '') !== '' && (
        <View>
          <View style={styles.footerRule} />
          {JSONStoreCashbackTermsAndRates(storeTerms ?? '')}
        </View>
      )}
    </View>
  );
}

/** The store page's rates sheet. */
export function CashbackRatesBottomsheetContent({
  cashbackType,
  cashbackData,
  serverTime,
}: {
  cashbackType: string;
  cashbackData: CashbackRateRecord[];
  serverTime: number;
}) {
  return (
    <View style={styles.sheet}>
      <SheetHeading title={`${cashbackType} Rates`} label="bs_cashback_rates_title_txt" />
      <ScrollView contentContainerStyle={styles.body}>
        <CashbackDataComponent CashbackData={cashbackData} serverTime={serverTime} />
      </ScrollView>
    </View>
  );
}

/** A "Rates & Terms" sheet that loads its store by key; it always shows the store's normal rate. */
export function StoreModalCashbackRates({
  storeUniqueKey,
  serverTime,
}: {
  storeUniqueKey: string | null | undefined;
  serverTime: number;
}) {
  const { segmentFilter } = useSegment();
  const [trigger] = useLazyStoreCashbackDetailsQuery();
  const [loaded, setLoaded] = useState<{
    store: StoreRecord;
    secondaryCashback: CashbackRateRecord[];
  }>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (storeUniqueKey === null || storeUniqueKey === undefined || storeUniqueKey === '') return;
    trigger({ storeUrlkey: String(storeUniqueKey), userSegmentFilter: segmentFilter })
      .unwrap()
      .then((reply) => {
        if (reply.store.id === '') {
          setFailed(true);
          return;
        }
        setLoaded(reply);
        StorePageAnalytics({
          eventKey: EVENT_FIREBASE,
          eventName: EventTypeVoucherRatesTermsCTA,
          params: {
            store_name: GetStoreName(reply.store).storeName,
            type: reply.store.attributes.cashback_type ?? '',
          },
        });
      })
      .catch((error: unknown) => {
        setFailed(true);
        trackError(`storeDetailsTrigger_${errorCause(error)}`);
      });
  }, [storeUniqueKey, segmentFilter, trigger]);

  // A failed or empty reply says so rather than spinning for ever.
  if (loaded === undefined && failed) {
    return (
      <Text
        md
        fonts={metropolis.medium}
        label="store_modal_cashback_rates_error_txt"
        style={styles.failed}
      >
        Please try after some time
      </Text>
    );
  }
  if (loaded === undefined) {
    return <ActivityIndicator size="large" color={roles.brand} style={styles.loading} />;
  }
  const { store, secondaryCashback } = loaded;
  const rows: CashbackRateRecord[] = [
    { type: 'primary_cashback', id: store.id, attributes: { ...store.attributes.cashback } },
    ...secondaryCashback,
  ];
  return (
    <View style={styles.sheet}>
      <Text
        xl
        fonts={metropolis.bold}
        label="store_modal_cashback_rates_cashback_rates_txt"
        style={styles.selfTitle}
      >
        {`${store.attributes.cashback_type ?? ''} Rates & Terms`}
      </Text>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.body}>
        <CashbackDataComponent
          CashbackData={rows}
          serverTime={serverTime}
          storeModal
          storeTerms={store.attributes.terms_and_conditions}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { paddingVertical: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.lg,
  },
  rowText: { flex: 1, rowGap: space.xxs },
  dashes: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: roles.borderStrong },
  footerRule: { height: 8, backgroundColor: roles.surfaceMuted, marginVertical: space.md },
  loading: { flex: 1 },
  failed: { textAlign: 'center', padding: space.xl },
  selfTitle: { paddingHorizontal: space.lg, paddingBottom: space.md },
  rule: { height: 1, backgroundColor: colors.gray_400 },
});
