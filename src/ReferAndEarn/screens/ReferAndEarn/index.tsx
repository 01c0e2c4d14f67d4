/*
 * Puts the referral page together and connects its parts to navigation, analytics and settings.
 * The page hook supplies the session state, the link record and the server's sections; one link
 * record feeds the link box, the WhatsApp button's loading state and the QR sheet, so they change
 * together. Scrolling writes a shared value that colours the top bar, and a state flag for its
 * shadow. A signed-out user gets a sign-in prompt in place of all this.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type CompositeNavigationProp,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import Animated, {
  runOnJS,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { getSetting, type SettingName } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';

import type { BottomTabParamList, RootStackParamList } from '#/navigation/types';

import {
  type BannerItem,
  type BottomSheetHandle,
  Button,
  colors,
  Container,
  Divider,
  iconPaths,
  Icons,
  roles,
  SignedOutPrompt,
  space,
  TapBanner,
  Text,
} from '#/design-system';

import { ReferAndEarnPageAnalytics } from '#/ReferAndEarn/analytics';
import {
  EventTypeReferAndEarn,
  EventTypeReferAndEarnScanQRClick,
  EventTypeReferAndEarnVideoClick,
} from '#/ReferAndEarn/constants';
import {
  referEarnBannerOne,
  referEarnBannerThree,
  referEarnBannerTwo,
  referEarnLogo,
} from '#/ReferAndEarn/images';
import { copyToClipBoard } from '#/ReferAndEarn/share';

import { LinkBox } from './LinkBox';
import { ExampleBox, HowItWorks, Testimonials, VideoThumbnail } from './PageSections';
import { QrSheet } from './QrSheet';
import { ReferTopBar, TOP_BAR_HEIGHT } from './ReferTopBar';
import { findSection, useReferAndEarnPage } from './useReferAndEarnPage';

/**
 * Joins the tab's own navigation with the root stack's, so that `navigate` accepts the route names
 * of both.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<BottomTabParamList, 'ReferAndEarn'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The order here is the order of the slides; each setting is paired with the picture that stands
 * in for it.
 */
const BANNERS: [SettingName, BannerItem['value']][] = [
  ['REFER_AND_EARN_BANNER_IMG_1', referEarnBannerOne],
  ['REFER_AND_EARN_BANNER_IMG_2', referEarnBannerTwo],
  ['REFER_AND_EARN_BANNER_IMG_3', referEarnBannerThree],
];

/** The three banner slides: each configured picture, or its built-in fallback. */
export function referBannerItems(): BannerItem[] {
  // The choice is made per slide, so configured and built-in pictures can be mixed. With only the
  // second setting filled, slides one and three show their built-in pictures and carry
  // `isConfigValue: false`.
  return BANNERS.map(([setting, fallback]) => {
    const configured = getSetting(setting);
    return configured !== ''
      ? { type: 'image', value: configured, isConfigValue: true }
      : { type: 'image', value: fallback, isConfigValue: false };
  });
}

/** The Refer & Earn tab: the user's referral link, how to share it and how it pays. */
export function ReferAndEarn() {
  const { t } = useTranslation('ReferAndEarn');
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { signedIn, linkRecord, sections, inviteViaWhatsApp } = useReferAndEarnPage();
  const qrSheet = useRef<BottomSheetHandle>(null);
  // Marks that the page lost focus to the video. It is a ref because nothing on screen depends on
  // it and it has to keep its value until the page is focused again.
  const videoOpened = useRef(false);
  const [isScrolled, setIsScrolled] = useState(false);
  const scrollY = useSharedValue(0);
  // The settings are read once per mount and the array stays the same across renders; a setting
  // that changes later shows after the next mount.
  const banners = useMemo(() => referBannerItems(), []);

  // The callback must stay memoised: the focus effect runs again whenever its callback changes, so
  // an inline function would report a page view on every render. It stands above the signed-in
  // check, so views by signed-out users are reported too.
  useFocusEffect(
    useCallback(() => {
      // Coming back from the video is not a new page view. The flag is cleared here, so the focus
      // after that one is reported again.
      if (videoOpened.current) {
        videoOpened.current = false;
        return;
      }
      ReferAndEarnPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: EventTypeReferAndEarn,
        params: {},
      });
    }, []),
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const scrolled = event.contentOffset.y >= TOP_BAR_HEIGHT;
      // `scrollY` still holds the previous offset here, so it must be written after this
      // comparison. React is told only when the threshold is crossed: going from 50 to 60 sets the
      // flag, going on from 60 to 80 does nothing. The handler runs on the UI thread, hence
      // `runOnJS` for the state setter.
      if (scrolled !== scrollY.value >= TOP_BAR_HEIGHT) runOnJS(setIsScrolled)(scrolled);
      scrollY.value = event.contentOffset.y;
    },
  });

  const openQrSheet = useCallback(() => {
    // Opens at the first snap point. The link is not checked here, because the sheet has its own
    // text for an empty one.
    qrSheet.current?.snapOpen(0);
    ReferAndEarnPageAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EventTypeReferAndEarnScanQRClick,
      params: {},
    });
  }, []);

  const handleVideo = useCallback(() => {
    // Must be set before navigating, so that the focus effect finds it when the user returns.
    videoOpened.current = true;
    // The address is read at press time, from a separate setting on iOS.
    const videoURL = getSetting(
      DeviceUtils.isiOS() ? 'REFER_FRIEND_VIDEO_PATH_IOS' : 'REFER_FRIEND_VIDEO_PATH',
    );
    ReferAndEarnPageAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EventTypeReferAndEarnVideoClick,
      params: {},
    });
    navigation.navigate('CommonVideoScreen', { videoURL });
  }, [navigation]);

  const goBack = useCallback(() => {
    // A tab can be the first route with nothing behind it, in which case the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // This return has to stay below all the hooks: signing in or out on the open page would
  // otherwise change the number of hooks between renders.
  if (!signedIn) {
    return (
      <Container>
        <SignedOutPrompt
          image={referEarnLogo}
          heading={t('SignedOutHeading')}
          text={t('SignedOutText')}
          buttonTitle={t('Continue')}
          buttonLabel="refer_earn_continue_button"
          testID="refer_earn_signed_out"
          onContinue={() => navigation.navigate('SignIn', undefined)}
        />
      </Container>
    );
  }

  // Undefined before the first reply, or when the reply has no such section; the block is then
  // left out. A section whose data is not a list comes back as an empty list, which shows the bare
  // heading.
  const howItWorks = findSection(sections, 'how-it-works');
  return (
    <Container edges={[]}>
      <ReferTopBar
        scrollY={scrollY}
        isScrolled={isScrolled}
        topInset={insets.top}
        onBack={goBack}
      />
      <Animated.ScrollView
        testID="refer_earn_screen"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.page}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <TapBanner data={banners} source="REFER_AND_EARN" />
        <View style={styles.share}>
          <LinkBox record={linkRecord} onCopy={() => void copyToClipBoard(linkRecord.link)} />
          <Button
            color="whatsapp_color"
            label="refer_earn_whatsapp_button"
            loading={linkRecord.status}
            onPress={inviteViaWhatsApp}
            containerStyle={styles.gap}
          >
            <Icons
              path={iconPaths.whatsapp}
              width={20}
              height={20}
              fill={roles.textInverse}
              style={styles.icon}
            />
            {t('InviteViaWhatsApp')}
          </Button>
          <View style={styles.or}>
            <View style={styles.orLine} />
            <Text sm color={roles.textMuted} style={styles.orText}>
              {t('Or')}
            </Text>
            <View style={styles.orLine} />
          </View>
          <Button
            type="outline"
            color="secondary"
            label="refer_earn_scan_qr_button"
            onPress={openQrSheet}
          >
            <Icons
              path={iconPaths.QRCodeScanner}
              width={20}
              height={20}
              fill={roles.accent}
              style={styles.icon}
            />
            {t('AskToScanQR')}
          </Button>
        </View>
        <Divider type="solid" size={8} color={colors.gray_100} />
        {howItWorks !== undefined ? <HowItWorks items={howItWorks} /> : null}
        <ExampleBox />
        <View style={styles.divider}>
          <Divider type="solid" size={8} color={colors.gray_100} />
        </View>
        <VideoThumbnail
          thumbnail={getSetting('REFER_AND_EARN_THUMBNAIL_IMG')}
          onPress={handleVideo}
        />
        <Testimonials items={findSection(sections, 'testimonials')} />
      </Animated.ScrollView>
      <QrSheet ref={qrSheet} link={linkRecord.link} />
    </Container>
  );
}

/**
 * The two lines beside the "or" text share the free width equally, which keeps the text centred
 * whatever its translated length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  share: { paddingHorizontal: space.lg, paddingTop: space.xl, paddingBottom: space.xl },
  gap: { marginTop: space.lg },
  icon: { marginRight: space.sm },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: space.lg },
  orLine: { flex: 1, height: 1, backgroundColor: colors.gray_400 },
  orText: { marginHorizontal: space.md },
  divider: { marginTop: space.lgPlus },
});
