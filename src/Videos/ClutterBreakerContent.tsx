/*
 * Draws a promo block from its server record. The record yields a size, a link kind, the event
 * data and a list of tiles; isCarousel then picks between the carousel, which gets the whole list,
 * and a single picture made from the first tile. Both report a press through the same onTap, which
 * adds the navigation object and online state before handing over to the tap router.
 */
import { useContext } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { NetworkContext } from '#/core/network/NetworkContext';
import { kvStore } from '#/core/storage/kvStore';

import { Image, Pressable } from '#/design-system';

import {
  buildEventDataObj,
  CLUTTER_TRANSITION_KEY,
  type ClutterBreakerBlock,
  GetLinkType,
  GetSliderImageWidthHeight,
  isCarousel,
} from './clutterBreaker';
import { ReanimatedCarousel } from './ClutterCarouselEntry';
import type { CarouselTapHandler } from './clutterCarouselParts';
import { checkAndNavigateLinkUrl, type TapNavigator } from './tapRouter';

/** One server-placed promo block: its record, its row in the page and where it is drawn. */
export type ClutterBreakerContentProps = {
  cbData: ClutterBreakerBlock & Record<string, unknown>;
  /** The block's row in its page, counted from 1. */
  verticalPosition: string;
  pageTitle?: string | null;
  pageSource?: 'homepage' | 'storepage';
};

/** The content is drawn here: hosts show the block's title over it. */
export const CLUTTER_BREAKER_CONTENT_DRAWN = true;

/** A promo block: one picture or a carousel of pictures, animations and reel tiles. */
export function ClutterBreakerContent({
  cbData,
  verticalPosition,
  pageTitle,
  pageSource = 'homepage',
}: ClutterBreakerContentProps) {
  const navigation = useNavigation<TapNavigator>();
  const isOnline = useContext(NetworkContext);
  const { width } = useWindowDimensions();
  // Strict comparison: anything but a stored true, such as a key never written, counts as off.
  const wideReels = kvStore.getBoolean(CLUTTER_TRANSITION_KEY) === true;
  const size = GetSliderImageWidthHeight(cbData, wideReels);
  const linkKind = GetLinkType(cbData.cb_click_type);
  const eventDataObj = buildEventDataObj(cbData, verticalPosition, pageTitle, pageSource);
  // The record comes from the server, so a `data` that is not an array is treated as no tiles
  // instead of failing further down.
  const tiles = Array.isArray(cbData.data) ? cbData.data : [];

  // The carousel needs no knowledge of navigation or network: both are bound here, with the values
  // of the latest render.
  const onTap: CarouselTapHandler = (target, kind, allTiles, index, context) =>
    checkAndNavigateLinkUrl(target, kind, allTiles, index, context, { navigation, isOnline });

  if (isCarousel(cbData)) {
    return (
      <ReanimatedCarousel
        dataSlider={tiles}
        sliderImageWidth={size.sliderImageWidth}
        sliderImageHeight={size.sliderImageHeight}
        sliderLeftRatio={size.sliderLeftRatio}
        navigationLinkType={linkKind}
        navigationHandler={onTap}
        eventDataObj={eventDataObj}
      />
    );
  }

  // Undefined when there are no tiles; the picture then has no source and a press passes an empty
  // target.
  const first = tiles[0];
  return (
    <Pressable
      testID="clutter_single_banner"
      onPress={() => onTap(first?.cb_filesrc_url ?? '', linkKind, tiles, 0, eventDataObj)}
    >
      <Image
        source={first?.cb_filesrc ? { uri: first.cb_filesrc } : undefined}
        resizeMode="contain"
        style={[
          styles.single,
          { width, aspectRatio: size.sliderImageWidth / size.sliderImageHeight },
        ]}
        label="clutter_single_image"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ single: { alignSelf: 'center' } });
