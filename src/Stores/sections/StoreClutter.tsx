import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { EVENT_FIREBASE } from '#/core/analytics/targets';

import { Image, metropolis, roles, space, Text, ViewMoreOrLess } from '#/design-system';

import {
  getTextColor,
  type StoreCardEventHandler,
  StoreCardItem,
  type StoreOfferItem,
} from '#/Home';
import { CLUTTER_BREAKER_CONTENT_DRAWN, ClutterBreakerContent } from '#/Videos';

import { StorePageAnalytics } from '../analytics';
import type { StoreClutterEntry } from '../api';
import { EventTypeSeeMoreClick } from '../constants';
import { storePageStyles } from '../screens/Store/storePageStyles';
import type { StoreAttributes } from '../types';
import { type FaqEntry, FAQSection } from './TermsAndFaq';

const NIL = 'Nil';
const SIMILAR_STORES_LIMIT = 6;

/** A section field, its "cb_" variant first; "Nil" counts as none. */
function sectionText(entry: StoreClutterEntry, field: string): string {
  const value = entry[`cb_${field}`] ?? entry[field];
  return typeof value === 'string' && value !== NIL ? value : '';
}

function SectionTitle({ entry, withViewAll }: { entry: StoreClutterEntry; withViewAll: boolean }) {
  const title = sectionText(entry, 'title');
  // The feed's colour rule: a block without a title colour on a dark ground gets white.
  const { txtColor, viewAllTxtColor } = getTextColor(
    sectionText(entry, 'color'),
    sectionText(entry, 'titlecolor'),
  );
  const viewAll = withViewAll ? sectionText(entry, 'viewallurltext') : '';
  if (title === '' && viewAll === '') return null;
  return (
    <View style={styles.titleRow}>
      <Text xl fonts={metropolis.extrabold} color={txtColor} label="store_clutter_title_txt">
        {title}
      </Text>
      {viewAll !== '' && (
        <Text sm color={viewAllTxtColor} label="store_clutter_view_all_txt">
          {viewAll}
        </Text>
      )}
    </View>
  );
}

export function StoreClutterBreakerSection({
  isABTestFetching,
  storeABTestClutterData,
  faqData,
  storeRelatedOffers,
  serverTime,
  eventHandler,
}: {
  isABTestFetching: boolean;
  storeABTestClutterData: StoreClutterEntry[] | undefined;
  faqData: FaqEntry[] | null | undefined;
  storeRelatedOffers: StoreOfferItem[];
  serverTime: number;
  eventHandler: StoreCardEventHandler;
}) {
  const [loading, setLoading] = useState(true);
  if (isABTestFetching) {
    return <ActivityIndicator size="large" color={roles.brand} style={styles.loader} />;
  }
  if (storeABTestClutterData === undefined) return null;

  const renderSection = (entry: StoreClutterEntry, index: number) => {
    const background = sectionText(entry, 'color');
    const ground = background === '' ? undefined : { backgroundColor: background };
    switch (entry.id) {
      case 'you-may-also-like':
      case 'your-favourite-stores':
        if (storeRelatedOffers.length === 0) return null;
        return (
          <View style={[styles.block, ground]} testID={`store_clutter_${entry.id}`}>
            <SectionTitle entry={entry} withViewAll />
            <FlatList
              horizontal
              data={storeRelatedOffers}
              keyExtractor={(item, row) => `${String(item.id)}_${row}`}
              initialNumToRender={3}
              maxToRenderPerBatch={3}
              windowSize={3}
              removeClippedSubviews
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cardRow}
              renderItem={({ item, index: row }) => (
                <StoreCardItem
                  item={item}
                  cardAlign="horizontal"
                  serverTimeMS={serverTime}
                  eventHandler={eventHandler}
                  pageTitle={sectionText(entry, 'title')}
                  position={String(row + 1)}
                />
              )}
            />
          </View>
        );
      case 'clutter-breaker':
        if (entry.data === undefined || entry.data === null) return null;
        return (
          <View style={[styles.block, ground]} testID="store_clutter_breaker">
            {CLUTTER_BREAKER_CONTENT_DRAWN ? (
              <SectionTitle entry={entry} withViewAll={false} />
            ) : null}
            <ClutterBreakerContent
              cbData={entry}
              verticalPosition={String(index + 1)}
              pageSource="storepage"
            />
          </View>
        );
      case 'faq':
        return <FAQSection faqData={faqData} />;
      default:
        return null;
    }
  };

  return (
    <FlatList
      data={storeABTestClutterData}
      scrollEnabled={false}
      keyExtractor={(entry, index) => `${entry.id ?? ''}_${index}`}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={40}
      windowSize={42}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
      onEndReached={() => setLoading(false)}
      renderItem={({ item, index }) => renderSection(item, index)}
      ListFooterComponent={
        loading ? <ActivityIndicator color={roles.brand} style={styles.footer} /> : null
      }
    />
  );
}

export function SimilarStoresSection({
  storeRelatedOffers,
  serverTime,
  eventHandler,
}: {
  storeRelatedOffers: StoreOfferItem[];
  serverTime: number;
  eventHandler: StoreCardEventHandler;
}) {
  return (
    <View style={styles.block} testID="store_similar_stores">
      <Text xl fonts={metropolis.bold} label="store_similar_title_txt" style={styles.similarTitle}>
        Until then, shop from similar brands
      </Text>
      <View style={styles.grid}>
        {storeRelatedOffers.slice(0, SIMILAR_STORES_LIMIT).map((item, index) => (
          <StoreCardItem
            key={`${String(item.id)}_${index}`}
            item={item}
            cardAlign="vertical"
            serverTimeMS={serverTime}
            eventHandler={eventHandler}
            stackingType="vertical"
            position={String(index + 1)}
          />
        ))}
      </View>
    </View>
  );
}

export function NoCashbackStoreSection({
  storeRelatedOffers,
  serverTime,
  faqData,
  eventHandler,
}: {
  storeRelatedOffers: StoreOfferItem[];
  serverTime: number;
  faqData: FaqEntry[] | null | undefined;
  eventHandler: StoreCardEventHandler;
}) {
  return (
    <View>
      {storeRelatedOffers.length > 0 && (
        <SimilarStoresSection
          storeRelatedOffers={storeRelatedOffers}
          serverTime={serverTime}
          eventHandler={eventHandler}
        />
      )}
      <FAQSection faqData={faqData} />
    </View>
  );
}

export function StoreLogo({ storeDetailsAttribute }: { storeDetailsAttribute: StoreAttributes }) {
  const address = storeDetailsAttribute.image_url ?? '';
  if (address === '') return null;
  return (
    <View style={storePageStyles.storeImage}>
      <Image
        source={{ uri: address }}
        customStyle={storePageStyles.storeLogo}
        resizeMode="contain"
        label="store_logo"
      />
    </View>
  );
}

export function ShortDescriptionMoreLess({
  text,
  lineLength,
}: {
  text: string;
  lineLength: number;
}) {
  return (
    <ViewMoreOrLess
      numberOfLines={lineLength}
      fonts={metropolis.bold}
      onMorePressEvent={() =>
        StorePageAnalytics({
          eventKey: EVENT_FIREBASE,
          eventName: EventTypeSeeMoreClick,
          params: {},
        })
      }
    >
      {text}
    </ViewMoreOrLess>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: space.xl },
  block: { paddingVertical: space.xl },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    marginBottom: space.lg,
  },
  cardRow: { paddingHorizontal: space.lg, columnGap: space.sm },
  footer: { paddingVertical: space.md },
  similarTitle: { paddingHorizontal: space.lg, marginBottom: space.lg },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: space.md,
    columnGap: space.md,
    paddingHorizontal: space.lg,
  },
});
