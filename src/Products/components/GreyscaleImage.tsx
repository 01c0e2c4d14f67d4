import { useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import Svg, { Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import { fullLabelProps } from '#/design-system';

export type GreyscaleImageProps = {
  uri: string;
  width: number;
  height: number;
  /** "cover" crops to fill the box; "contain" fits inside it. */
  fit?: 'cover' | 'contain';
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** A remote picture drawn in shades of grey (an SVG colour matrix; the web build uses CSS). */
export function GreyscaleImage({
  uri,
  width,
  height,
  fit = 'cover',
  label,
  style,
}: GreyscaleImageProps) {
  const filterId = `grey${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[{ width, height }, style]} {...fullLabelProps(label)} accessible>
      <Svg width={width} height={height}>
        <Defs>
          <Filter id={filterId}>
            <FeColorMatrix type="saturate" values="0" />
          </Filter>
        </Defs>
        <SvgImage
          href={{ uri }}
          width={width}
          height={height}
          preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
          filter={`url(#${filterId})`}
        />
      </Svg>
    </View>
  );
}
