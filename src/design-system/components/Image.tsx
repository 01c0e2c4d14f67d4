import { useState } from 'react';
import {
  Image as PlainImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { ImageContentFit, ImageProps as CachedImageProps } from 'expo-image';

import { fullLabelProps } from '#/design-system/labels';

import { NoImage } from '#/assets/images/sharedImages';

import { CachedImage } from './cachedImage';

type Priority = 'low' | 'normal' | 'high';

/** A built-in picture, or a remote one by its address with an optional download priority. */
export type ImageSource = ImageSourcePropType | { uri: string; priority?: Priority };

/** The cached view's props the kit passes on; the web build's view draws exactly these. */
type PassedProps = Pick<CachedImageProps, 'testID' | 'priority' | 'onLoad' | 'onLoadEnd'>;

export type ImageProps = PassedProps & {
  source?: ImageSource;
  label?: string;
  customStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  fallbackImage?: ImageSourcePropType;
  fallbackImageMethod?: () => void;
};

function uriOf(source: ImageSource | undefined): string | undefined {
  if (source === undefined || source === null || typeof source !== 'object') return undefined;
  if (Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? uri : undefined;
}

/** Whether a source is a remote GIF (built-in pictures never count). */
export function isGif(source: ImageSource | undefined): boolean {
  const uri = uriOf(source);
  return uri !== undefined && uri.toLowerCase().endsWith('.gif');
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

function splitPriority(source: ImageSource | undefined): {
  plainSource: ImageSourcePropType | undefined;
  priority: Priority | undefined;
} {
  const uri = uriOf(source);
  if (uri === undefined) return { plainSource: source as ImageSourcePropType, priority: undefined };
  const { priority, ...rest } = source as { uri: string; priority?: Priority };
  return { plainSource: rest, priority };
}

/**
 * A picture through the cached image view. A picture that fails is replaced by
 * the fallback picture; a GIF gets one more try in the platform's plain view.
 * The source is read only when the image is first shown: callers key the image
 * by the address to show another picture in the same place.
 */
export function Image({
  source,
  label,
  customStyle,
  style,
  resizeMode,
  fallbackImage,
  fallbackImageMethod,
  ...rest
}: ImageProps) {
  const [displayed, setDisplayed] = useState<ImageSource | undefined>(source);
  const [plainView, setPlainView] = useState(false);
  const fallback = fallbackImage ?? NoImage;

  const handleError = () => {
    if (isGif(displayed)) {
      setPlainView(true);
      return;
    }
    // The fallback pictures are built in; should one fail anyway, stop here.
    if (displayed === fallback) return;
    setDisplayed(fallback);
    fallbackImageMethod?.();
  };

  const imageStyle = style ?? customStyle;
  const { plainSource, priority } = splitPriority(displayed);

  if (plainView) {
    return (
      <PlainImage
        {...(rest as object)}
        {...fullLabelProps(label)}
        accessible
        source={plainSource}
        style={imageStyle}
        resizeMode={resizeMode}
        onError={handleError}
      />
    );
  }

  return (
    <CachedImage
      {...rest}
      {...fullLabelProps(label)}
      accessible
      source={plainSource}
      priority={priority ?? rest.priority}
      style={imageStyle}
      contentFit={resizeMode !== undefined ? CONTENT_FIT[resizeMode] : undefined}
      onError={handleError}
    />
  );
}
