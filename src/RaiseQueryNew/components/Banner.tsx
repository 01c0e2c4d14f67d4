/*
 * Draws a centred picture over a full-width background of fixed height. The caller's source and
 * its optional sizes are brought into the forms the image component takes before rendering.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import type { ImageSourcePropType } from 'react-native';

import { Image } from '#/design-system';

import { Raise_Query_BG } from '../images';

type BannerProps = {
  /** A built-in picture, or a picture address. */
  iconSource: ImageSourcePropType | string;
  iconWidth?: number | string;
  iconHeight?: number | string;
};

const DEFAULT_SIZE = 108;

function sizeOf(value: number | string | undefined): number {
  // Number('') is 0, which would hide the picture, so the empty string is tested separately. '120'
  // gives 120, while '50%' is not a number and gives 108.
  const size = Number(value);
  return value === undefined || value === '' || Number.isNaN(size) ? DEFAULT_SIZE : size;
}

/** The picture header of the Raise Query screens. */
export function Banner({ iconSource, iconWidth, iconHeight }: BannerProps) {
  // An address has to be wrapped as a uri object; a bundled picture passes through unchanged.
  const source = typeof iconSource === 'string' ? { uri: iconSource } : iconSource;
  return (
    <ImageBackground
      source={Raise_Query_BG}
      style={styles.banner}
      resizeMode="cover"
      testID="raise_query_banner"
    >
      <Image
        source={source}
        resizeMode="contain"
        style={{ width: sizeOf(iconWidth), height: sizeOf(iconHeight) }}
        label="raise_query_banner_icon"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
});
