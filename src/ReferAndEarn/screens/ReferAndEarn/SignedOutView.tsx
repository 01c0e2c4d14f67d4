/*
 * Draws a centred picture, a heading, a short text and one button for a user without a session. It
 * neither checks the session nor navigates: the parent decides when to show it and does the
 * sign-in step in `onContinue`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { Button, Heading, Image, roles, space, Text } from '#/design-system';

import { referEarnLogo } from '#/ReferAndEarn/images';

/** What a signed-out user sees: a short explanation and the way to sign in. */
export function SignedOutView({ onContinue }: { onContinue: () => void }) {
  const { t } = useTranslation('ReferAndEarn');
  return (
    <View style={styles.page} testID="refer_earn_signed_out">
      <Image source={referEarnLogo} style={styles.logo} resizeMode="contain" />
      <Heading h4 style={styles.centred}>
        {t('SignedOutHeading')}
      </Heading>
      <Text md color={roles.textMuted} style={[styles.centred, styles.text]}>
        {t('SignedOutText')}
      </Text>
      <Button
        title={t('Continue')}
        label="refer_earn_continue_button"
        onPress={onContinue}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The page fills its parent and centres its children, which would shrink the button to its
 * content; `alignSelf: 'stretch'` gives the button the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.surface,
    paddingHorizontal: space.xl,
  },
  logo: { width: 162, height: 162, marginBottom: space.lg },
  centred: { textAlign: 'center' },
  text: { marginTop: space.md, marginBottom: space.xl },
  button: { alignSelf: 'stretch' },
});
