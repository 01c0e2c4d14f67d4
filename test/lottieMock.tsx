import { View } from 'react-native';

type LottieProps = {
  testID?: string;
  onAnimationFinish?: (cancelled: boolean) => void;
  onAnimationFailure?: (error: string) => void;
};

const mounted = new Set<LottieProps>();

/** Stands in for the Lottie player under Jest; tests end or fail its animations. */
function LottieView(props: LottieProps) {
  mounted.add(props);
  return <View testID={props.testID ?? 'lottie_view'} />;
}

/** Plays every shown animation to its end. */
export function finishAnimations(): void {
  for (const props of [...mounted]) props.onAnimationFinish?.(false);
  mounted.clear();
}

export function failAnimations(message = 'load failed'): void {
  for (const props of [...mounted]) props.onAnimationFailure?.(message);
  mounted.clear();
}

export function resetAnimations(): void {
  mounted.clear();
}

export default LottieView;
