/*
 * Builds the option objects that give stack screens their headers: none, a plain back arrow, a
 * back with its own rules, or an arrow with a share or search action. The builders only return
 * options, and the arrows and actions in them are functions that run what was passed in when they
 * are touched. Where back is not simply one step, customBack picks between going back and
 * resetting the root to another tree, and may first clear a pending deep link in the store.
 */
import { Dimensions, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { store } from '#/core/store';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';

import {
  colors,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
  textScale,
} from '#/design-system';

import { homeTree, missingTicketTree, type RootTree } from './resetTrees';
import { callShareProduct } from './shareProduct';

/** What the builders need of a navigation object. */
export type HeaderNavigation = {
  goBack: () => void;
  // The builders reset only to the root's trees; a nested stack hands the reset on to the root.
  reset(state: RootTree): void;
};

export const BACK_BUTTON_LABEL = 'btn_commonToolbar_goBackHome';
export const BACK_ICON_LABEL = 'icon_commonToolbar_goBackHome';

// Read once at start, as the title rule wants.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A long title cut for the header: 40 characters on wide windows, else 35. */
export function shortenHeaderTitle(title: string, windowWidth: number = WINDOW_WIDTH): string {
  // A width of exactly 390 still gets 35. The dots are not counted in the limit, so on a 391 wide
  // window a title of 41 characters becomes 40 characters and three dots, while one of 40 is left
  // whole.
  const limit = windowWidth > 390 ? 40 : 35;
  return title.length > limit ? `${title.slice(0, limit)}...` : title;
}

type BackArrowProps = {
  color: string;
  /**
   * Without it the arrow is still drawn, but touching it does nothing.
   */
  onPress?: () => void;
  /** Acts as soon as the arrow is touched rather than on release. */
  onTouch?: boolean;
  /**
   * Android only. The circle has a radius of 20, wider than the 24 point icon, so it is borderless
   * to spread past the button's edges.
   */
  ripple?: boolean;
};

/**
 * Only one of onPress and onPressIn is ever set, so a single tap cannot go back twice. The touch
 * event is dropped, and callers pass a function without arguments.
 */
function BackArrow({ color, onPress, onTouch = false, ripple = false }: BackArrowProps) {
  const handler = (_event: GestureResponderEvent) => onPress?.();
  return (
    <View style={BackIconStyles.row}>
      <Pressable
        label={BACK_BUTTON_LABEL}
        style={BackIconStyles.backIconWrpCustom}
        onPress={onTouch ? undefined : handler}
        onPressIn={onTouch ? handler : undefined}
        android_ripple={
          ripple ? { color: colors.gray_200, radius: 20, borderless: true } : undefined
        }
      >
        <Icons
          path={iconPaths.backArrow}
          width={24}
          height={24}
          fill={color}
          label={BACK_ICON_LABEL}
        />
      </Pressable>
    </View>
  );
}

/**
 * The native back button is off because the builders put their own arrow in headerLeft.
 */
const plainHeader = (titleColor: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerStyle: { backgroundColor: roles.surface },
  headerShadowVisible: false,
  headerBackVisible: false,
  headerTintColor: titleColor,
  headerTitleStyle: {
    color: titleColor,
    fontSize: textScale.md.fontSize,
    fontFamily: metropolis.semibold.fontFamily,
  },
  animation: 'default',
});

/**
 * Hiding the header leaves the swipe back on; a screen that must not be left that way has to pass
 * false.
 */
export function ToolBarHide(gestureEnabled = true): NativeStackNavigationOptions {
  return { headerShown: false, gestureEnabled };
}

export function ToolBarStyle(
  title?: string,
  navigation?: Pick<HeaderNavigation, 'goBack'>,
  _color?: string,
  gestureEnabled = true,
): NativeStackNavigationOptions {
  return {
    ...plainHeader(colors.black),
    title: title ?? '',
    gestureEnabled,
    // The navigation object is used only at the press. A header built without one shows an arrow
    // that does nothing.
    headerLeft: () => <BackArrow color={colors.black} onPress={() => navigation?.goBack()} />,
  };
}

export function ToolBarRaiseQueryNewStyle(
  title?: string,
  navigation?: Pick<HeaderNavigation, 'goBack'>,
  color?: string,
  gestureEnabled = true,
): NativeStackNavigationOptions {
  // The shortened text goes into both the title option and the drawn title, so the two cannot
  // differ.
  const shown = shortenHeaderTitle(title ?? '');
  return {
    ...ToolBarStyle(shown, navigation, color, gestureEnabled),
    // Takes the place of the native title text, and numberOfLines keeps even the shortened title
    // on one line in a narrow header.
    headerTitle: () => (
      <Text
        md
        fonts={metropolis.semibold}
        color={colors.black}
        numberOfLines={1}
        label="header_title_txt"
      >
        {shown}
      </Text>
    ),
  };
}

/**
 * The checks run in order of rank. clearRedirection wins over everything and goes one step back,
 * even with hasExitClick set to "yes". Next an exit click resets to Home, then a blocked back
 * resets to the missing-ticket tree, and otherwise it is one step back.
 */
export function customBack(
  navigation: HeaderNavigation | undefined,
  blockBack: boolean,
  clearRedirection: boolean,
  hasExitClick: string,
): void {
  if (navigation === undefined) return;
  if (clearRedirection) {
    // Read at the touch, not when the header was built.
    if (store.getState().appNav.redirectionNeeded) store.dispatch(resetDeepLinkNavigation());
    navigation.goBack();
    return;
  }
  // Must be tested before blockBack: ToolBarCustom passes a blocked flag that is also true for an
  // exit click, so the other order would send that click to the pending tickets instead of Home.
  if (hasExitClick === 'yes') navigation.reset(homeTree());
  else if (blockBack) navigation.reset(missingTicketTree('Pending'));
  else navigation.goBack();
}

export function ToolBarCustom(
  title?: string,
  navigation?: HeaderNavigation,
  _color?: string,
  blockBack = false,
  clearRedirection = false,
  hasExitClick = 'no',
): NativeStackNavigationOptions {
  // An exit click blocks too. With blockBack false and hasExitClick "yes" this is true, and the
  // swipe is turned off below, since a swipe would go one step back and skip the reset that the
  // arrow makes.
  const blocked = blockBack || hasExitClick === 'yes';
  return {
    ...plainHeader(colors.text),
    title: title ?? '',
    gestureEnabled: !blocked,
    // The arrow acts on touch, and customBack then reads the store at that moment, so a
    // redirection that arrived after the header was built is still cleared.
    headerLeft: () => (
      <BackArrow
        color={roles.text}
        onTouch
        ripple
        onPress={() => customBack(navigation, blocked, clearRedirection, hasExitClick)}
      />
    ),
  };
}

/**
 * Runs on touch rather than on release, so sliding the finger away does not cancel it.
 */
function HeaderAction({
  label,
  iconLabel,
  path,
  size,
  onTouch,
}: {
  label: string;
  iconLabel: string;
  path: string;
  size: number;
  onTouch: () => void;
}) {
  return (
    <Pressable label={label} onPressIn={onTouch} style={BackIconStyles.action}>
      <Icons path={path} width={size} height={size} fill={roles.text} label={iconLabel} />
    </Pressable>
  );
}

/**
 * Going back is left wholly to the caller's onBack; no navigation object is involved.
 */
export function ToolBarStyleOptions(
  productName: string,
  productId: string,
  username: string,
  name: string,
  storeName: string,
  pageName: string,
  onBack: () => void,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerStyle: { backgroundColor: roles.surface },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => <BackArrow color={roles.text} onTouch ripple onPress={onBack} />,
    // callShareProduct takes the product's id before its name, the reverse of this builder's
    // order. All six are strings, so the type checker would not notice a swap.
    headerRight: () => (
      <HeaderAction
        label="share_link"
        iconLabel="top_header_share_icon"
        path={iconPaths.share}
        size={18}
        onTouch={() =>
          callShareProduct(productId, productName, username, name, storeName, pageName)
        }
      />
    ),
  };
}

export function ToolBarStyleSearchOptions(
  title: string,
  onBack: () => void,
  onSearch: () => void,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: roles.surface },
    headerShadowVisible: false,
    headerBackVisible: false,
    // The title is not shortened by character count here; numberOfLines cuts it where the space
    // ends.
    headerTitle: () => (
      <Text
        md
        fonts={metropolis.semibold}
        color={roles.text}
        numberOfLines={1}
        label="header_title_txt"
      >
        {title}
      </Text>
    ),
    headerLeft: () => <BackArrow color={roles.text} onTouch ripple onPress={onBack} />,
    headerRight: () => (
      <HeaderAction
        label="top_header_share_link"
        iconLabel="top_header_share_icon"
        path={iconPaths.search}
        size={22}
        onTouch={onSearch}
      />
    ),
  };
}

export const BackIconStyles = StyleSheet.create({
  backIconWrpCustom: { flexDirection: 'row', alignItems: 'center', marginRight: space.lg },
  backIconWrp: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  action: { padding: space.xxs },
});
