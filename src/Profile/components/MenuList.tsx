/*
 * Draws the Profile menu from the PROFILE_MENU data and turns each press into one of four
 * callbacks given by the screen. An entry without a subMenu becomes a pressable row; one with a
 * subMenu becomes a plain heading followed by its children as rows. The component holds no state
 * and does no navigation or network check itself, so those rules belong to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import {
  colors,
  Divider,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { MissingCashBack, ProfileYourQueriesIcon } from '#/Home';
import { type MenuAction, type MenuEntry, PROFILE_MENU } from '#/Profile/menu';

export type MenuListProps = {
  navigationHandler: (key: string) => void;
  logoutUser: () => void;
  paymentRequest: () => void;
  callUs: () => void;
};

/**
 * Two names stand for picture components of the Home feature and are matched first; other names
 * are looked up in the icon table. The cast lets any string through, so a misspelled name gives an
 * undefined path instead of a type error.
 */
function MenuIcon({ name, color }: { name: string; color: string }) {
  if (name === 'MissingCashBack') return <MissingCashBack width={24} height={24} />;
  if (name === 'ProfileYourQueriesIcon') return <ProfileYourQueriesIcon />;
  const path = (iconPaths as Record<string, string>)[name];
  return <Icons path={path} width={24} height={24} fill={color} />;
}

function MenuRow({
  entry,
  text,
  onPress,
}: {
  entry: MenuEntry;
  text: string;
  onPress: () => void;
}) {
  // The red colour follows from the action and not from the text, so it survives a change of
  // wording or language.
  const danger = entry.navLink.kind === 'logout';
  const color = danger ? colors.danger : colors.text;
  return (
    <Pressable label={labelOf(entry.linkText)} style={styles.row} onPress={onPress}>
      {entry.iconPath !== undefined ? <MenuIcon name={entry.iconPath} color={color} /> : null}
      <Text md fonts={metropolis.medium} color={color} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Drops everything but letters: "Cashback & Rewards" becomes profile_menu_CashbackRewards. Callers
 * pass the untranslated linkText, which keeps the label the same in every language.
 */
function labelOf(text: string) {
  return `profile_menu_${text.replace(/[^A-Za-z]/g, '')}`;
}

/** The Profile tab's menu: rows, group headings and their entries. */
export function MenuList({ navigationHandler, logoutUser, paymentRequest, callUs }: MenuListProps) {
  const { t } = useTranslation('Profile');

  // A linkText without a translation falls back to itself, so entries such as "Your Queries" can
  // carry their shown text directly.
  const textOf = (entry: MenuEntry) => t(entry.linkText, { defaultValue: entry.linkText });

  // An action of kind "none" matches no branch and does nothing.
  function act(action: MenuAction) {
    if (action.kind === 'navigate') navigationHandler(action.key);
    else if (action.kind === 'payment') paymentRequest();
    else if (action.kind === 'logout') logoutUser();
    else if (action.kind === 'callUs') callUs();
  }

  return (
    <View testID="profile_menu">
      {PROFILE_MENU.map((entry, index) => (
        <View key={entry.id}>
          {index > 0 ? <Divider /> : null}
          {entry.subMenu === undefined ? (
            <MenuRow entry={entry} text={textOf(entry)} onPress={() => act(entry.navLink)} />
          ) : (
            <View>
              <Text
                md
                fonts={metropolis.medium}
                color={roles.textMuted}
                style={styles.heading}
                label={labelOf(entry.linkText)}
              >
                {entry.linkText}
              </Text>
              {entry.subMenu.map((child) => (
                <MenuRow
                  key={child.id}
                  entry={child}
                  text={textOf(child)}
                  onPress={() => act(child.navLink)}
                />
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.mdPlus },
  text: { marginLeft: space.md },
  heading: { paddingTop: space.mdPlus, paddingBottom: space.xxs },
});
