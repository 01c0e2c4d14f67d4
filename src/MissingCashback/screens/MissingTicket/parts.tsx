/*
 * Draws the shared pieces of the ticket tabs: a page for a tab without rows, a paged list, and a
 * line with a label and its value. Nothing here holds state or loads data. The caller passes the
 * refreshing and loading flags in and hears of pulls and list ends through its callbacks, so a
 * spinner turns for as long as the caller's flag says.
 */
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ReactNode } from 'react';

import { colors, Image, LoadMoreIndicator, roles, space, Text } from '#/design-system';

import { mcbTabNodataImg } from '#/MissingCashback/images';
import { mcbStyles } from '#/MissingCashback/styles';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type TabListProps = {
  handleRefreshing: (on: boolean) => void;
  handleScroll?: ScrollHandler;
  /** Whether the tickets screen is focused. */
  isFocused: boolean;
};

/**
 * Android cycles through these while its refresh spinner turns. iOS ignores `colors` and reads
 * `tintColor`, which the paged list sets as well.
 */
const refreshColours = [colors.primary, colors.secondary, colors.primary];

/** The page of a tab without rows: a picture over its text, refreshable. */
export function EmptyTab({
  text,
  imageLabel,
  textLabel,
  refreshing,
  onRefresh,
  imageHeight = 86,
}: {
  text: string;
  imageLabel: string;
  textLabel?: string;
  refreshing: boolean;
  onRefresh: () => void;
  imageHeight?: number;
}) {
  // The picture and text may well fit the page, yet they sit in a ScrollView because a
  // RefreshControl needs a scrollable around it.
  return (
    <ScrollView
      contentContainerStyle={mcbStyles.mcbStCheckUpNoData}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={refreshColours} />
      }
    >
      <Image
        source={mcbTabNodataImg}
        style={{ width: 129, height: imageHeight }}
        resizeMode="contain"
        label={imageLabel}
      />
      <Text md color={roles.textMuted} label={textLabel} style={styles.emptyText}>
        {text}
      </Text>
    </ScrollView>
  );
}

/** A tab's paged list with pull to refresh and the next-page loader as its footer. */
export function TabList<T>({
  refreshing,
  onRefresh,
  loadingMore,
  testID,
  ...props
}: Omit<FlatListProps<T>, 'refreshControl' | 'ListFooterComponent'> & {
  refreshing: boolean;
  onRefresh: () => void;
  loadingMore: boolean;
  testID: string;
}) {
  // The caller's props are spread first, so what is set below wins: a `style` or `windowSize`
  // passed in has no effect. The threshold of 0.5 reports the end once it is within half a visible
  // list length.
  return (
    <FlatList
      {...props}
      testID={testID}
      style={styles.list}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={21}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={refreshColours}
          tintColor={colors.primary}
        />
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <LoadMoreIndicator isLoading={loadingMore} isPageVerticalSpace />
        </View>
      }
    />
  );
}

/** A label on the left and its value on the right. */
export function LabelValue({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  // Bare text cannot be rendered inside a View, so a string is wrapped in Text here. Any other
  // node is placed as it is and must bring its own Text.
  return (
    <View style={styles.labelValue} testID={testID}>
      <Text md color={roles.textMuted}>
        {label}
      </Text>
      {typeof children === 'string' ? <Text md>{children}</Text> : children}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.gray_200 },
  row: { padding: space.lg, gap: space.xs, backgroundColor: roles.surface },
  logoLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 40, height: 20 },
  link: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, alignSelf: 'flex-start' },
});

/**
 * The footer's fixed height keeps the list equally long with and without the loader, so the rows
 * do not jump.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: roles.surface },
  footer: { width: '100%', height: 124 },
  emptyText: { textAlign: 'center', marginTop: space.lg },
  labelValue: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.xxs,
  },
});
