import { useEffect, useState } from 'react';
import { BackHandler, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { DeviceUtils } from '#/core/device/DeviceUtils';

import { colors, roles, useScreenFocused } from '#/design-system';

/**
 * Gives the focused screen the hardware back press. The handler answers true
 * when it has handled the press; false lets the navigator go back.
 */
export function useBackButtonHandler(handler: () => boolean): void {
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [focused, handler]);
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Shows the navigator header's shadow once the screen's content has scrolled (Android). */
export function useHeaderShadow(): { handleScroll: (event: ScrollEvent) => void } {
  const navigation = useNavigation();
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const shadow = scrolled && DeviceUtils.isAndroid();
    navigation.setOptions({
      headerShadowVisible: shadow,
      headerStyle: {
        backgroundColor: roles.surface,
        // Native stack headers take no box shadow type; the style is passed as it is.
        ...({
          shadowOpacity: 0,
          elevation: 0,
          boxShadow: shadow ? `0px 4px 8px 0px ${colors.shadow_dark}` : 'none',
        } as object),
      },
    });
  }, [navigation, scrolled]);
  const handleScroll = (event: ScrollEvent) => {
    const next = event.nativeEvent.contentOffset.y > 0;
    if (next !== scrolled) setScrolled(next);
  };
  return { handleScroll };
}
