import { View } from 'react-native';

import { Image } from '#/design-system';

import type { GreyscaleImageProps } from './GreyscaleImage';

export type { GreyscaleImageProps } from './GreyscaleImage';

/** A remote picture drawn in shades of grey by the browser's own filter. */
export function GreyscaleImage({
  uri,
  width,
  height,
  fit = 'cover',
  label,
  style,
}: GreyscaleImageProps) {
  return (
    <View style={[{ width, height, filter: 'grayscale(1)' }, style]}>
      <Image source={{ uri }} resizeMode={fit} style={{ width, height }} label={label} />
    </View>
  );
}
