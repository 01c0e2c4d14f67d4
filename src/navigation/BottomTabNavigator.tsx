import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOnline } from '#/core/network/NetworkContext';
import { useAppSelector, useAuthUser } from '#/core/store/hooks';
import { getCurrency, getRoundedValue } from '#/core/utils/amounts';

import {
  colors,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
  TEXT_LABEL_PLACEMENT,
  textScale,
} from '#/design-system';

import { MissingCashBack } from '#/Home/components/HomeIcons';
import { selectMyEarnings } from '#/MyEarnings';
import { useEarningsTotalsForTabs } from '#/MyEarnings/useEarningsTotals';

import {
  BACK_BUTTON_LABEL,
  BACK_ICON_LABEL,
  BackIconStyles,
  ToolBarCustom,
  ToolBarHide,
} from './headers';
import { type BottomMenuItem, trackBottomTabEvent } from './navigationAnalytics';
import type { TabNavigation as TabScreenNavigation } from './rootNavigation';
import { RouteName } from './routeNames';
import { screenBoundary } from './screenBoundary';
import { tabScreens } from './tabScreens';
import type { BottomTabParamList, HomeStackParamList, MissingTicketStackParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const HomeStackNav = createNativeStackNavigator<HomeStackParamList>();
const MissingTicketStackNav = createNativeStackNavigator<MissingTicketStackParamList>();

const TAB_BAR_HEIGHT = 52;
const TAB_REPORT_DELAY_MS = 300;
/** Tab-press reports still waiting their delay; they go with the tabs when these close. */
const pendingTabReports = new Set<ReturnType<typeof setTimeout>>();

export type TabIconKind = 'home' | 'referrals' | 'earnings' | 'accounts' | 'mcb';

const TAB_ICONS: Record<
  Exclude<TabIconKind, 'mcb'>,
  { path: string; viewBox: string; size: number; label: string }
> = {
  home: { path: iconPaths.homeIc, viewBox: '0 0 20 15', size: 22, label: 'home-icon' },
  referrals: { path: iconPaths.referrals, viewBox: '0 0 24 20', size: 26, label: 'referral-icon' },
  earnings: { path: iconPaths.earningsIc, viewBox: '0 0 24 18', size: 24, label: 'earnings-icon' },
  accounts: { path: iconPaths.profileIc, viewBox: '0 0 24 20', size: 24, label: 'accounts-icon' },
};

/** The tab icon, filled with the tab's tint. */
export function customTabBarIcon(tintColor: string | undefined, kind: string) {
  if (kind === 'mcb') {
    const fill = tintColor === colors.secondary ? colors.secondary : colors.black;
    return (
      <MissingCashBack
        width={24}
        height={24}
        viewBox="0 0 24 18"
        fill={fill}
        testID="mcb-icon"
        accessibilityLabel="mcb-icon"
      />
    );
  }
  const icon = TAB_ICONS[kind as keyof typeof TAB_ICONS];
  if (icon === undefined) return null;
  return (
    <Icons
      path={icon.path}
      viewBox={icon.viewBox}
      width={icon.size}
      height={icon.size}
      fill={tintColor ?? roles.textInverse}
      label={icon.label}
    />
  );
}

type TabNavigation = NavigationProp<ParamListBase> & {
  getState: () => { index: number; routes: { name: string }[] };
};

/** The press handler of one tab. */
export function customTabPressListener(navigation: TabNavigation, menuItem: BottomMenuItem) {
  return (event: { preventDefault: () => void }) => {
    const state = navigation.getState();
    const focused = state.routes[state.index]?.name;
    if (menuItem === 'missing_cashback') {
      // The tab is entered only through the navigation below, always on "Pending".
      event.preventDefault();
      if (focused === RouteName.MISSING_TICKET_STACK) return;
      navigation.navigate(RouteName.MISSING_TICKET_STACK, {
        screen: RouteName.MISSING_TICKET,
        params: { sortBy: 'Pending', navigateFrom: 'BottomTabPress' },
      });
    }
    const report = setTimeout(() => {
      pendingTabReports.delete(report);
      trackBottomTabEvent(menuItem);
    }, TAB_REPORT_DELAY_MS);
    pendingTabReports.add(report);
  };
}

export const TAB_BUTTON_LABEL = 'bottom-Menu-Pressable';

type ClickLike = {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  preventDefault?: () => void;
};

/** A plain left click: the app handles it; a modified one is the browser's (a new tab, say). */
function isPlainClick(event: ClickLike): boolean {
  const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
  return !modified && (event.button === undefined || event.button === 0);
}

/**
 * Where a tab button's labels go. The kit's press-area label takes the slot the
 * kit gives every label on this platform (the accessibility label on Android and
 * the web, the test id on iOS); the tab's own id, which the navigator gives as
 * both, keeps the other slot, so every tab stays told apart on every platform.
 */
export function tabButtonLabels(
  tabId: string | undefined,
  os: keyof typeof TEXT_LABEL_PLACEMENT = Platform.OS,
): { label: string; testID?: string; accessibilityLabel?: string } {
  const tab =
    TEXT_LABEL_PLACEMENT[os] === 'testID' ? { accessibilityLabel: tabId } : { testID: tabId };
  return { label: TAB_BUTTON_LABEL, ...tab };
}

/**
 * Every tab's button: the kit's press area with all the navigator hands a tab
 * button (its press handlers, role, selected state, address, style and
 * content), labelled as `tabButtonLabels` says.
 */
export function TabButton({
  href,
  onPress,
  hoverEffect: _hoverEffect,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  testID,
  'aria-label': tabName,
  accessibilityLabel,
  ...props
}: BottomTabBarButtonProps) {
  const press = (event: Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0]) => {
    if (Platform.OS === 'web' && href !== undefined) {
      // On web the button is a link to the tab's address; the app opens the
      // tab itself rather than letting the browser load the page again.
      const click = event as ClickLike;
      if (!isPlainClick(click)) return;
      click.preventDefault?.();
    }
    onPress?.(event);
  };
  return (
    <Pressable
      {...props}
      {...(href === undefined ? {} : { href })}
      {...tabButtonLabels(testID ?? tabName ?? accessibilityLabel)}
      onPress={press}
      android_ripple={{ color: colors.section_blue_two, radius: 35, borderless: true }}
    />
  );
}

/** The options of one tab (all but the Missing? tab). */
export function mainBottomToolBar(
  navigation: Pick<TabScreenNavigation, 'goBack'>,
  label: string,
  testId: string,
  iconKind: TabIconKind,
  headerShown: boolean,
): BottomTabNavigationOptions {
  return {
    headerShown,
    headerStyle: { backgroundColor: roles.surface },
    headerShadowVisible: false,
    headerTintColor: colors.text,
    headerLeftContainerStyle: styles.headerLeft,
    headerTitleStyle: {
      fontSize: textScale.md.fontSize,
      fontFamily: metropolis.semibold.fontFamily,
    },
    headerLeft: () => (
      <Pressable
        label={BACK_BUTTON_LABEL}
        style={BackIconStyles.backIconWrp}
        onPress={() => navigation.goBack()}
        android_ripple={{ color: roles.text, radius: 20, borderless: true }}
      >
        <Icons
          path={iconPaths.backArrow}
          width={24}
          height={24}
          fill={roles.text}
          label={BACK_ICON_LABEL}
        />
      </Pressable>
    ),
    headerTitle: () => (
      <Text
        md
        label="header_title_txt"
        color={roles.text}
        fonts={metropolis.semibold}
        style={styles.headerTitle}
      >
        {testId === 'tab_my_earnings' ? 'My Earnings' : label}
      </Text>
    ),
    tabBarIcon: ({ color }) => customTabBarIcon(color, iconKind),
    tabBarButtonTestID: testId,
    tabBarAccessibilityLabel: testId,
    tabBarLabel: label,
  };
}

function HomeStack() {
  return (
    <HomeStackNav.Navigator initialRouteName="Home" screenLayout={screenBoundary}>
      <HomeStackNav.Screen name="Home" component={tabScreens.Home} options={ToolBarHide()} />
    </HomeStackNav.Navigator>
  );
}

function MissingTicketStack() {
  return (
    <MissingTicketStackNav.Navigator initialRouteName="MissingTicket" screenLayout={screenBoundary}>
      <MissingTicketStackNav.Screen
        name="MissingTicket"
        component={tabScreens.MissingTicket}
        initialParams={{ sortBy: 'Pending' }}
        options={({ route, navigation }) =>
          ToolBarCustom(
            'Missing Cashback',
            // Its resets are to the root's trees: the tabs above hand them on to the root.
            {
              goBack: () => navigation.goBack(),
              reset: (tree) => navigation.getParent()?.reset(tree),
            },
            undefined,
            route.params?.handleBackNavigation === true,
          )
        }
      />
      <MissingTicketStackNav.Screen
        name="DidYouShop"
        component={tabScreens.DidYouShop}
        options={ToolBarHide()}
      />
    </MissingTicketStackNav.Navigator>
  );
}

/** The earnings tab's label: the rounded total with the rupee sign, empty when signed out. */
export function earningsLabel(signedIn: boolean, totalEarned: string | number | undefined): string {
  if (!signedIn) return '';
  const total = Number(totalEarned ?? 0);
  return `${getCurrency('INR')}${getRoundedValue(Number.isFinite(total) ? total : 0)}`;
}

/** The app's home base: five tabs, four while nobody is signed in. */
export function BottomTabNavigator() {
  const { userAccessToken } = useAuthUser();
  const totalEarned = useAppSelector((state) => selectMyEarnings(state).total_earned);
  const isOnline = useIsOnline();
  const insets = useSafeAreaInsets();
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  const onTabFocus = useEarningsTotalsForTabs();
  // The stack gives this screen its focus before the tabs' code has come and
  // drawn them, so the tab a link or a reload opens on gets no focus event of
  // its own: it is read from the route once. Later tabs report through focus.
  const route = useRoute();
  const reportOpeningTab = useRef(() => {
    const opening = getFocusedRouteNameFromRoute(route);
    if (opening !== undefined) onTabFocus(opening);
  });
  useEffect(() => reportOpeningTab.current(), []);
  useEffect(
    () => () => {
      pendingTabReports.forEach(clearTimeout);
      pendingTabReports.clear();
    },
    [],
  );

  return (
    <Tab.Navigator
      screenListeners={({ route }) => ({ focus: () => onTabFocus(route.name) })}
      screenLayout={screenBoundary}
      screenOptions={{
        lazy: true,
        tabBarActiveTintColor: colors.secondary,
        tabBarInactiveTintColor: colors.black,
        tabBarItemStyle: styles.item,
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom }],
        tabBarShowLabel: true,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
        tabBarHideOnKeyboard: false,
        tabBarButton: (props) => <TabButton {...props} />,
      }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStack}
        options={({ navigation }) =>
          mainBottomToolBar(navigation, 'Home', 'tab_home', 'home', false)
        }
        listeners={({ navigation }) => ({ tabPress: customTabPressListener(navigation, 'home') })}
      />
      <Tab.Screen
        name="ReferAndEarn"
        component={tabScreens.ReferAndEarn}
        options={({ navigation }) =>
          mainBottomToolBar(
            navigation,
            'Refer & Earn',
            'tab_refer_earn',
            'referrals',
            !signedIn || !isOnline,
          )
        }
        listeners={({ navigation }) => ({
          tabPress: customTabPressListener(navigation, 'refer_earn'),
        })}
      />
      {signedIn ? (
        <Tab.Screen
          name="MyEarnings"
          component={tabScreens.MyEarnings}
          options={({ navigation }) =>
            mainBottomToolBar(
              navigation,
              earningsLabel(signedIn, totalEarned),
              'tab_my_earnings',
              'earnings',
              true,
            )
          }
          listeners={({ navigation }) => ({
            tabPress: customTabPressListener(navigation, 'my_earnings'),
          })}
        />
      ) : null}
      <Tab.Screen
        name="MissingTicketStack"
        component={MissingTicketStack}
        options={{
          tabBarIcon: ({ color }) => customTabBarIcon(color, 'mcb'),
          headerShown: false,
          tabBarButtonTestID: 'tab_missing_ticket',
          tabBarAccessibilityLabel: 'tab_missing_ticket',
          title: 'Missing?',
        }}
        listeners={({ navigation }) => ({
          tabPress: customTabPressListener(navigation, 'missing_cashback'),
        })}
      />
      <Tab.Screen
        name="Profile"
        component={tabScreens.Profile}
        options={({ navigation }) =>
          mainBottomToolBar(navigation, 'Profile', 'tab_profile', 'accounts', true)
        }
        listeners={({ navigation }) => ({
          tabPress: customTabPressListener(navigation, 'profile'),
        })}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  item: { padding: space.none, height: TAB_BAR_HEIGHT, paddingBottom: space.xxs },
  bar: { backgroundColor: roles.surface },
  label: { fontSize: textScale.xs.fontSize, fontFamily: metropolis.semibold.fontFamily },
  headerLeft: { paddingLeft: space.lg },
  headerTitle: { paddingLeft: Platform.OS === 'android' ? 15 : 0 },
});
