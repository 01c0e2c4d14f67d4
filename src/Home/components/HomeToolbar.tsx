/*
 * Draws Home's top bar: menu and wordmark on the left, help and notifications on the right. It
 * holds no state; presses go straight to the callbacks it is given, and the unread count is turned
 * into badge text on each render. The notification icon, and the badge with it, appear only with
 * an access token.
 */
import { StyleSheet, View } from 'react-native';

import {
  colors,
  Icons,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

import { HelpIcon as helpIcon } from '#/Home/images/homeImages';

import ZBLogoWordmark, { MenuIcon } from './HomeIcons';

/**
 * The token is only tested for being present, never shown or passed on. A missing unread count is
 * taken as 0.
 */
export type HomeToolbarProps = {
  userAccessToken?: string | null;
  totalUnReadMessage?: number;
  GotoHelp: () => void;
  GotoNotifications: () => void;
  openDrawer: () => void;
};

/** The badge text of the unread count: nothing at 0, "99+" above 99. */
export function unreadBadgeText(count: number): string | null {
  // Written as "not above 0" so that NaN gives no badge either; "count <= 0" would let it through
  // as the text "NaN". At the upper end 99 shows as "99" and 100 as "99+".
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

export function HomeToolbar({
  userAccessToken,
  totalUnReadMessage = 0,
  GotoHelp,
  GotoNotifications,
  openDrawer,
}: HomeToolbarProps) {
  // Null means no badge at all. The three characters of "99+" get font size 8 instead of 10 to fit
  // the 16-wide circle.
  const badge = unreadBadgeText(totalUnReadMessage);
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Pressable label="menu_link" onPress={openDrawer}>
          <MenuIcon />
        </Pressable>
        <ZBLogoWordmark width={88} height={18} />
      </View>
      <View style={styles.right}>
        <Pressable label="help_link" onPress={GotoHelp}>
          <Image source={helpIcon} style={styles.help} label="help_icon" />
        </Pressable>
        {userAccessToken ? (
          <Pressable label="icon-notification" onPress={GotoNotifications}>
            <Icons path={iconPaths.notifications} width={24} height={23} fill={colors.black} />
            {badge !== null ? (
              <View style={styles.badge}>
                <Text
                  color={roles.textInverse}
                  fonts={metropolis.bold}
                  style={[styles.badgeText, { fontSize: badge === '99+' ? 8 : 10 }]}
                  label="unread_badge_txt"
                >
                  {badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge is placed over the icon's top right corner and hangs 6 past its edge, inside the gap
 * to the bar's side. Its radius is half its size, so changing one means changing the other. The
 * bar's height of 40 includes its padding.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: roles.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: space.xxs,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  right: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  help: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: roles.surface,
    backgroundColor: roles.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { letterSpacing: -1 },
});
