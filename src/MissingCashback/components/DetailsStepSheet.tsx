import { StyleSheet, View } from 'react-native';

import type { RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  Divider,
  Heading,
  roles,
  space,
  Text,
} from '#/design-system';

type Labels = { title: string; text: string; okay: string };

/**
 * The sheet of the additional-details steps: a title, a line and "Okay". It
 * stays until the user answers it: it cannot be dragged, a press on the
 * backdrop does nothing and it has no handle; the Android back press closes
 * it through `onBackPress`.
 */
export function DetailsStepSheet({
  sheet,
  title,
  text,
  okay,
  labels,
  onOkay,
  onChange,
  onBackPress,
}: {
  sheet: RefObject<BottomSheetHandle | null>;
  title: string;
  text: string;
  okay: string;
  labels: Labels;
  onOkay: () => void;
  onChange?: (index: number) => void;
  onBackPress?: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      ref={sheet}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      backdropPressBehavior="none"
      handleStyle={styles.hiddenHandle}
      onChange={onChange}
      deviceNavigationBackHandler={onBackPress}
    >
      <View style={[styles.sheet, { paddingBottom: space.lg + insets.bottom }]}>
        <Heading h4 label={labels.title}>
          {title}
        </Heading>
        <Divider />
        <Text md label={labels.text}>
          {text}
        </Text>
        <Button title={okay} color="secondary" label={labels.okay} onPress={onOkay} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: space.lg, gap: space.md, backgroundColor: roles.surface },
  hiddenHandle: { display: 'none' },
});
