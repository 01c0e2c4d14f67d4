import { StyleSheet, Text, View } from 'react-native';

type PlaceholderScreenProps = {
  routeName: string;
  params?: object;
};

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function PlaceholderScreen({ routeName, params }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`screen_${routeName}`}>
      <Text style={styles.title} accessibilityLabel="placeholder_route_name_txt">
        {routeName}
      </Text>
      {params !== undefined && Object.keys(params).length > 0 ? (
        <Text accessibilityLabel="placeholder_route_params_txt">{JSON.stringify(params)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: '600' },
});
