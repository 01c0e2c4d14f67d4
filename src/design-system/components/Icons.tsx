import type { Insets } from 'react-native';

import { ownGridPaths, ownGridViewBoxes } from '#/design-system/icons/ownGridPaths';
import { fullLabelProps } from '#/design-system/labels';
import { Path, Svg, type SvgProps } from '#/design-system/svg';

/** The 960-unit grid of most table icons, running from y -960 to 0. */
export const DEFAULT_ICON_VIEW_BOX = '0 -960 960 960';
const DEFAULT_ICON_SIZE = 18;

// An icon drawn on its own grid brings its view box along, so a caller that
// passes only the path still sees it.
const OWN_GRID_VIEW_BOXES = new Map<string, string>(
  (Object.keys(ownGridPaths) as (keyof typeof ownGridPaths)[]).map((name) => [
    ownGridPaths[name],
    ownGridViewBoxes[name],
  ]),
);

/** The view box a path is drawn on: its own grid's, else the 960 grid. */
export function iconViewBox(path: string | undefined): string {
  return (path === undefined ? undefined : OWN_GRID_VIEW_BOXES.get(path)) ?? DEFAULT_ICON_VIEW_BOX;
}

export type IconsProps = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'fill' | 'hitSlop'> & {
  path?: string;
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
  label?: string;
  hitSlop?: Insets | number;
};

/** One single-colour vector icon, usually a path of `iconPaths`. */
export function Icons({
  path,
  width = DEFAULT_ICON_SIZE,
  height = DEFAULT_ICON_SIZE,
  viewBox = iconViewBox(path),
  fill,
  label,
  hitSlop,
  stroke,
  strokeWidth,
  fillOpacity,
  ...rest
}: IconsProps) {
  return (
    <Svg
      {...rest}
      {...fullLabelProps(label)}
      width={width}
      height={height}
      viewBox={viewBox}
      hitSlop={hitSlop}
      accessible
    >
      <Path
        d={path}
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        fillOpacity={fillOpacity}
      />
    </Svg>
  );
}
