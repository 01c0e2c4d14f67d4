/*
 * Shows the user's referral earnings, the number of friends who joined and a paged list of those
 * friends. The hook useReferralNetwork owns the data and reduces the first request to one of four
 * states, and the screen picks its body from that state. Scroll events travel back to the hook,
 * which decides when to fetch the next page, and to the header shadow. The button at the bottom
 * leaves for the Refer & Earn page by resetting navigation.
 */
import { useCallback } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import { useHeaderPageShadow } from '#/navigation/CommonToolbar';
import { referAndEarnTree } from '#/navigation/resetTrees';
import type { RootStackParamList } from '#/navigation/types';

import {
  base,
  Button,
  colors,
  Container,
  Heading,
  iconPaths,
  Icons,
  Image,
  LoadMoreIndicator,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { noReferralsImage } from '#/ReferAndEarn/images';
import type { ReferralRow } from '#/ReferAndEarn/types';

import { ReferAndNetworkShimmer } from './ReferAndNetworkShimmer';
import { RefferralNetworkItem } from './RefferralNetworkItem';
import { RefNetWorkHeaderData } from './RefNetWorkHeaderData';
import { useReferralNetwork } from './useReferralNetwork';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ReferralNetwork'>;

/**
 * The index keeps rows apart when the server repeats or omits an id: two rows with id 7 at
 * positions 0 and 1 get "70" and "71", and a row without an id at position 2 gets "2".
 */
const rowKey = (item: ReferralRow, index: number) => `${String(item.id ?? '')}${index}`;

/**
 * The percentage is a nested Text, so it flows inside the sentence in its own colour. JSX drops
 * the line breaks between the three pieces, so any blank between them has to be in the
 * translations.
 */
function EmptyNetwork() {
  const { t } = useTranslation('ReferAndEarn');
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="referral_network_empty">
      <Image source={noReferralsImage} style={styles.emptyPicture} resizeMode="contain" />
      <Heading h5 style={styles.centred}>
        {t('RefferralNetworkPageEmptyTitle')}
      </Heading>
      <Text md color={roles.textMuted} style={[styles.centred, styles.emptyText]}>
        {t('RefferralNetworkPageEmptyStart')}
        <Text md color={roles.brand} fonts={metropolis.semibold}>
          {t('RefferralNetworkPageEmptyPercent')}
        </Text>
        {t('RefferralNetworkPageEmptyEnd')}
      </Text>
    </ScrollView>
  );
}

/**
 * Pressing retry repeats the first-page request. While that runs the state is "loading", so the
 * placeholder replaces this message until the reply is in.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('ReferAndEarn');
  return (
    <View style={styles.empty} testID="referral_network_failed">
      <Text md style={styles.centred}>
        {t('RefferralNetworkPageLoadFailed')}
      </Text>
      <Button
        type="outline"
        color="secondary"
        title={t('Retry')}
        label="referral_network_retry"
        onPress={onRetry}
        containerStyle={styles.retry}
      />
    </View>
  );
}

/** "My Referrals": what referring has brought, friend by friend. */
export function ReferralNetwork() {
  const { t } = useTranslation('ReferAndEarn');
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const network = useReferralNetwork();
  const { handleScroll, isScrolled } = useHeaderPageShadow();

  // A reset replaces the navigation state with the one from referAndEarnTree instead of pushing a
  // screen on top of this one.
  const redirectToReferAndEarn = useCallback(() => {
    navigation.reset(referAndEarnTree());
  }, [navigation]);

  // Rebuilt only when the currency changes. Appending a page keeps the earlier row objects and
  // their positions, so the memoised rows already on screen see equal props and skip rendering.
  const renderItem = useCallback(
    ({ item, index }: { item: ReferralRow; index: number }) => (
      <RefferralNetworkItem item={item} index={index} referralNetworksCurrency={network.currency} />
    ),
    [network.currency],
  );

  let body;
  // The state stays "idle" until the first request goes out, and that waits for a connection.
  // Opened offline, the screen is therefore blank, with no bottom button either.
  if (network.firstPage === 'idle') body = null;
  else if (network.firstPage === 'loading') body = <ReferAndNetworkShimmer />;
  else {
    // Both "loaded" and "failed" come here. A failure reaches the screen only if no page was ever
    // loaded, so the card then shows a total of 0 and 0 friends above the retry message. The
    // choice between list and empty page rests on the server's friend count, not on the number of
    // rows received.
    body = (
      <View style={styles.page}>
        <View style={[styles.band, { paddingTop: insets.top }]}>
          <Pressable
            label="referral_network_back_button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Icons path={iconPaths.backArrow} width={20} height={20} fill={roles.text} />
          </Pressable>
          <Heading h5 color={roles.textInverse} style={styles.title}>
            {t('RefferralNetworkPageTitle')}
          </Heading>
        </View>
        <View style={[styles.summary, isScrolled && Platform.OS !== 'ios' && base.headerShadow]}>
          <View style={styles.half}>
            <Text sm color={roles.textMuted} style={styles.centred}>
              {t('RefferralNetworkPageTotalReferral')}
            </Text>
            <Heading h5 style={styles.centred} label="referral_network_total">
              {ShowAmountWithCommas(network.total ?? 0, network.currency)}
            </Heading>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Text sm color={roles.textMuted} style={styles.centred}>
              {t('RefferralNetworkPageFriendsJoined')}
            </Text>
            <Heading h5 style={styles.centred} label="referral_network_friends">
              {String(network.friends)}
            </Heading>
          </View>
        </View>
        {network.firstPage === 'failed' ? (
          <LoadFailed onRetry={() => void network.retry()} />
        ) : network.friends > 0 ? (
          <FlatList
            testID="referral_network_list"
            data={network.rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            ListHeaderComponent={RefNetWorkHeaderData}
            ListFooterComponent={<LoadMoreIndicator isLoading={network.loadingMore} />}
            {...network.pushAtEnd}
            onEndReached={network.onEndReached}
            onEndReachedThreshold={0.5}
            onMomentumScrollBegin={network.onMomentumScrollBegin}
            onScroll={(event) => {
              // The list accepts a single onScroll, so both listeners are called from here: the
              // hook's for the one-page-per-gesture rule, the other for the shadow under the
              // summary card. Dropping either call stops that behaviour.
              network.onScroll(event);
              handleScroll(event);
            }}
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            contentContainerStyle={styles.listEnd}
          />
        ) : (
          <EmptyNetwork />
        )}
      </View>
    );
  }

  // With no edges given to the container, the safe area is applied by hand: the top inset on the
  // band, the bottom one on the button bar. An inset of 34 gives the bar 34 + 12 = 46 of bottom
  // padding.
  return (
    <Container edges={[]}>
      {body}
      {network.firstPage === 'loaded' || network.firstPage === 'failed' ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }, base.btmShadow]}>
          <Button
            title={t('ReferAndEarnNow')}
            label="referral_network_refer_button"
            onPress={redirectToReferAndEarn}
          />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The bar is positioned absolutely and covers the end of the content, which is why the list and
 * the empty page carry 120 of bottom padding. The band's height of 131 includes the top inset, and
 * the negative margin of 48 lifts the card onto it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  band: {
    height: 131,
    backgroundColor: roles.accent,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: space.lg,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginTop: space.md,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: space.md, marginTop: space.lg },
  summary: {
    flexDirection: 'row',
    marginHorizontal: space.lg,
    marginTop: -48,
    paddingVertical: space.lg,
    borderRadius: 12,
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: roles.border,
  },
  half: { flex: 1, alignItems: 'center', gap: space.xs },
  split: { width: 1, backgroundColor: colors.gray_400 },
  centred: { textAlign: 'center' },
  empty: {
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingTop: space.xxl,
    paddingBottom: 120,
  },
  emptyPicture: { width: 220, height: 157, marginBottom: space.lg },
  emptyText: { marginTop: space.sm },
  retry: { marginTop: space.lg, alignSelf: 'stretch' },
  listEnd: { paddingBottom: 120 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    backgroundColor: roles.surface,
  },
});
