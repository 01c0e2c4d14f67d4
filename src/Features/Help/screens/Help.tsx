/*
 * Draws the help screen: a banner and a two-column grid of tiles that scroll beneath a fixed
 * header. Gaining focus reports a page visit, and a tile press hands the tile to `openHelpTile`
 * with the navigation, network and sign-in state it needs. The visit event and the presses carry
 * the same source page. Scrolling writes one shared value, `scrollY`, and both the title colour
 * and the offset of the content are worked out from it.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { useIsOnline } from '#/core/network/NetworkContext';
import { useAppDispatch, useAuthUser } from '#/core/store/hooks';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  AnimatedText,
  colors,
  Container,
  iconPaths,
  Icons,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { MissingCashBack } from '#/Home';

import { EventTypeGetHelpPageVisit, HelpPageAnalytics } from '../analytics';
import {
  HELP_SOURCE_FALLBACK,
  HELP_TILES,
  type HelpTile,
  type HelpTileKey,
  openHelpTile,
} from '../helpTiles';
import { HelpBanner } from '../images';

/**
 * Serves as the header's height, as the content's top padding and as the scroll distance of both
 * animations. They are tuned to each other, so change them together through this constant.
 */
const HEADER_HEIGHT = 56;
/**
 * Width divided by height: a window 375 points wide gets a banner 200 points high.
 */
const BANNER_RATIO = 1.875;
const ICON_SIZE = 24;

type Props = RootScreenProps<'Help'>;

/**
 * The `Record` type makes a new tile key without an icon a compile error. 'missing' is excluded
 * because `TileIcon` draws it with a component instead of a path.
 */
const TILE_ICONS: Record<Exclude<HelpTileKey, 'missing'>, string> = {
  tracked: iconPaths.contentPasteSearch,
  questions: iconPaths.deviceUnknown,
  chat: iconPaths.suportAgent,
  feedback: iconPaths.rateReview,
};

function TileIcon({ tileKey }: { tileKey: HelpTileKey }) {
  // This return also narrows `tileKey`, which lets the lookup in `TILE_ICONS` below type-check.
  if (tileKey === 'missing') return <MissingCashBack width={ICON_SIZE} height={ICON_SIZE} />;
  return (
    <Icons path={TILE_ICONS[tileKey]} width={ICON_SIZE} height={ICON_SIZE} fill={roles.text} />
  );
}

/** The help hub: a banner over five tiles, each leading to one kind of help. */
export function Help({ navigation, route }: Props) {
  const navigateFrom = route.params?.navigateFrom;
  // An absent, empty or non-string `navigateFrom` takes the fallback, so events are not sent with
  // a blank source.
  const sourcePage =
    typeof navigateFrom === 'string' && navigateFrom !== '' ? navigateFrom : HELP_SOURCE_FALLBACK;
  const isOnline = useIsOnline();
  const { userAccessToken } = useAuthUser();
  // An empty token counts as signed out, just like a missing one.
  const signedIn = typeof userAccessToken === 'string' && userAccessToken !== '';
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Runs on every focus, so returning from a page opened by a tile reports another visit. Without
  // `useCallback` the effect would be new on each render, and a rotation or network change would
  // report a visit too.
  useFocusEffect(
    useCallback(() => {
      HelpPageAnalytics({
        eventKey: EVENT_FIREBASE,
        eventName: EventTypeGetHelpPageVisit,
        params: { source_page: sourcePage },
      });
    }, [sourcePage]),
  );

  // Kept outside React state, so scrolling updates the styles without rendering the screen again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The offset is held between 0 and 56: pulling down past the top keeps the title white, and
  // scrolling beyond 56 keeps it in the text colour.
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      Math.min(Math.max(scrollY.value, 0), HEADER_HEIGHT),
      [0, HEADER_HEIGHT],
      [colors.white, colors.text],
    ),
  }));
  // The banner starts under the header and slides into place over the first 56 points.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          [0, HEADER_HEIGHT],
          [-HEADER_HEIGHT, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  const press = (tile: HelpTile) =>
    openHelpTile(tile, { navigation, dispatch, isOnline, signedIn, sourcePage });

  // Tiles are paired for the two columns: five tiles give rows of 2, 2 and 1.
  const rows: HelpTile[][] = [];
  for (let index = 0; index < HELP_TILES.length; index += 2) {
    rows.push(HELP_TILES.slice(index, index + 2));
  }

  // The top edge is left out of the container, so `insets.top` is added by hand to the padding and
  // to the header. At offset 0 the banner's top is at inset + 56 - 56; at offset 56 the shift is 0
  // but the scroll has taken 56 away. It therefore stays at the inset until then and scrolls off
  // normally afterwards. The header comes last to lie on top, and `box-none` lets touches beside
  // its children reach the scroll view.
  return (
    <Container edges={['left', 'right', 'bottom']}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top + HEADER_HEIGHT }}
        testID="help_scroll"
      >
        <Animated.View style={contentStyle}>
          <Image
            source={HelpBanner}
            label="help_banner"
            style={{ width, height: width / BANNER_RATIO }}
            resizeMode="cover"
          />
          <View style={styles.tiles}>
            {rows.map((row) => (
              <View key={row[0]?.key} style={styles.row}>
                {row.map((tile) => (
                  <Pressable
                    key={tile.key}
                    label={`help_tile_${tile.menuItem}`}
                    accessibilityRole="button"
                    style={styles.helpBox}
                    onPress={() => press(tile)}
                  >
                    <TileIcon tileKey={tile.key} />
                    <Text md fonts={metropolis.semibold} style={styles.tileText}>
                      {`${tile.lines[0]}\n${tile.lines[1]}`}
                    </Text>
                  </Pressable>
                ))}
                {row.length === 1 ? <View style={styles.spacer} /> : null}
              </View>
            ))}
          </View>
        </Animated.View>
      </Animated.ScrollView>
      <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
        <Pressable
          label="help_back_button"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Icons path={iconPaths.backArrow} width={20} height={20} fill={roles.text} />
        </Pressable>
        <AnimatedText lg fonts={metropolis.semibold} label="help_title" style={titleStyle}>
          Help
        </AnimatedText>
      </View>
    </Container>
  );
}

/**
 * `spacer` grows like `helpBox`, which keeps a lone tile in the last row from stretching across
 * the full width.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    gap: space.md,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { padding: space.lg, gap: space.lg },
  row: { flexDirection: 'row', gap: space.lg },
  helpBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 8,
    padding: space.lg,
    gap: space.md,
  },
  spacer: { flex: 1 },
  tileText: { lineHeight: 20 },
});
