/*
 * Asks a user whether they shopped at all and branches on the answer. Yes goes on to the
 * HaveNotShop screen, while No swaps the two buttons for a list of reasons that can be ticked,
 * sent or closed. The answer, the ticked reasons and the visible part live in one state object,
 * which returns to its starting value on focus and after the reasons are closed or sent. Apart
 * from that, a shared scroll value fades in the bar behind the back arrow.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { DeviceUtils } from '#/core/device/DeviceUtils';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { MissingTicketStackScreenProps } from '#/navigation/rootNavigation';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  colors,
  Container,
  Divider,
  Heading,
  iconPaths,
  Icons,
  Image,
  Link,
  metropolis,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { MCBAnalytics } from '#/MissingCashback/analytics';
import {
  EVENT_ADD_MISSING,
  EVENT_DID_YOU_SHOP_NO_REASON,
  NO_SHOP_REASONS,
} from '#/MissingCashback/constants';
import { missingcashback, missingCashbackTick } from '#/MissingCashback/images';
import type { HaveNotShopParams } from '#/MissingCashback/types';

/**
 * Only navigation is required, so a parent can render this component without having a route to
 * pass.
 */
type Props = Pick<MissingTicketStackScreenProps<'DidYouShop'>, 'navigation'>;

/**
 * disabledDoneCTA mirrors whether selectedFeedback is empty and has to change in the same update.
 * didYouShopShowStatus picks between the Yes and No buttons and the reasons box.
 */
type State = {
  selectedFeedback: string[];
  disabledDoneCTA: boolean;
  didYouShopShowStatus: boolean;
};
/**
 * Shared by every reset, so it must not be mutated; the updates below build new objects and arrays
 * instead.
 */
const START: State = { selectedFeedback: [], disabledDoneCTA: true, didYouShopShowStatus: true };

/** Asked when a user has no request and no recorded visit: did you shop at all? */
export function DidYouShop({ navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const [state, setState] = useState<State>(START);
  const thanks = useRef<BottomSheetHandle>(null);
  // A Reanimated shared value: scrolling changes it and the bar's colour without rendering the
  // component again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  // The bar goes from transparent at the top to opaque white at an offset of 192; at 96 its alpha
  // is about 0.5. Both end colours are white, so only the opacity changes.
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [0, 192],
      ['rgba(255, 255, 255, 0)', 'rgba(255,255,255,1)'],
    ),
  }));

  // Coming back to the screen starts the question afresh. The empty dependency list matters:
  // useFocusEffect runs again whenever its callback changes, so an inline function would reset the
  // state after each render.
  useFocusEffect(useCallback(() => setState(START), []));

  // Shared by the back arrow and the device's back button. The returned true is for the latter,
  // telling it that the press was handled.
  const goHome = useCallback(() => {
    navigation.navigate('BottomTab', {
      screen: 'HomeStack',
      params: { screen: 'Home', params: {} },
    });
    return true;
  }, [navigation]);
  useBackButtonHandler(goHome);

  const handleDidYouShopCTA = (answer: 'Yes' | 'No') => {
    if (answer === 'Yes') {
      // The next screen receives the height of its bottom sheet as a param: 297 on Android and 307
      // elsewhere.
      const params: HaveNotShopParams = {
        bottomSheetContent: { snapPoints: [DeviceUtils.isAndroid() ? 297 : 307] },
      };
      navigation.navigate('HaveNotShop', params);
    } else {
      // No stays on this screen and only switches the card's content; ticked reasons are carried
      // over by the spread.
      setState((current) => ({ ...current, didYouShopShowStatus: false }));
    }
    // Both answers are reported, after the navigation or state change has been requested.
    MCBAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EVENT_ADD_MISSING,
      params: { type: 'first_time', action: answer },
    });
  };

  const feedbackSelectCTA = (reason: string) => {
    // Toggles a reason: with A ticked, pressing B gives A, B, and pressing A then leaves B. The
    // updater form works from the latest state, so quick taps do not overwrite each other.
    setState((current) => {
      const chosen = current.selectedFeedback.includes(reason)
        ? current.selectedFeedback.filter((entry) => entry !== reason)
        : [...current.selectedFeedback, reason];
      // The flag is derived from the new list, not the old one, so the Done link changes colour
      // together with the tick that caused it.
      return { ...current, selectedFeedback: chosen, disabledDoneCTA: chosen.length === 0 };
    });
  };

  const sendReasons = (action: 'Close' | 'Done') => {
    // Reasons are joined in the order they were ticked, for example "A, B". "none" can only come
    // from closing the box, because Done stops earlier on an empty list.
    const type = state.selectedFeedback.length === 0 ? 'none' : state.selectedFeedback.join(', ');
    MCBAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EVENT_DID_YOU_SHOP_NO_REASON,
      params: { type, action },
    });
  };

  const handleCloseDidNotShopBox = () => {
    // The reasons are read from the state of the current render, so the reset that follows does
    // not empty the event.
    sendReasons('Close');
    setState(START);
  };

  const handleDoneCTA = () => {
    // The Done link stays pressable and only changes colour, so this check is what keeps an empty
    // answer from being sent.
    if (state.selectedFeedback.length === 0) return;
    sendReasons('Done');
    // The thanks sheet is rendered outside the reasons box, so it stays up while the reset puts
    // the Yes and No buttons back behind it.
    thanks.current?.snapOpen(0);
    setState(START);
  };

  return (
    <Container edges={['bottom']}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <Image
          source={missingcashback}
          style={styles.banner}
          resizeMode="cover"
          label="mcb_did_you_shop_banner_image"
        />
        <View style={styles.content}>
          <Text md>{t('DidYouShopIntro')}</Text>
          <View style={styles.card}>
            <Heading h4 label="mcb_did_you_shop_heading">
              {t('DidYouShop')}
            </Heading>
            {state.didYouShopShowStatus ? (
              <>
                <Button
                  title={t('Yes')}
                  color="secondary"
                  containerStyle={styles.yes}
                  label="mcb_did_you_shop_btn_yes"
                  onPress={() => handleDidYouShopCTA('Yes')}
                />
                <Link
                  md
                  color={roles.accent}
                  containerStyle={styles.no}
                  label="mcb_did_you_shop_no_txt"
                  onPress={() => handleDidYouShopCTA('No')}
                >
                  {t('No')}
                </Link>
              </>
            ) : null}
          </View>
          {state.didYouShopShowStatus ? null : (
            <View style={styles.card} testID="mcb_did_not_shop_box">
              <View style={styles.boxTitle}>
                <Text md fonts={metropolis.semibold}>
                  {t('NoIDidNotShop')}
                </Text>
                <Pressable
                  label="mcb_did_you_shop_didnot_shop_close_icon"
                  onPress={handleCloseDidNotShopBox}
                >
                  <Icons path={iconPaths.close} width={16} height={16} fill={roles.text} />
                </Pressable>
              </View>
              {NO_SHOP_REASONS.map((reason) => {
                // A reason is identified by its own text: the key, the ticked list and the event
                // all use the same string, so the entries have to be distinct.
                const chosen = state.selectedFeedback.includes(reason);
                return (
                  <Pressable
                    key={reason}
                    label="mcb_did_you_shop_feedback_data_link"
                    accessibilityState={{ checked: chosen }}
                    style={[
                      styles.reason,
                      { borderColor: chosen ? roles.accent : roles.borderStrong },
                    ]}
                    onPress={() => feedbackSelectCTA(reason)}
                  >
                    <Icons
                      path={chosen ? iconPaths.checkBoxFill : iconPaths.checkBoxOutlineBlank}
                      width={20}
                      height={20}
                      fill={chosen ? roles.accent : colors.gray_300}
                    />
                    <Text md style={styles.reasonText}>
                      {reason}
                    </Text>
                  </Pressable>
                );
              })}
              <Pressable
                label="mcb_did_you_shop_feedback_done_link"
                style={styles.done}
                onPress={handleDoneCTA}
              >
                <Text
                  md
                  fonts={metropolis.semibold}
                  color={state.disabledDoneCTA ? roles.textMuted : roles.accent}
                  label="mcb_did_you_shop_feedback_done_txt"
                >
                  {t('Done')}
                </Text>
                <Icons
                  path={iconPaths.arrowAltRight}
                  viewBox={ownGridViewBoxes.arrowAltRight}
                  width={12}
                  height={6}
                  fill={state.disabledDoneCTA ? roles.textMuted : roles.accent}
                />
              </Pressable>
            </View>
          )}
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, barStyle]}>
        <Pressable label="mcb_did_you_shop_back_arrow_link" style={styles.back} onPress={goHome}>
          <Icons path={iconPaths.backArrow} width={20} height={20} fill={roles.text} />
        </Pressable>
      </Animated.View>
      <BottomSheet ref={thanks} snapPoints={[332]}>
        <View style={styles.sheet}>
          <Heading h4 label="mcb_did_you_shop_bs_title">
            {t('FeedbackAppreciated')}
          </Heading>
          <Divider />
          <Image source={missingCashbackTick} style={styles.tick} resizeMode="contain" />
          <Text md style={styles.center}>
            {t('FeedbackThanks')}
          </Text>
          <Button
            title={t('Okay')}
            color="secondary"
            label="mcb_did_you_shop_bs_ok_btn"
            onPress={() => thanks.current?.close()}
          />
        </View>
      </BottomSheet>
    </Container>
  );
}

/**
 * The bar is positioned over the scroll view and takes no space of its own, which lets the banner
 * show through while it is transparent. The back arrow has its own round background, so it stays
 * readable over the image.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 1.875 },
  content: { padding: space.lg, gap: space.lg },
  card: {
    borderWidth: 1,
    borderColor: roles.borderStrong,
    borderRadius: 8,
    padding: space.lg,
    gap: space.md,
    alignItems: 'center',
  },
  yes: { width: 208 },
  no: { alignSelf: 'center' },
  boxTitle: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderRadius: 8,
    padding: space.md,
    alignSelf: 'stretch',
  },
  reasonText: { flex: 1 },
  done: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, alignSelf: 'flex-end' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, justifyContent: 'center' },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: space.md,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    padding: space.lg,
    gap: space.md,
    alignItems: 'stretch',
    backgroundColor: roles.surface,
  },
  tick: { width: 56, height: 56, alignSelf: 'center' },
  center: { textAlign: 'center' },
});
