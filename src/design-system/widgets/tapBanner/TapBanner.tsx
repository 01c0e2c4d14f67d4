/*
 * Shows banner items as a row of screen-wide slides that is shifted sideways, with one bar per
 * slide. An effect times the current slide by running the shared `progress` value from 0 to 1; a
 * full run marks the bar and calls `moveTo`, as a forward tap does. `moveTo` shifts the row and,
 * once the shift is over, `settle` changes `current`, which starts the effect again for the next
 * slide. Stopping `progress` must therefore never count as a finished slide.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  type GestureResponderEvent,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import LottieView from 'lottie-react-native';

import { DeviceUtils } from '#/core/device/DeviceUtils';

import { Image } from '#/design-system/components/Image';
import { NATIVE_DRIVER, TRANSITION_EASING } from '#/design-system/motion';
import { colors } from '#/design-system/tokens/colors';

import { bannerTapSender, readAnimationLength } from './bannerHooks';
import {
  BANNER_ASPECT_RATIO,
  type BannerItem,
  type BannerOtherParams,
  type BannerSlide,
  bannerTapEvent,
  getContentDuration,
  makeSlides,
} from './bannerSlides';
import { BannerVideo } from './BannerVideoEntry';

export type TapBannerProps = {
  data: BannerItem[];
  /**
   * The source decides the tap event and its sender. With items present, a source other than the
   * two named ones gives no slides; with no items, the fallback picture shows whatever the source.
   */
  source: 'STORE_BANNER' | 'REFER_AND_EARN' | string;
  otherParams?: BannerOtherParams;
};

/**
 * Used for both the shift and the timer that settles it, so `current` changes when the row should
 * have arrived.
 */
const MOVE_MS = 200;
const BAR_WIDTH = 40;
const UNFINISHED_BAR = '#8e8e8e';

/**
 * The grey fill covers a white track and slides out to the right, so the white part grows from the
 * left: at progress 0.5 it has moved 20 of 40 and half the bar is white. A finished bar has a
 * white fill at rest.
 */
function ProgressBar({
  progress,
  current,
  finished,
  reduceMotion,
}: {
  progress: Animated.Value;
  current: boolean;
  finished: boolean;
  reduceMotion: boolean;
}) {
  // All bars receive the same `progress`, so only the current one may follow it; the others would
  // move along with it.
  const moving = current && !reduceMotion;
  const fill = useMemo(
    () => ({
      transform: [
        {
          translateX: moving
            ? progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, BAR_WIDTH],
                extrapolate: 'clamp',
              })
            : 0,
        },
      ],
    }),
    [moving, progress],
  );
  return (
    <View style={styles.track}>
      <Animated.View
        testID={finished ? 'banner_bar_finished' : 'banner_bar'}
        style={[styles.fill, { backgroundColor: finished ? colors.white : UNFINISHED_BAR }, fill]}
      />
    </View>
  );
}

/**
 * Resetting when the slide is left puts the animation back at its beginning, so it plays from
 * there when the slide comes round again.
 */
function LottieSlide({ uri, current }: { uri: string; current: boolean }) {
  const animation = useRef<LottieView>(null);
  useEffect(() => {
    if (current) animation.current?.play();
    else animation.current?.reset();
  }, [current]);
  return (
    <LottieView
      ref={animation}
      source={{ uri }}
      autoPlay={false}
      loop={false}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * A picture that is not a string passes through unchanged. So does a Refer & Earn string whose
 * `isConfigValue` is exactly false; with true or undefined the string becomes a `uri`.
 */
function imageSource(slide: BannerSlide, source: string): ImageSourcePropType {
  const { itemValue, isConfigValue } = slide;
  if (typeof itemValue !== 'string') return itemValue;
  if (source === 'REFER_AND_EARN' && isConfigValue === false) return itemValue as never;
  return { uri: itemValue };
}

/**
 * A full-width banner of slides in the manner of a story viewer: each slide
 * stays for its own length while its bar fills, a tap on the right half goes
 * on and on the left half goes back. The slides are made once, on first show.
 */
function TapBannerView({ data, source, otherParams }: TapBannerProps) {
  const { width } = useWindowDimensions();
  const height = width / BANNER_ASPECT_RATIO;
  const [slides] = useState(() => makeSlides(data, source, DeviceUtils.getPlatform()));
  const [current, setCurrent] = useState(0);
  // Indexes of the slides whose bars are drawn finished.
  const [marks, setMarks] = useState<number[]>([]);
  const [reduceMotion, setReduceMotion] = useState(false);
  // Lengths live in a ref, and writing to a ref redraws nothing. This count is what makes the
  // timing effect run again after the first video has loaded.
  const [videoLoads, setVideoLoads] = useState(0);
  const videoLengths = useRef<Record<number, number>>({});
  const [progress] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const many = slides.length > 1;

  useEffect(() => {
    let alive = true;
    // The answer arrives after the first render, so a bar may already be running; the change of
    // `reduceMotion` then stops it through the effect's cleanup. A failed query leaves motion on.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => alive && setReduceMotion(enabled),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // A stopped progress ends unfinished, so it neither marks nor moves anything.
  const stopProgress = useCallback(() => {
    // Stopping calls the animation's end callback with `finished` false, which is how the timing
    // effect tells a stop from a full run.
    progress.stopAnimation();
    progress.setValue(0);
  }, [progress]);

  // Marking the first slide starts a new round of bars.
  const markFinished = useCallback((index: number) => {
    setMarks((previous) =>
      index === 0 ? [0] : previous.includes(index) ? previous : [...previous, index],
    );
  }, []);

  // Marks are rebuilt from the position, whichever way the banner moved: arriving at slide 2 gives
  // [0, 1], arriving at slide 0 gives none.
  const settle = useCallback((index: number) => {
    setCurrent(index);
    setMarks(Array.from({ length: index }, (_unused, slide) => slide));
  }, []);

  const moveTo = useCallback(
    (index: number) => {
      // Slide 2 on a 360-wide screen sits at offset -720.
      Animated.timing(offset, {
        toValue: -index * width,
        duration: MOVE_MS,
        easing: TRANSITION_EASING,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      // A newer move replaces the pending one, so only the last target settles.
      clearTimeout(settling.current);
      settling.current = setTimeout(() => settle(index), MOVE_MS);
    },
    [offset, settle, width],
  );

  // The current slide's bar fills over its length, then the banner moves on.
  // Under reduce motion nothing moves by itself.
  useEffect(() => {
    if (reduceMotion) return undefined;
    const slide = slides[current];
    if (slide === undefined) return undefined;
    // Reading an animation's length can outlast its slide; this flag keeps the late answer from
    // starting a bar for a slide already left.
    let alive = true;
    const start = (length: number) => {
      if (!alive) return;
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: length,
        easing: TRANSITION_EASING,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        // Only a bar that ran full moves the banner on; one stopped by a tap,
        // a change of slide or the banner going away sends nothing.
        if (!finished || !alive) return;
        progress.setValue(0);
        markFinished(current);
        // The last slide wraps to the first: of four, (3 + 1) % 4 is 0. A single slide fills once
        // and stays.
        if (many) moveTo((current + 1) % slides.length);
      });
    };
    stopProgress();
    // A later video that has not loaded yields undefined here, hence a length of 0, and is passed
    // over.
    const videoMs = videoLengths.current[current];
    if (slide.itemType === 'video' && current === 0 && videoMs === undefined) {
      // The first video starts its bar once it has loaded.
    } else if (slide.itemType === 'lottie' && typeof slide.itemValue === 'string') {
      // The reader never rejects: an animation it cannot read runs for the default length.
      void readAnimationLength(slide.itemValue).then((animationSeconds) =>
        start(getContentDuration(slide, { animationSeconds })),
      );
    } else {
      start(getContentDuration(slide, { videoMs }));
    }
    return () => {
      alive = false;
      stopProgress();
    };
  }, [
    current,
    slides,
    many,
    reduceMotion,
    videoLoads,
    markFinished,
    moveTo,
    progress,
    stopProgress,
  ]);

  // `offset` never changes, so this cleanup runs only on unmount. It drops the pending settle and
  // the running shift; `progress` is stopped by the timing effect's own cleanup.
  useEffect(
    () => () => {
      clearTimeout(settling.current);
      offset.stopAnimation();
    },
    [offset],
  );

  const onVideoLoad = useCallback((index: number, seconds: number) => {
    // The player reports seconds and the timing works in ms: 12 becomes 12000.
    videoLengths.current[index] = seconds * 1000;
    // Only the first slide waits for its video; later ones read the length when they come up.
    if (index === 0) setVideoLoads((count) => count + 1);
  }, []);

  const handlePress = (event: GestureResponderEvent) => {
    if (!many) return;
    // The position is measured within the slide, which is as wide as the screen. On a width of
    // 360, 180 already counts as the right half.
    const forward = event.nativeEvent.locationX >= width / 2;
    // Without this the old bar could run full during the shift and start a second move.
    stopProgress();
    // Built from `current` before the move, so the event names the slide that was tapped.
    const tapEvent = bannerTapEvent(source, current, otherParams);
    if (tapEvent !== undefined) bannerTapSender(source)?.(tapEvent);
    if (forward) {
      markFinished(current);
      moveTo((current + 1) % slides.length);
    } else {
      // Adding the length first keeps the index from going negative: from slide 0 of four, (0 - 1
      // + 4) % 4 is 3.
      moveTo((current - 1 + slides.length) % slides.length);
    }
  };

  const strip = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);

  return (
    <View style={[styles.banner, { width, height }]} testID="tap_banner">
      <Animated.View style={[styles.strip, { width: width * slides.length, height }, strip]}>
        {slides.map((slide, index) => {
          // The index keeps keys distinct when the same picture appears twice.
          const key = `${typeof slide.itemValue === 'string' ? slide.itemValue : String(slide.itemValue)}_${index}`;
          return (
            <Pressable
              key={key}
              onPress={handlePress}
              style={{ width, height }}
              testID={`banner_slide_${index}`}
            >
              {slide.itemType === 'image' && (
                <Image
                  source={imageSource(slide, source)}
                  resizeMode="contain"
                  customStyle={StyleSheet.absoluteFill}
                  label="img_banner_select"
                />
              )}
              {slide.itemType === 'video' && typeof slide.itemValue === 'string' && (
                <BannerVideo
                  uri={slide.itemValue}
                  current={index === current}
                  onLoad={(seconds) => onVideoLoad(index, seconds)}
                />
              )}
              {slide.itemType === 'lottie' && typeof slide.itemValue === 'string' && (
                <LottieSlide uri={slide.itemValue} current={index === current} />
              )}
            </Pressable>
          );
        })}
      </Animated.View>
      {many && (
        <View style={styles.bars} pointerEvents="none">
          {slides.map((slide, index) => (
            <ProgressBar
              key={`bar_${index}`}
              progress={progress}
              current={index === current}
              finished={marks.includes(index)}
              reduceMotion={reduceMotion}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** Redraws only when its data, source or extra parameters change. */
export const TapBanner = memo(TapBannerView);

/**
 * `overflow: 'hidden'` does real work twice: on the banner it hides the neighbouring slides, on
 * the track it cuts off the fill as it slides out.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  bars: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  track: {
    width: BAR_WIDTH,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: 4,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
