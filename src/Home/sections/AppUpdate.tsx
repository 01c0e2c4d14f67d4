import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Icons, Pressable, Text } from '#/design-system';
import { startIconPaths as iconPaths } from '#/design-system/icons/startIconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

export type AppUpdateProps = {
  runFlexibleUpdate: () => void;
  appUpdateLoader: boolean;
  openAppUpdateBS: () => void;
};

/** The "App update available" strip under the feed. */
export function AppUpdate({ runFlexibleUpdate, appUpdateLoader, openAppUpdateBS }: AppUpdateProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.side}>
        <Icons
          path={iconPaths.systemUpdateAlt}
          width={26}
          height={26}
          fill={colors.text}
          label="app_update_available_icon"
        />
        <Text md fonts={metropolis.semibold} label="App_update_available_txt">
          App update available
        </Text>
      </View>
      {appUpdateLoader ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <View style={styles.side}>
          <Button
            size="xs"
            color="secondary"
            title="Update Now"
            onPress={runFlexibleUpdate}
            label="in_app_update_btn"
          />
          <Pressable onPress={openAppUpdateBS} label="in_app_update_link">
            <Icons
              path={iconPaths.arrowDropUp}
              width={32}
              height={32}
              fill={colors.text}
              label="in_app_update_icon"
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 60,
    backgroundColor: colors.section_blue_two,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
