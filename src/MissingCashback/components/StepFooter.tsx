import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, roles, space } from '#/design-system';

/** The one button at the foot of a step of the request flow, clear of the safe area. */
export function StepFooter({
  title,
  label,
  loading,
  disabled,
  onPress,
}: {
  title: string;
  label: string;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: space.lg + insets.bottom }]}>
      <Button
        title={title}
        color="secondary"
        loading={loading}
        disabled={disabled}
        label={label}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: space.lg, paddingTop: space.sm, backgroundColor: roles.surface },
});
