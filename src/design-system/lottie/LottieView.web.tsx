import {
  forwardRef,
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View } from 'react-native';

import { fetchAhead } from '#/core/utils/fetchAhead';

import { deferredModule, useDeferredModule } from '#/design-system/deferred';

import type { LottieViewHandle, LottieViewProps } from './LottiePlayerView';

export type { LottieViewHandle, LottieViewProps } from './LottiePlayerView';

// The web build's vector animation player (LottiePlayerView.tsx) comes in a
// chunk of its own: no animation the start draws before its first screen
// needs it (the splash is CSS), so it is fetched once that screen has drawn
// and the page is idle (`preloadAnimationPlayer`), or at once by the first
// animation drawn before then. Until it is in, an animation holds its place,
// and what it was asked to do (play, reset, …) is done once it has come.
const player = deferredModule(() => import('./LottiePlayerView').then((module) => module.default));

/** Fetches the player in its turn; a failure is left for the first animation to retry. */
export function preloadAnimationPlayer(): void {
  fetchAhead(player.load).catch(() => undefined);
}

type Command = keyof LottieViewHandle;

function LottieViewWeb(props: LottieViewProps, ref: Ref<LottieViewHandle>): ReactElement {
  const Player = useDeferredModule(player, 'now');
  const inner = useRef<LottieViewHandle>(null);
  const asked = useRef<Command | undefined>(undefined);
  useImperativeHandle(ref, () => {
    const run = (command: Command) => () => {
      asked.current = command;
      inner.current?.[command]();
    };
    return { play: run('play'), reset: run('reset'), pause: run('pause'), resume: run('resume') };
  }, []);
  useEffect(() => {
    if (Player !== undefined && asked.current !== undefined) inner.current?.[asked.current]();
  }, [Player]);
  if (Player === undefined) return <View style={props.style} testID={props.testID} />;
  // The player module's own component: its identity never changes.
  // eslint-disable-next-line react-hooks/static-components
  return <Player ref={inner} {...props} />;
}

const LottieView = forwardRef(LottieViewWeb);
export default LottieView;
