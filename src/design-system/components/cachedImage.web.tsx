import { type SyntheticEvent, useState } from 'react';

import type { ImageContentFit, ImageErrorEventData, ImageLoadEventData } from 'expo-image';

import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { StyleSheet, View } from 'react-native-web';

import { assetUri } from '#/design-system/assetUri';

/** The props the kit's `Image` hands its cached view. */
export type CachedImageProps = {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  priority?: 'low' | 'normal' | 'high' | null;
  accessibilityLabel?: string;
  testID?: string;
  accessible?: boolean;
  onLoad?: (event: ImageLoadEventData) => void;
  onLoadEnd?: () => void;
  onError?: (event: ImageErrorEventData) => void;
};

type WebSource = { uri?: string };

function resolveSource(source: ImageSourcePropType | undefined): WebSource | null {
  // Of several sources the first is drawn: no caller gives more than one.
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') {
    const uri = assetUri(first);
    return uri === undefined ? null : { uri };
  }
  if (typeof first === 'string') return { uri: first };
  if (first !== null && typeof first === 'object') return first as WebSource;
  return null;
}

// A `resizeMode` in the style stands in for a missing fit, as in the phones' view.
const FIT_OF_RESIZE_MODE: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
};

/** The box's style, without the keys of a text or of the picture's fit. */
function splitStyle(style: StyleProp<ImageStyle>): { box: object; fit?: ImageContentFit } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const { resizeMode, fontWeight: _w, color: _c, fontSize: _s, ...box } = flat;
  return { box, fit: typeof resizeMode === 'string' ? FIT_OF_RESIZE_MODE[resizeMode] : undefined };
}

const CLIP = { overflow: 'hidden' } as const;

/**
 * The web build's cached image: a clipped box with an `<img>` filling it, laid
 * out by `object-fit`/`object-position`, fetched lazily at the given priority.
 * A picture that fails leaves the box empty and tells its owner.
 */
export function CachedImage({
  source,
  style,
  contentFit,
  priority,
  accessibilityLabel,
  onLoad,
  onLoadEnd,
  onError,
  ...boxProps
}: CachedImageProps) {
  const resolved = resolveSource(source);
  const uri = resolved?.uri ?? '';
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const { box, fit } = splitStyle(style);

  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const target = event.currentTarget;
    onLoad?.({
      source: {
        url: target.currentSrc,
        width: target.naturalWidth,
        height: target.naturalHeight,
        mediaType: null,
      },
      cacheType: 'none',
    });
    onLoadEnd?.();
  };
  const handleError = () => {
    setFailedUri(uri);
    onError?.({ error: `Failed to load image from url: ${resolved?.uri}` });
    onLoadEnd?.();
  };

  return (
    <View {...boxProps} dataSet={{ expoimage: 'true' }} style={[CLIP, box]}>
      <div key={uri}>
        {resolved !== null && failedUri !== uri ? (
          <img
            key={resolved.uri}
            alt={accessibilityLabel}
            src={resolved.uri || undefined}
            style={{
              objectPosition: 'top 50% left 50%',
              width: '100%',
              height: '100%',
              position: 'absolute',
              left: 0,
              top: 0,
              objectFit: contentFit ?? fit ?? 'cover',
              transitionDuration: '0ms',
              transitionTimingFunction: 'linear',
            }}
            fetchPriority={priority === 'low' || priority === 'high' ? priority : 'auto'}
            loading="lazy"
            onLoad={handleLoad}
            onError={handleError}
          />
        ) : null}
      </div>
    </View>
  );
}
