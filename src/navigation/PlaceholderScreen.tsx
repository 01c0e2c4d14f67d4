import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationRouteContext } from '@react-navigation/native';

import { Heading, Text } from '#/design-system';

type PlaceholderScreenProps = {
  routeName?: string;
  params?: object;
};

/**
 * Stands in for a screen that is not built yet: shows its route and
 * parameters. Inside a navigator it reads both from its route.
 */
export function PlaceholderScreen({ routeName, params }: PlaceholderScreenProps) {
  const route = useContext(NavigationRouteContext);
  const name = routeName ?? route?.name ?? '';
  const shown = params ?? (route?.params as object | undefined);
  return (
    <View style={styles.container} testID={`screen_${name}`}>
      <Heading h5 label="placeholder_route_name_txt">
        {name}
      </Heading>
      {shown !== undefined && shown !== null && Object.keys(shown).length > 0 ? (
        <Text md label="placeholder_route_params_txt">
          {JSON.stringify(shown)}
        </Text>
      ) : null}
    </View>
  );
}
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
