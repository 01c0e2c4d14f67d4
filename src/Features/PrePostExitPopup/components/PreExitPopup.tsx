/*
 * Draws a retailer's steps and terms above a visit button that stays locked for a time. On mount,
 * the effect dispatches the store's name, then either hands over to `handlePreExitPopup` at once
 * when there are neither steps nor terms, or sends the load event and starts the unlock timer. A
 * press after the unlock passes the module-wide guard, sends the click event and calls the same
 * `handlePreExitPopup`. The lock time is computed once and shared by the timer and the
 * `LockProgress` bar, so both run equally long.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import LottieView from 'lottie-react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { setPreExitShowedStore } from '#/core/store/authSlice';
import { useAppDispatch } from '#/core/store/hooks';

import {
  Button,
  colors,
  iconPaths,
  Icons,
  Image,
  metropolis,
  ownGridViewBoxes,
  roles,
  space,
  Text,
} from '#/design-system';

import type { NavigateObj } from '#/Stores';

import { PostExitPopupAnalytics } from '../analytics';
import alertAnimation from '../assets/animations/alert.json';
import {
  EVENT_PRE_EXIT_POPUP_EXIT_CLICK,
  EVENT_PRE_EXIT_POPUP_LOAD,
  PRE_EXIT_DEFAULT_TITLE,
  PRE_EXIT_VISIT_GUARD_MS,
} from '../constants';
import { preExitLockMs } from '../preExitGate';
import type { PreExitConfig } from '../types';
import { LockProgress, SwayingArrow } from './preExitMotion';

export type PreExitPopupProps = {
  preExitConfig: PreExitConfig | null | undefined;
  storeId: string | number;
  /** Shown on the button and counted in the per-launch list. */
  storeName: string;
  storeCategoryName: string;
  specialTermsConditions?: string | null;
  stepsToShop?: string[] | null;
  iconsImageUrls?: string[] | null;
  navigateObj: NavigateObj;
  /** The page's continuation: starts the opener and closes the sheet. */
  handlePreExitPopup: (navigateObj: NavigateObj) => void;
  cashbackType?: string | null;
};

// One guard for the whole app: a second visit press within the guard time is
// ignored wherever it comes from.
let visitPressLocked = false;

/**
 * Takes the guard and tells whether this press may go on. With 2000 ms, a press at 0 ms returns
 * true, one at 1500 ms returns false and one at 2500 ms is accepted again. A refused press does
 * not restart the timer, so the time counts from the last accepted one.
 */
function acceptVisitPress(): boolean {
  if (visitPressLocked) return false;
  visitPressLocked = true;
  // Nothing clears this timer on unmount, so the flag is released even when the sheet that took it
  // has already closed.
  setTimeout(() => {
    visitPressLocked = false;
  }, PRE_EXIT_VISIT_GUARD_MS);
  return true;
}

const STEP_DOT_COLOURS = [colors.gray_200, colors.gray_500, colors.text_inactive];
/**
 * Twenty-five gaps in the surface colour lie over the gradient line to make it look dashed; the
 * line's `overflow: 'hidden'` cuts off those past its end.
 */
const DASHES = Array.from({ length: 25 }, (_, index) => index);

/**
 * Positions 0, 1 and 2 take the listed colours in turn; from position 3 on the lookup gives
 * undefined and `??` falls back to `gray_200`.
 */
function stepDotColour(position: number): string {
  return STEP_DOT_COLOURS[position] ?? colors.gray_200;
}

function ImportantTerms({ text, cashbackType }: { text: string; cashbackType?: string | null }) {
  // Only null and undefined fall back: 'Cashback' gives "Important Step to Earn Cashback", a
  // missing type gives "Important Step to Earn Rewards".
  const word = cashbackType === null || cashbackType === undefined ? 'Rewards' : cashbackType;
  return (
    <View style={styles.termsBox}>
      <View style={styles.termsHeading}>
        {/* Sized by its box: on web the player fills whatever holds it. */}
        <View style={styles.alert}>
          <LottieView source={alertAnimation} autoPlay loop style={styles.alert} />
        </View>
        <Text
          sm
          fonts={metropolis.semibold}
          color={roles.danger}
          label="pre_exit_popup_important_step_txt"
        >
          {`Important Step to Earn ${word}`}
        </Text>
      </View>
      <Text sm label="pre_exit_popup_important_desc_txt">
        {text}
      </Text>
    </View>
  );
}

function Step({
  text,
  image,
  position,
  last,
}: {
  text: string;
  /**
   * Undefined when the image list is missing or shorter than the steps; the card then shows its
   * text alone.
   */
  image: string | undefined;
  position: number;
  /**
   * The last step draws no line, as no dot follows for it to reach.
   */
  last: boolean;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <View
          testID="pre_exit_popup_step_icon"
          style={[styles.stepDot, { backgroundColor: stepDotColour(position) }]}
        />
        {!last && (
          <LinearGradient
            colors={[colors.gray_200, colors.text_inactive]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.line}
          >
            {DASHES.map((dash) => (
              <View key={dash} style={styles.gap} />
            ))}
          </LinearGradient>
        )}
      </View>
      <View style={styles.card}>
        {image !== undefined && (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.stepImage}
            label="pre_exit_popup_step_img"
          />
        )}
        <Text sm color={roles.textMuted} label="pre_exit_popup_step_txt" style={styles.stepText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pre-exit sheet's body: the retailer's steps to shop and its important
 * terms, with the visit button locked for the configured time. Presenting it
 * counts one impression of the store for this launch.
 */
export function PreExitPopup({
  preExitConfig,
  storeId,
  storeName,
  storeCategoryName,
  specialTermsConditions,
  stepsToShop,
  iconsImageUrls,
  navigateObj,
  handlePreExitPopup,
  cashbackType,
}: PreExitPopupProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [locked, setLocked] = useState(true);
  // How long the button stays locked: fixed when the sheet is presented.
  const [lockMs] = useState(() => preExitLockMs(preExitConfig));
  // Anything but an array counts as no steps, so `length` and `map` below can't fail on null.
  const steps = Array.isArray(stepsToShop) ? stepsToShop : [];
  const terms = typeof specialTermsConditions === 'string' ? specialTermsConditions : '';
  // Either one is enough: two steps without terms still show the sheet, while no steps and empty
  // terms send the user straight on.
  const hasContent = terms !== '' || steps.length > 0;

  // What the sheet was presented with; later renders do not present it again.
  const presented = useRef({ navigateObj, handlePreExitPopup, hasContent, lockMs });

  useEffect(() => {
    const { current } = presented;
    // Comes before the content check, so a store with nothing to show is counted too. The
    // payload's `storeId` carries the store's name.
    dispatch(setPreExitShowedStore({ storeId: storeName }));
    if (!current.hasContent) {
      // Nothing to show: the click goes on as if the gate had been closed.
      current.handlePreExitPopup(current.navigateObj);
      return undefined;
    }
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_PRE_EXIT_POPUP_LOAD,
      params: {
        store_id: storeId,
        report_store_name: storeName,
        report_store_categoryname: storeCategoryName,
      },
    });
    const unlock = setTimeout(() => setLocked(false), current.lockMs);
    // Without this, a sheet closed before the lock ends would leave the timer to call `setLocked`
    // after the unmount.
    return () => clearTimeout(unlock);
    // Presented once per mount: the page re-creates the sheet for every click.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks, whose order must be the same on every render. The effect above still
  // runs and calls the continuation, though nothing is drawn.
  if (!hasContent) return null;

  const handleVisitStoreCTA = () => {
    // `locked` is tested first so that a press during the lock never takes the app-wide guard,
    // which could make the first press after the unlock be ignored.
    if (locked || !acceptVisitPress()) return;
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_PRE_EXIT_POPUP_EXIT_CLICK,
      params: {
        store_id: storeId,
        report_store_name: storeName,
        report_store_categoryname: storeCategoryName,
      },
    });
    handlePreExitPopup(navigateObj);
  };

  const title =
    preExitConfig?.title === null || preExitConfig?.title === undefined
      ? PRE_EXIT_DEFAULT_TITLE
      : preExitConfig.title;
  // Only the exact string 'Top' puts the terms above the steps; a missing config or any other
  // value puts them below.
  const termsOnTop = preExitConfig?.tnc_layout === 'Top';
  const termsBox = terms !== '' && <ImportantTerms text={terms} cashbackType={cashbackType} />;

  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
      <Text
        xl
        fonts={metropolis.bold}
        label="pre_exit_popup_cashback_rate_txt"
        style={styles.title}
      >
        {title}
      </Text>
      <View style={styles.divider} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {termsOnTop && termsBox}
        {steps.map((step, index) => (
          <Step
            key={`${index}-${step}`}
            text={step}
            image={iconsImageUrls?.[index]}
            position={index}
            last={index === steps.length - 1}
          />
        ))}
        {!termsOnTop && termsBox}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          size="md"
          disabled={locked}
          label="pre_exit_popup_cta_btn"
          onPress={handleVisitStoreCTA}
        >
          {`Visit ${storeName}`}
          <SwayingArrow>
            <Icons
              path={iconPaths.arrowAltRight}
              viewBox={ownGridViewBoxes.arrowAltRight}
              width={16}
              height={8}
              fill={locked ? roles.textMuted : roles.textInverse}
              label="pre_exit_popup_cta_arrow_icon"
            />
          </SwayingArrow>
        </Button>
        {locked && (
          <View style={styles.barTrack} pointerEvents="none">
            <LockProgress durationMs={lockMs} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The rail's numbers depend on the card's. A dot 10 high under a top margin of 39 has its centre
 * at 44, half the card's height of 88. The line's bottom margin of -51 carries it past its own
 * row, across the gap and the next dot's margin of 39, so a change to the card's height or the row
 * gap needs these changed too.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: space.lg, paddingTop: space.sm },
  title: { textAlign: 'center', marginBottom: space.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray_300 },
  body: { flex: 1 },
  bodyContent: { paddingVertical: space.lg, rowGap: space.md },
  step: { flexDirection: 'row' },
  rail: { width: 10, alignItems: 'center', marginRight: space.md },
  stepDot: { width: 10, height: 10, borderRadius: 5, marginTop: 39 },
  line: { width: 1, flex: 1, marginBottom: -51, overflow: 'hidden' },
  gap: { height: 2, marginTop: space.xxxs, backgroundColor: roles.surface },
  card: {
    flex: 1,
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: roles.divider,
    borderRadius: 8,
    paddingHorizontal: space.md,
    columnGap: space.md,
  },
  stepImage: { width: 64, height: 64 },
  stepText: { flex: 1 },
  termsBox: {
    backgroundColor: colors.section_blue_two,
    borderRadius: 8,
    padding: space.md,
    rowGap: space.sm,
  },
  termsHeading: { flexDirection: 'row', alignItems: 'center', columnGap: space.xs },
  alert: { width: 24, height: 24 },
  footer: { paddingTop: space.md },
  barTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
});
