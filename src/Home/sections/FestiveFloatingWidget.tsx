/*
 * Draws a floating sale button on Home and the menu it opens into. The two take turns: while
 * `open` is false the button shows, and a tap on it opens the menu or, when there are no items,
 * goes straight to the view-all link. One animated scale drives the menu rows and the close
 * circle, growing from 0 to 1 on opening. A tap that follows a link closes the menu, reports the
 * event and then hands the link to the caller's navigation handler.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';

import { checkImageURL } from '#/core/utils/links';

import {
  colors,
  Icons,
  Image,
  NATIVE_DRIVER,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

import { handleFloatingWidgetAnalytics } from '#/Home/analytics';
import {
  EVENT_FLOATING_WIDGET,
  EVENT_FLOATING_WIDGET_CLICK,
  EVENT_FLOATING_WIDGET_MENU_CLICK,
  FLOATING_WIDGETS,
} from '#/Home/constants';
import { FestiveWidgetImg } from '#/Home/images/homeImages';

import type { NavigateUrl } from './sectionRecord';

/**
 * Each field may be missing: no title gives an empty label, no image leaves the picture out, and
 * no link leaves a row that closes the menu and reports its tap but goes nowhere.
 */
export type FestiveMenuItem = {
  title?: string | null;
  link?: string | null;
  image?: string | null;
};

/** The `floating_widget` record of the user's segment configuration. */
export type FestiveBottomNavConfig = {
  show_widget?: boolean | null;
  lottie_url?: string | null;
  image_url?: string | null;
  /**
   * Null and an empty list mean the same: no menu, so the button itself acts as the view-all link.
   */
  menu_items?: FestiveMenuItem[] | null;
  view_all_link?: string | null;
  view_all_text?: string | null;
};

export type FloatingActionButtonProps = {
  FestiveBottomNavConfigData: FestiveBottomNavConfig;
  navigationHandler: NavigateUrl;
  checkUpdateAvailable: boolean;
};

/**
 * Shared by the scale animation and the timer that hides the menu. With a shorter timer the Modal
 * would go before the shrinking is done; with a longer one an empty backdrop would linger.
 */
const MOVE_MS = 300;

/** What the closed widget shows: its animation, a usable picture, or the built-in picture. */
export function festiveWidgetContent(
  config: FestiveBottomNavConfig,
): 'lottie' | 'image' | 'builtIn' {
  // The animation wins even when a picture is set too. Its address only has to be non-empty, while
  // the picture's must pass checkImageURL.
  if (config.lottie_url) return 'lottie';
  if (checkImageURL(config.image_url)) return 'image';
  return 'builtIn';
}

/** The festive button floating over Home's feed, with its menu of sale links. */
export function FloatingActionButton({
  FestiveBottomNavConfigData: config,
  navigationHandler,
  checkUpdateAvailable,
}: FloatingActionButtonProps) {
  const [open, setOpen] = useState(false);
  // The initialiser function makes one Animated.Value for the component's whole life, so renders
  // never restart the animation.
  const [scale] = useState(() => new Animated.Value(0));
  const items = config.menu_items ?? [];

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Once unmounted, a pending close must not fire and a running animation must not go on.
      clearTimeout(closeTimer.current);
      scale.stopAnimation();
    },
    [scale],
  );

  const scaleTo = useCallback(
    (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: MOVE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(),
    [scale],
  );

  // Closed at once, without the closing animation; the scale goes back to 0
  // so that the next opening grows the menu again.
  const closeAtOnce = useCallback(() => {
    // A row tapped during the 300 ms shrink finds closeMenu's timer still pending; left running,
    // it could shut a menu reopened in the meantime.
    clearTimeout(closeTimer.current);
    scale.setValue(0);
    setOpen(false);
  }, [scale]);

  // `position` tells the entries apart: '-1' is the button itself when there is no menu, '0' the
  // view-all row, and '1' upwards the items, so the item at index 2 sends '3'. Only '-1' has its
  // own event, sent without position or name.
  const entryTap = useCallback(
    (position: string, name: string, link: string) => {
      closeAtOnce();
      if (position === '-1')
        handleFloatingWidgetAnalytics(EVENT_FLOATING_WIDGET, undefined, undefined, link);
      else handleFloatingWidgetAnalytics(EVENT_FLOATING_WIDGET_MENU_CLICK, position, name, link);
      if (link !== '') navigationHandler(position, FLOATING_WIDGETS, link);
    },
    [navigationHandler, closeAtOnce],
  );

  // With no items and a `view_all_link` of 'sale', a tap calls entryTap('-1', '', 'sale') and no
  // menu appears. With 3 items the menu opens and the count 3 is reported, which leaves out the
  // view-all row.
  const openMenu = () => {
    if (items.length === 0) {
      entryTap('-1', '', config.view_all_link ?? '');
      return;
    }
    setOpen(true);
    scaleTo(1);
    handleFloatingWidgetAnalytics(EVENT_FLOATING_WIDGET_CLICK, items.length);
  };

  // Shrinks first and hides afterwards: `open` stays true for MOVE_MS so that the animation can be
  // seen. A second tap meanwhile replaces the first timer, so one at most is pending.
  const closeMenu = () => {
    scaleTo(0);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setOpen(false), MOVE_MS);
  };

  const content = festiveWidgetContent(config);
  const scaled = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  // The backdrop and the close circle go through closeMenu, while the system's back request uses
  // closeAtOnce. Item keys carry the index, so two items with the same title stay distinct.
  return (
    <>
      {!open ? (
        <Pressable
          label="home_page_festive_nav_image_link"
          onPress={openMenu}
          style={[styles.widget, { bottom: checkUpdateAvailable ? 64 : 4 }]}
        >
          {content === 'lottie' ? (
            <LottieView
              source={{ uri: config.lottie_url ?? '' }}
              autoPlay
              loop
              resizeMode="cover"
              style={styles.fill}
            />
          ) : (
            <Image
              source={content === 'image' ? { uri: config.image_url ?? '' } : FestiveWidgetImg}
              resizeMode="contain"
              style={styles.fill}
              label="home_page_festive_nav_image"
            />
          )}
        </Pressable>
      ) : null}
      <Modal transparent animationType="fade" visible={open} onRequestClose={closeAtOnce}>
        <Pressable
          label="home_page_festive_nav_tap_outside"
          onPress={closeMenu}
          style={styles.backdrop}
        />
        <View style={styles.panel}>
          {items.map((item, place) => (
            <Animated.View key={`${place}_${item.title ?? ''}`} style={scaled}>
              <Pressable
                label={`home_page_festive_nav_menu_item_link_${place}`}
                onPress={() => entryTap(String(place + 1), item.title ?? '', item.link ?? '')}
                style={styles.row}
              >
                {item.image ? (
                  <Image
                    source={{ uri: item.image }}
                    style={styles.rowImage}
                    label={`home_page_festive_nav_menu_item_image_${place}`}
                  />
                ) : null}
                <Text md numberOfLines={1} label={`home_page_festive_nav_menu_item_text_${place}`}>
                  {item.title ?? ''}
                </Text>
              </Pressable>
            </Animated.View>
          ))}
          {config.view_all_link ? (
            <Animated.View style={scaled}>
              <Pressable
                label="home_page_festive_nav_viewall_offer_link"
                onPress={() =>
                  entryTap('0', config.view_all_text ?? '', config.view_all_link ?? '')
                }
                style={styles.row}
              >
                <Text md label="home_page_festive_nav_viewall_offer_text">
                  {config.view_all_text ?? ''}
                </Text>
              </Pressable>
            </Animated.View>
          ) : null}
        </View>
        <Animated.View style={[styles.close, scaled]}>
          <Pressable
            label="home_page_festive_nav_close_link"
            onPress={closeMenu}
            style={styles.closeCircle}
          >
            <Icons
              path={iconPaths.close}
              width={20}
              height={20}
              fill={roles.textInverse}
              label="home_page_festive_nav_close_icon"
            />
          </Pressable>
        </Animated.View>
      </Modal>
    </>
  );
}

/**
 * The close circle starts 60 from the bottom and is 40 high, so it ends at 100, and the panel
 * starts 16 above it at 116. Having no height of its own, the panel grows upwards with its rows.
 */
const styles = StyleSheet.create({
  widget: { position: 'absolute', right: 8, width: 94, height: 94 },
  fill: { width: '100%', height: '100%' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { position: 'absolute', right: 16, bottom: 116, width: 248, gap: space.sm },
  row: {
    height: 56,
    borderRadius: 8,
    backgroundColor: roles.surface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.md,
  },
  rowImage: { width: 40, height: 40 },
  close: { position: 'absolute', right: 20, bottom: 60 },
  closeCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: roles.surface,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
