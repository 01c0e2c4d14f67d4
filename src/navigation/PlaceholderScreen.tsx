import { StyleSheet, View } from 'react-native';

import { Heading, Text } from '#/design-system';

type PlaceholderScreenProps = {
  routeName: string;
  params?: object;
};

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function PlaceholderScreen({ routeName, params }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={`screen_${routeName}`}>
      <Heading h5 label="placeholder_route_name_txt">
        {routeName}
      </Heading>
      {params !== undefined && Object.keys(params).length > 0 ? (
        <Text md label="placeholder_route_params_txt">
          {JSON.stringify(params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
