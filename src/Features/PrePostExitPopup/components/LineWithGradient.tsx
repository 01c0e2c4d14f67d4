import { colors, Path, Svg } from '#/design-system';

const WIDTH = 196;
const HEIGHT = 3;
// A sliver thickest in the middle, tapering to a point at both ends.
const SLIVER = `M0 ${HEIGHT / 2} Q${WIDTH / 2} -${HEIGHT / 2} ${WIDTH} ${HEIGHT / 2} Q${WIDTH / 2} ${HEIGHT * 1.5} 0 ${HEIGHT / 2} Z`;

/** The thin rule under the headings of the earnings sheets and screens. */
export function LineWithGradient() {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="line_with_gradient"
    >
      <Path d={SLIVER} fill={colors.text_inactive} stroke={colors.text} strokeWidth={0.5} />
    </Svg>
  );
}
