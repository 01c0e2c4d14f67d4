/*
 * Draws a title with at most one line below it, either a server message or the sub-heading. It
 * keeps no state, so the message goes away when the page stops passing it.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, roles, space, Text, ValidationText } from '#/design-system';

import type { ServerToastMessage } from '#/Auth/types';

type PageHeaingContentProps = {
  heading: string;
  subHeading: string;
  /** Takes the sub-heading's place while it has both a type and a message. */
  serverError?: ServerToastMessage;
};

/** The heading block of the sign-in pages. */
export function PageHeaingContent({ heading, subHeading, serverError }: PageHeaingContentProps) {
  // A type without a message, or the reverse, leaves the sub-heading in place. The second
  // `serverError` test in the JSX is there for the compiler, which cannot narrow the optional
  // value through this boolean.
  const showError = Boolean(serverError?.type && serverError.message);
  return (
    <View style={styles.block}>
      <Heading h3 label="txt_login_or_signup_title">
        {heading}
      </Heading>
      {showError && serverError ? (
        <ValidationText xs status={serverError.type} label="txt_login_or_signup_server_error_msg">
          {serverError.message}
        </ValidationText>
      ) : subHeading !== '' ? (
        <Text sm color={roles.textMuted} label="txt_login_or_signup_sub_title">
          {subHeading}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: space.xl, gap: space.xxs },
});
