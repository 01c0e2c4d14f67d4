import { StyleSheet, View } from 'react-native';

import { Loading } from '#/design-system/components/Loading';

export type LoadMoreIndicatorProps = {
  isLoading: boolean;
  /** Adds 80 of space above the loader. */
  isPageVerticalSpace?: boolean;
};

/** The footer of a paged list while its next page is being fetched. */
export function LoadMoreIndicator({
  isLoading,
  isPageVerticalSpace = false,
}: LoadMoreIndicatorProps) {
  if (!isLoading) return null;
  return (
    <View
      style={[styles.box, isPageVerticalSpace && styles.pageSpace]}
      testID="load_more_indicator"
    >
      <Loading variant="block" size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pageSpace: { paddingTop: 80 },
});
