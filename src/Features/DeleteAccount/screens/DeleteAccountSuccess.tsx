import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Container, Heading, Icons, Image, Pressable, Text } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';

import { Verified } from '#/Features/DeleteAccount/images';
import { HOME_RELOAD_STATE } from '#/Profile';

type Props = Pick<RootScreenProps<'DeleteAccountSuccess'>, 'navigation'>;

/** The confirmation after the account is deleted; it leads only to Home. */
export function DeleteAccountSuccess({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const toHome = useCallback(() => {
    navigation.reset(HOME_RELOAD_STATE);
    return true;
  }, [navigation]);
  useBackButtonHandler(toHome);

  return (
    <Container style={styles.page} edges={[]}>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <Pressable label="delete_success_close" style={styles.close} onPress={toHome} hitSlop={8}>
          <Icons path={iconPaths.close} width={24} height={24} fill={colors.text} />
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
  page: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  picture: { width: 80, height: 80 },
  centred: { textAlign: 'center' },
});
