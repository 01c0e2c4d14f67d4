import { StyleSheet, View } from 'react-native';

import { Icons, Image, Pressable, Text } from '#/design-system';
import { startIconPaths as iconPaths } from '#/design-system/icons/startIconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { HelpIcon as helpIcon } from '#/Home/images/homeImages';

import ZBLogoWordmark, { MenuIcon } from './HomeIcons';

export type HomeToolbarProps = {
  userAccessToken?: string | null;
  totalUnReadMessage?: number;
  GotoHelp: () => void;
  GotoNotifications: () => void;
  openDrawer: () => void;
};

/** The badge text of the unread count: nothing at 0, "99+" above 99. */
export function unreadBadgeText(count: number): string | null {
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
                  color={colors.white}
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

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  help: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { letterSpacing: -1 },
});
