/*
 * Shows a centred page with a picture, a heading, a line of text and one button that opens the
 * sign-in screen. It holds no state and does not check whether a user is signed in, so the screen
 * that renders it must make that choice.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useRootNavigation } from '#/navigation/rootNavigation';

import { Button, Container, Heading, Image, roles, space, Text } from '#/design-system';

import { unSignedMissingCashbackLogo } from '#/MissingCashback/images';

/** What the feature's screens show while nobody is signed in. */
export function MCBSignInPage() {
  const { t } = useTranslation('MissingCashback');
  const navigation = useRootNavigation();
  // The heading is one text made of two translations joined by a line break, so each language
  // controls where its own lines divide.
  return (
    <Container>
      <View style={styles.page}>
        <Image
          source={unSignedMissingCashbackLogo}
          resizeMode="contain"
          style={styles.logo}
          label="missing_cashback_icon"
        />
        <Heading h3 label="mcb_missing_ticket_login_heading_txt" style={styles.center}>
          {`${t('LoginHeadingLine1')}\n${t('LoginHeadingLine2')}`}
        </Heading>
        <Text
          md
          color={roles.textMuted}
          label="mcb_missing_ticket_login_sub_heading_txt"
          style={styles.center}
        >
          {t('LoginSubHeading')}
        </Text>
        <Button
          title={t('Continue')}
          color="secondary"
          containerStyle={styles.button}
          label="btn_profileNewCusBtn"
          // Always a fresh sign-in on top, whatever lies below in the stack.
          onPress={() => navigation.push('SignIn')}
        />
      </View>
    </Container>
  );
}

/**
 * `alignSelf` on the button overrides the page's centring, which would otherwise shrink it to the
 * width of its title.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.md,
  },
  logo: { width: 162, height: 162 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.md },
});
