/*
 * Shows one web page under either the common toolbar or, for the sale page, a transparent header
 * that turns white as the page scrolls. The route's parameters and the signed-in user give the
 * address, which must pass isAllowedWebPage before a web view is drawn; otherwise the address is
 * offered to the system and the screen closes. Messages posted by the page come back through
 * onMessage, which hands actions to actOnMessage and turns the scroll offset into header state.
 * The history flag from the web view decides what the back button does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, type StatusBarStyle, StyleSheet, View } from 'react-native';

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { SystemLinks } from '#/core/services/systemLinks';
import { useAppSelector } from '#/core/store/hooks';
import { isOpenableAddress } from '#/core/utils/openers';

import { useBackButtonHandler } from '#/navigation/backHandling';
import { CommonToolbar } from '#/navigation/CommonToolbar';
import { BACK_BUTTON_LABEL, BACK_ICON_LABEL } from '#/navigation/headers';
import { isAllowedWebPage } from '#/navigation/linkSafety';
import { NavigationPageAnalytics } from '#/navigation/navigationAnalytics';
import type { RootStackParamList } from '#/navigation/types';

import {
  colors,
  Container,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  space,
  Text,
} from '#/design-system';

import { actOnMessage, parsePageMessage, WebViewPageAnalytics } from './pageMessages';
import { WebPage } from './WebPage';
import type { WebPageHandle } from './webPageTypes';
import {
  GET_HELP_PAGE_NAME,
  SALE_PAGE_NAME,
  SCROLL_REPORTER_SCRIPT,
  webViewAddress,
} from './webViewAddress';

/**
 * Compared with a strict "greater than", while SALE_DARK_FROM includes its own value. On the sale
 * page an offset of 20 already gives dark text with isScrolled still false; isScrolled turns true
 * above 56, just after the background has become fully white.
 */
const SCROLLED_AFTER = 56;
const SALE_DARK_FROM = 20;
const HEADER_HEIGHT = 56;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'WebViewCommon'>;

/** The one screen that shows web pages inside the app. */
export function WebViewCommon() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'WebViewCommon'>>();
  const params = route.params;
  const isOnline = useIsOnline();
  const insets = useSafeAreaInsets();
  const userid = useAppSelector((state) => state.auth.userid);
  const segmentId = useAppSelector((state) => state.auth.segmentId);
  const name = useAppSelector((state) => state.auth.name);

  const saleMode = params?.pageName === SALE_PAGE_NAME;
  // Shortcuts are expanded here, so the check on the next line judges the full address and not the
  // shortcut. For example "sale:{summer}" becomes the path "page/sale-summer" under ZB_URL.
  const address = webViewAddress(params?.webviewURL, params?.pageName, { userid, segmentId, name });
  const allowed = isAllowedWebPage(address);

  const page = useRef<WebPageHandle>(null);
  // Kept apart from address so that a change of address while offline leaves the current page in
  // place. The set during render further down ends after one extra pass, because uri then equals
  // address.
  const [uri, setUri] = useState(address);
  // Starts with the route's title; help-centre events may replace it through actOnMessage. The
  // sale header does not use it and takes its text from the page's own "pageTitle" message.
  const [title, setTitle] = useState(params?.title ?? '');
  const [saleTitle, setSaleTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [isScrolled, setIsScrolled] = useState(false);
  const [dark, setDark] = useState(false);
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('light-content');
  const lastMessage = useRef<string | null>(null);
  // The lazy initializer creates one Animated.Value for the life of the screen, so re-renders do
  // not restart the header's fade.
  const [scrollY] = useState(() => new Animated.Value(0));

  // A page outside the app's own web hosts goes to the system browser instead.
  useEffect(() => {
    // No web view is drawn for such an address, so nothing of it loads before this effect runs.
    // The screen closes without waiting for the system to open the address; a failure to open is
    // only tracked.
    if (allowed) return;
    if (isOpenableAddress(address, 'outside')) {
      SystemLinks.openURL(address).catch((error: unknown) =>
        trackError(`WebViewCommon_${causeText(error)}`),
      );
    }
    // When this is the first screen of the stack there is nothing to return to, and it stays open
    // with its header and no page.
    if (navigation.canGoBack()) navigation.goBack();
  }, [allowed, address, navigation]);

  // The address is set again whenever the network is back; the same address does not reload.
  if (isOnline && uri !== address) setUri(address);

  useEffect(() => {
    if (params?.pageName === GET_HELP_PAGE_NAME) {
      WebViewPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: 'myearning_gethelp',
        params: {},
      });
    } else if (saleMode) {
      NavigationPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: 'sale_page',
        params: { url: address },
      });
    }
    // Sent on first show and whenever the route's parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // The page's own history comes first, and the screen is left once that is used up. While offline
  // with page history left, a press does nothing, since the earlier page might not load.
  const goBack = useCallback(() => {
    if (!canGoBack) navigation.goBack();
    else if (isOnline) page.current?.goBack();
  }, [canGoBack, isOnline, navigation]);

  useBackButtonHandler(
    useCallback(() => {
      goBack();
      // Reports the press as handled even when goBack did nothing, so an offline press does not
      // also close the screen by default.
      return true;
    }, [goBack]),
  );

  const onMessage = (text: string, fromAddress: string) => {
    // Only the app's own pages may talk to it.
    if (!isAllowedWebPage(fromAddress)) return;
    const { message, failure } = parsePageMessage(text);
    // A repeat of the last text is dropped, such as two scroll reports with the same offset.
    // "contact_us" is exempt because its text is the same on every tap, and the user may return
    // from that screen and tap again.
    if (text === lastMessage.current && message.action !== 'contact_us') return;
    // Stored before the message is acted on, so one that throws is not tried again when it repeats
    // at once.
    lastMessage.current = text;
    if (failure !== undefined) trackError(`handlePostMessage_${causeText(failure)}`);
    try {
      actOnMessage(message, {
        navigation,
        routeTitle: params?.title,
        setTitle,
      });
    } catch (error) {
      trackError(`handlePostMessage_${causeText(error)}`);
    }
    // Accepts a number or numeric text; a missing or unreadable value counts as 0, which gives the
    // header its top-of-page look.
    const y =
      typeof message.yValue === 'number' ? message.yValue : Number(message.yValue ?? 0) || 0;
    setIsScrolled(y > SCROLLED_AFTER);
    if (saleMode) {
      if (message.type === 'pageTitle') setSaleTitle(message.data ?? '');
      const isDark = y >= SALE_DARK_FROM;
      setDark(isDark);
      setBarStyle(isDark ? 'dark-content' : 'light-content');
      // A new timing on the same value stops the one still running, so a burst of scroll messages
      // settles on the latest offset. The value feeds the header's background colour, which is
      // animated from JavaScript here.
      Animated.timing(scrollY, { toValue: y, duration: 150, useNativeDriver: false }).start();
    }
  };

  // Uses nothing from the component, so one function serves all renders. Returning false keeps the
  // address out of the view whether or not the system could open it.
  const onShouldStartLoad = useCallback((next: string) => {
    if (isAllowedWebPage(next) || next === 'about:blank') return true;
    // Links to elsewhere leave the app's web view for the system.
    if (isOpenableAddress(next, 'outside')) {
      SystemLinks.openURL(next).catch((error: unknown) =>
        trackError(`WebViewCommon_${causeText(error)}`),
      );
    }
    return false;
  }, []);

  // Built once for both layouts below, so the sale page and the ordinary page share the same
  // wiring.
  const webPage = allowed ? (
    <WebPage
      ref={page}
      uri={uri}
      style={styles.page}
      onMessage={onMessage}
      onHistoryChange={setCanGoBack}
      onShouldStartLoad={onShouldStartLoad}
      injectedJavaScript={SCROLL_REPORTER_SCRIPT}
      debuggable={getSetting('ENVIRONMENT') !== 'release'}
    />
  ) : null;

  if (!saleMode) {
    return (
      <Container style={{ paddingTop: insets.top }}>
        <View testID="screen_WebViewCommon" style={styles.page}>
          <CommonToolbar title={title} GoBackHome={goBack} isScrolled={isScrolled} />
          {webPage}
        </View>
      </Container>
    );
  }

  const tint = dark ? colors.text : colors.white;
  // Offset 0 is transparent, 28 is halfway to white, and 56 or more is fully white. Clamping also
  // holds negative offsets, as from an overscroll, at transparent.
  const background = scrollY.interpolate({
    inputRange: [0, SCROLLED_AFTER],
    outputRange: ['transparent', colors.white],
    extrapolate: 'clamp',
  });
  // The header is absolutely positioned and comes after the page, so it lies over the page's top
  // edge. Its height includes the top inset because the page runs under the translucent status
  // bar.
  return (
    <View testID="screen_WebViewCommon" style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" animated barStyle={barStyle} />
      {webPage}
      <Animated.View
        style={[
          styles.saleHeader,
          {
            height: HEADER_HEIGHT + insets.top,
            paddingTop: insets.top,
            backgroundColor: background,
          },
          DeviceUtils.isAndroid() && isScrolled ? styles.saleShadow : null,
        ]}
      >
        <Pressable
          label={BACK_BUTTON_LABEL}
          onPress={goBack}
          style={styles.saleBack}
          android_ripple={{ radius: 18, color: colors.gray_200, borderless: true }}
        >
          <Icons
            path={iconPaths.backArrow}
            width={24}
            height={24}
            fill={tint}
            label={BACK_ICON_LABEL}
          />
        </Pressable>
        <Text
          md
          numberOfLines={1}
          fonts={metropolis.semibold}
          color={tint}
          label="title_txt"
          style={[styles.saleTitle, DeviceUtils.isAndroid() ? styles.left : styles.centre]}
        >
          {saleTitle}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  saleHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.sm,
    gap: space.md,
  },
  saleShadow: { boxShadow: `0px 4px 8px 0px ${colors.shadow_dark}` },
  saleBack: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  saleTitle: { flex: 1, paddingRight: 56 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
});
