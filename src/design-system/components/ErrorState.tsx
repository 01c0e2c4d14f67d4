/*
 * Draws a full-page failure notice: a fixed title, a message and a retry button stacked in a
 * centred column. It keeps no state and does no recovery itself; a press goes straight to the
 * owner's `onRetry`, which must replace this page with a fresh attempt.
 */
import { StyleSheet, View } from 'react-native';

import { base } from '#/design-system/tokens/base';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { Button } from './Button';
import { Text } from './Text';

export const ERROR_STATE_TITLE = 'Something went wrong!';
export const ERROR_STATE_MESSAGE = 'This page could not be shown. Please try again.';
export const ERROR_STATE_RETRY = 'Try again';

export type ErrorStateProps = {
  /** Draws the page again from the start. */
  onRetry: () => void;
  /**
   * Left out or undefined, it falls back to the general message; an empty text is kept and leaves
   * a blank line between title and button.
   */
  message?: string;
};

/** A page that failed to draw: what happened and a way to try again. */
export function ErrorState({ onRetry, message = ERROR_STATE_MESSAGE }: ErrorStateProps) {
  return (
    <View style={[base.bgWhite, base.main, base.colCenter, styles.page]} testID="error_state_page">
      <Text
        lg
        fonts={metropolis.semibold}
        color={colors.text}
        style={styles.centred}
        label="txt_error_state_title"
      >
        {ERROR_STATE_TITLE}
      </Text>
      <Text
        md
        fonts={metropolis.medium}
        color={colors.text_inactive}
        style={[styles.centred, styles.message]}
        label="txt_error_state_msg"
      >
        {message}
      </Text>
      <Button
        size="md"
        color="secondary"
        title={ERROR_STATE_RETRY}
        label="btn_error_state_try_again"
        containerStyle={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The message's margins hold the gaps to the title above and the button below, so the button needs
 * none of its own.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
  button: { minWidth: 208 },
});
