/*
 * Draws a title bar with a back arrow and supplies the scroll flag that gives it a shadow. A
 * screen can hand `handleScroll` to its scroll view and the returned `isScrolled` to the bar. The
 * two meet only through that flag, and both check for Android, so iOS stays flat.
 */
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '#/core/device/DeviceUtils';

import {
  base,
  colors,
  Icons,
  metropolis,
  Pressable,
  roles,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

import { BACK_BUTTON_LABEL, BACK_ICON_LABEL } from './headers';

type CommonToolbarProps = {
  title: string;
  GoBackHome: () => void;
  isScrolled?: boolean;
};

/** The title bar of screens that draw their own: a back arrow and a one-line title. */
export function CommonToolbar({ title, GoBackHome, isScrolled }: CommonToolbarProps) {
  const android = DeviceUtils.isAndroid();
  return (
    <View style={[styles.strip, android && isScrolled === true ? base.headerShadow : null]}>
      <Text
        md
        color={roles.text}
        fonts={metropolis.semibold}
        numberOfLines={1}
        label="title_txt"
        style={[styles.title, android ? styles.titleAndroid : styles.titleIOS]}
      >
        {title}
      </Text>
      <Pressable
        label={BACK_BUTTON_LABEL}
        onPress={GoBackHome}
        style={styles.back}
        android_ripple={{ radius: 20, color: colors.gray_200, borderless: true }}
      >
        <Icons
          path={iconPaths.backArrow}
          width={24}
          height={24}
          fill={roles.text}
          label={BACK_ICON_LABEL}
        />
      </Pressable>
    </View>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The shadow flag for a screen's own top bar; it never turns on on iOS. */
export function useHeaderPageShadow(resetKey?: unknown): {
  handleScroll: (event: ScrollEvent) => void;
  isScrolled: boolean;
} {
  const [isScrolled, setIsScrolled] = useState(false);
  const [shownKey, setShownKey] = useState(resetKey);
  // Resetting during render makes React render again at once, so a new key never shows the old
  // key's shadow. The key must keep its identity between renders: an object built inline would
  // differ each time and loop.
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setIsScrolled(false);
  }
  const handleScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    // State changes only when the top is crossed: on Android 0 to 12 turns the flag on, 12 to 300
    // sets nothing, and 0 or a negative bounce turns it off.
    if (y > 0 && !isScrolled) setIsScrolled(DeviceUtils.isAndroid());
    else if (y <= 0 && isScrolled) setIsScrolled(false);
  };
  return { handleScroll, isScrolled };
}

/**
 * The title spans the whole strip, so its side padding of 56 matches the arrow's width and keeps
 * long titles clear of it.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: roles.surface,
    flexDirection: 'row',
    height: 56,
    borderBottomWidth: 0,
    zIndex: 1,
    position: 'relative',
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 56,
    lineHeight: 56,
    paddingHorizontal: 56,
  },
  titleAndroid: { textAlign: 'left' },
  titleIOS: { textAlign: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
