// The product's marks and the few drawings several screens share. Each passes
// the given properties (width, height, view box, fill) to its root.
import {
  Circle,
  ClipPath,
  colors,
  Defs,
  G,
  Path,
  Rect,
  Svg,
  type SvgProps,
  SvgText,
} from '#/design-system';

/** The wordmark, in the two brand colours, in a space of 86 × 17.28. */
export default function ZBLogoWordmark(props: SvgProps) {
  return (
    <Svg width={88} height={18} viewBox="0 0 86 17.28" {...props}>
      <Defs>
        <ClipPath id="wordmark">
          <Rect width={86} height={17.28} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#wordmark)">
        <SvgText x={0} y={14.5} fontSize={17} fontWeight="bold" fill={colors.primary}>
          zub
        </SvgText>
        <SvgText x={31} y={14.5} fontSize={17} fontWeight="bold" fill={colors.secondary}>
          rano
        </SvgText>
      </G>
    </Svg>
  );
}

/** The short two-letter mark. */
export function ZBLogo(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M1 2h7L2.5 12H8v2H0.5L6 4H1z" fill={colors.primary} />
      <Path
        d="M9 2h3.5a3 3 0 0 1 1.2 5.75A3.1 3.1 0 0 1 12.6 14H9zm2 2v3h1.4a1.5 1.5 0 0 0 0-3zm0 5v3h1.6a1.5 1.5 0 0 0 0-3z"
        fill={colors.secondary}
      />
    </Svg>
  );
}

/** Three right-aligned strokes: short, full, four fifths. */
export function MenuIcon(props: SvgProps) {
  const stroke = { stroke: colors.text, strokeWidth: 2.4, strokeLinecap: 'round' as const };
  return (
    <Svg width={22} height={17} viewBox="0 0 22 17" {...props}>
      <Path d="M12.4 1.7H20.8" {...stroke} />
      <Path d="M1.2 8.5H20.8" {...stroke} />
      <Path d="M5.1 15.3H20.8" {...stroke} />
    </Svg>
  );
}

/** A ticket outline with its lettering. */
export function MissingCashBack({ fill = colors.text, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 18" {...props}>
      <Path
        d="M2 1h20a1 1 0 0 1 1 1v4a3 3 0 0 0 0 6v4a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1v-4a3 3 0 0 0 0-6V2a1 1 0 0 1 1-1zm1 2v1.6a5 5 0 0 1 0 8.8V15h18v-1.6a5 5 0 0 1 0-8.8V3z"
        fill={fill}
      />
      <Path d="M8 6.2h8v1.6H8zm0 4h5v1.6H8z" fill={fill} />
    </Svg>
  );
}

/** A scalloped badge with a white percent sign. */
export function ProductPercentage(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 20 20" {...props}>
      <Path
        d="M10 0l2.2 1.8 2.8-.4 1 2.6 2.6 1-.4 2.8L20 10l-1.8 2.2.4 2.8-2.6 1-1 2.6-2.8-.4L10 20l-2.2-1.8-2.8.4-1-2.6-2.6-1 .4-2.8L0 10l1.8-2.2-.4-2.8 2.6-1 1-2.6 2.8.4z"
        fill={colors.secondary}
      />
      <Path d="M6.5 13.5l7-7" stroke={colors.white} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7} cy={7} r={1.3} fill={colors.white} />
      <Circle cx={13} cy={13} r={1.3} fill={colors.white} />
    </Svg>
  );
}

/** A line chart with a magnifier; always 24 × 24. */
export function ProfileYourQueriesIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M2 18l5-6 4 3 6-8"
        stroke={colors.text}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={17} cy={16} r={3.2} stroke={colors.text} strokeWidth={1.6} fill="none" />
      <Path d="M19.3 18.3L22 21" stroke={colors.text} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
