/*
 * Confirms that the account is deleted and offers a single way on. The close button and the back
 * press share one handler, which resets navigation to the Home state.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Container,
  Heading,
  iconPaths,
  Icons,
  Image,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { Verified } from '#/Features/DeleteAccount/images';
import { HOME_RELOAD_STATE } from '#/Profile';

type Props = Pick<RootScreenProps<'DeleteAccountSuccess'>, 'navigation'>;

/** The confirmation after the account is deleted; it leads only to Home. */
export function DeleteAccountSuccess({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // A reset replaces the navigation state instead of adding to it, so going back cannot return to
  // the screens of the deleted account. The `true` tells the back handler that the press was dealt
  // with; the close button ignores it.
  const toHome = useCallback(() => {
    navigation.reset(HOME_RELOAD_STATE);
    return true;
  }, [navigation]);
  useBackButtonHandler(toHome);

  // `edges` is empty and the top inset is applied to the inner view, so the close button sits
  // below the status bar while the background fills the whole page.
  return (
    <Container style={styles.page} edges={[]}>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <Pressable label="delete_success_close" style={styles.close} onPress={toHome} hitSlop={8}>
          <Icons path={iconPaths.close} width={24} height={24} fill={roles.text} />
        </Pressable>
        <View style={styles.body}>
          <Image source={Verified} style={styles.picture} />
          <Heading h4 style={styles.centred}>
            Account Deleted
          </Heading>
          <Text md style={styles.centred}>
            {'Your Zubrano account has been deleted.\n We hope to see you again.'}
          </Text>
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  close: { alignSelf: 'flex-end', padding: space.lg },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    padding: space.xl,
  },
  picture: { width: 80, height: 80 },
  centred: { textAlign: 'center' },
});
