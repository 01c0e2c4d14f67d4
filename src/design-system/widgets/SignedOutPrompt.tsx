/*
 * Lays out a full-page, centred column whose picture, words and button all come from the caller.
 * It keeps no state and decides nothing about sign-in: the caller chooses when to draw it, and a
 * button press goes straight to `onContinue`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '#/design-system/components/Button';
import { Heading } from '#/design-system/components/Heading';
import { Image, type ImageSource } from '#/design-system/components/Image';
import { Text } from '#/design-system/components/Text';
import { colors } from '#/design-system/tokens/colors';

export type SignedOutPromptProps = {
  /** The page's picture, over its heading. */
  image: ImageSource;
  heading: string;
  text: string;
  buttonTitle: string;
  buttonLabel: string;
  testID: string;
  /**
   * Handed to the button unchanged as its press handler, so anything the button passes on a press
   * reaches it as well.
   */
  onContinue: () => void;
};

/** What a signed-out user sees in place of a page: a picture, a short explanation and the way on. */
export function SignedOutPrompt({
  image,
  heading,
  text,
  buttonTitle,
  buttonLabel,
  testID,
  onContinue,
}: SignedOutPromptProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={image} style={styles.logo} resizeMode="contain" />
      <Heading h4 style={styles.centred}>
        {heading}
      </Heading>
      <Text md color={colors.text_inactive} style={[styles.centred, styles.text]}>
        {text}
      </Text>
      <Button
        title={buttonTitle}
        label={buttonLabel}
        onPress={onContinue}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * `alignItems: 'center'` shrinks children to their content, so the button needs its own
 * `alignSelf: 'stretch'` to fill the width left inside the 24-point side padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
  },
  logo: { width: 162, height: 162, marginBottom: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
