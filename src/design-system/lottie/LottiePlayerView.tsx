import {
  forwardRef,
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { LottiePlayer } from 'lottie-web';

import { sharedLoad } from '#/core/utils/sharedLoad';

import { canDraw } from './support';
import { createVectorPlayer, type VectorAnimation, type VectorPlayer } from './vectorPlayer';

// The web build's vector animation player: our own SVG player for the
// animations it can draw (all of the app's own), and the SVG-only build of the
// common player, in a chunk of its own fetched only when an animation needs
// it. It stands in for the native package's web player (and its WebAssembly)
// under the same component name and props.
const player = sharedLoad(() =>
  import('lottie-web/build/player/lottie_light').then(
    (module) => (module as unknown as { default: LottiePlayer }).default ?? module,
  ),
);
const loadPlayer = player.load;

type Source = object | { uri: string };

export type LottieViewProps = {
  source: Source;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationFailure?: (error: string) => void;
  /** Called once the first frame is drawn. */
  onAnimationLoaded?: () => void;
};

export type LottieViewHandle = {
  play: () => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};

function isUri(source: Source): source is { uri: string } {
  return typeof (source as { uri?: unknown }).uri === 'string';
}

async function fetchAnimation(uri: string): Promise<object> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`animation ${response.status}`);
  return (await response.json()) as object;
}

const ASPECT: Record<string, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

function LottieViewWeb(
  {
    source,
    autoPlay = false,
    loop = true,
    resizeMode = 'contain',
    style,
    testID,
    onAnimationFinish,
    onAnimationFailure,
    onAnimationLoaded,
  }: LottieViewProps,
  ref: Ref<LottieViewHandle>,
): ReactElement {
  const host = useRef<View>(null);
  const item = useRef<VectorPlayer | null>(null);
  const wantsPlay = useRef(autoPlay);
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure, onAnimationLoaded });
  useEffect(() => {
    callbacks.current = { onAnimationFinish, onAnimationFailure, onAnimationLoaded };
  }, [onAnimationFinish, onAnimationFailure, onAnimationLoaded]);

  useImperativeHandle(ref, () => ({
    play: () => {
      wantsPlay.current = true;
      item.current?.goToAndPlay(0, true);
    },
    reset: () => {
      wantsPlay.current = false;
      item.current?.goToAndStop(0, true);
    },
    pause: () => item.current?.pause(),
    resume: () => item.current?.play(),
  }));

  const key = isUri(source) ? source.uri : source;
  useEffect(() => {
    let live = true;
    const container = host.current as unknown as HTMLElement | null;
    const preserveAspectRatio = ASPECT[resizeMode] ?? 'xMidYMid meet';
    const reportFailure = (error: unknown) => {
      if (live) callbacks.current.onAnimationFailure?.(String(error));
    };

    const drawOurs = (data: VectorAnimation) => {
      item.current = createVectorPlayer(container!, data, {
        loop,
        autoplay: wantsPlay.current,
        preserveAspectRatio,
        onComplete: () => callbacks.current.onAnimationFinish?.(false),
      });
      callbacks.current.onAnimationLoaded?.();
    };

    const drawInFullPlayer = (data: object) => {
      loadPlayer()
        .then((lottie) => {
          if (!live) return;
          const animation = lottie.loadAnimation({
            container: container!,
            renderer: 'svg',
            loop,
            autoplay: wantsPlay.current,
            // The full player writes into the data it is given.
            animationData: structuredClone(data),
            rendererSettings: { preserveAspectRatio },
          });
          animation.addEventListener('complete', () =>
            callbacks.current.onAnimationFinish?.(false),
          );
          let drawn = false;
          const reportDrawn = () => {
            if (drawn) return;
            drawn = true;
            callbacks.current.onAnimationLoaded?.();
          };
          animation.addEventListener('DOMLoaded', reportDrawn);
          if (animation.isLoaded) reportDrawn();
          animation.addEventListener('data_failed', () =>
            callbacks.current.onAnimationFailure?.('data_failed'),
          );
          item.current = animation;
        })
        .catch(reportFailure);
    };

    const draw = (data: object) => {
      if (!live || container === null) return;
      if (canDraw(data)) {
        try {
          drawOurs(data as VectorAnimation);
          return;
        } catch {
          // Data that passes the check but still cannot be built plays in the full player.
          item.current?.destroy();
          item.current = null;
          container.replaceChildren();
        }
      }
      drawInFullPlayer(data);
    };

    // Data handed in is drawn at once; an address only once it has come.
    if (isUri(source)) fetchAnimation(source.uri).then(draw).catch(reportFailure);
    else draw(source);
    return () => {
      live = false;
      item.current?.destroy();
      item.current = null;
    };
    // A new source, loop or fit starts a new animation; the rest is read live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, loop, resizeMode]);

  return <View ref={host} style={style} testID={testID} />;
}

const LottieView = forwardRef(LottieViewWeb);
export default LottieView;
