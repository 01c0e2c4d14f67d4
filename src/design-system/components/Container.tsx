import { type ReactNode, useContext, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';

import { NavigationRouteContext } from '@react-navigation/native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { DeviceUtils } from '#/core/device/DeviceUtils';
import { screenTraits } from '#/core/featureRegistry';
import { useIsOnline } from '#/core/network/NetworkContext';

import { useScreenFocused } from '#/design-system/hooks/useScreenFocus';
import { base } from '#/design-system/tokens/base';
import { colors } from '#/design-system/tokens/colors';

import { NoInternet } from './NoInternet';

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

/** Whether a screen shows itself (true) or the offline page (false). */
export function shouldShowScreen(routeName: string | undefined, isOnline: boolean): boolean {
  if (screenTraits(routeName).offlineExempt === true) return true;
  return isOnline;
}

/** The status bar for the route that just gained focus. Returns a cancel for its deferred part. */
function applyStatusBar(routeName: string | undefined): () => void {
  StatusBar.setBarStyle('dark-content');
  if (!DeviceUtils.isAndroid()) return () => undefined;
  const { statusBar } = screenTraits(routeName);
  if (statusBar === 'section') {
    StatusBar.setBackgroundColor(colors.section_blue);
    return () => undefined;
  }
  // Deferred a turn so this wins over whatever the navigator sets while it
  // finishes the transition to this screen.
  const timer = setTimeout(() => {
    if (statusBar === 'onboarding') {
      StatusBar.setBackgroundColor(colors.secondary);
      StatusBar.setBarStyle('light-content');
    } else {
      StatusBar.setBackgroundColor(colors.white);
      StatusBar.setBarStyle('dark-content');
    }
  }, 0);
  return () => clearTimeout(timer);
}

type ContainerProps = {
  children?: ReactNode;
  style?: ViewStyle;
  edges?: readonly Edge[];
  /** True hides the status bar. */
  statusBarStatus?: boolean;
};

/**
 * The outermost element of a screen: safe-area layout, the status bar of its
 * route, and the offline page in place of the screen while the network is down.
 */
export function Container({
  children,
  style,
  edges = DEFAULT_EDGES,
  statusBarStatus = false,
}: ContainerProps) {
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;
  const isOnline = useIsOnline();
  const focused = useScreenFocused();

  // The decision made while the screen last had focus: a screen in the
  // background keeps what it shows until it gains focus again.
  const live = shouldShowScreen(routeName, isOnline);
  const [lastFocusedDecision, setLastFocusedDecision] = useState(live);
  if (focused && lastFocusedDecision !== live) setLastFocusedDecision(live);
  const showScreen = focused ? live : lastFocusedDecision;

  useEffect(() => {
    if (!focused) return undefined;
    return applyStatusBar(routeName);
    // The route record is a dependency on purpose: new params re-apply the bar.
  }, [focused, routeName, isOnline, route]);

  if (!showScreen) return <NoInternet />;

  return (
    <SafeAreaView edges={edges} style={[styles.wrapper, style]}>
      <StatusBar hidden={statusBarStatus} showHideTransition="fade" animated />
      <View style={base.main}>{children ?? null}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.white },
});
