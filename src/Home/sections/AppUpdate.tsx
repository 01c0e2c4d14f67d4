/*
 * Draws a one-row strip with an icon and text on the left and the update controls on the right. It
 * keeps no state: the loader flag and both callbacks come from the parent, which also decides
 * whether the strip is mounted at all.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Button,
  colors,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

export type AppUpdateProps = {
  /**
   * `useAppUpdateSlot` gives this same function to the update sheet, so both places start the same
   * update.
   */
  runFlexibleUpdate: () => void;
  /**
   * While true, a spinner replaces the button and the arrow together, so neither can be pressed
   * again during the update.
   */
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
          fill={roles.text}
          label="app_update_available_icon"
        />
        <Text md fonts={metropolis.semibold} label="App_update_available_txt">
          App update available
        </Text>
      </View>
      {appUpdateLoader ? (
        <ActivityIndicator size="small" color={roles.brand} />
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
              fill={roles.text}
              label="in_app_update_icon"
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the strip from changing size when the spinner takes the place of the
 * controls.
 */
const styles = StyleSheet.create({
  strip: {
    height: 60,
    backgroundColor: colors.section_blue_two,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
