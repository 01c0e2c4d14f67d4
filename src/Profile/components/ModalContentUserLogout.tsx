/*
 * Asks the user to confirm the logout and reports the choice through a single callback. It neither
 * closes the sheet nor signs anyone out; the owner does both after the answer.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Divider, metropolis, space, Text } from '#/design-system';

/**
 * "no" comes from Cancel and "yes" from Yes. Dismissing the sheet by the back button or the
 * backdrop gives no answer at all and is handled where the sheet is rendered.
 */
export type LogoutAnswer = 'no' | 'yes';

/** The logout confirmation's body. */
export function ModalContentUserLogout({
  handlePressBtn,
}: {
  handlePressBtn: (answer: LogoutAnswer) => void;
}) {
  return (
    <View style={styles.sheet} testID="logout_sheet">
      <Text lg fonts={metropolis.bold} style={styles.title}>
        Logout
      </Text>
      <Divider />
      <Text md style={styles.question}>
        Are you sure you want to logout?
      </Text>
      <Button
        type="outline"
        size="md"
        title="Cancel"
        label="logout_cancel_btn"
        containerStyle={styles.cancel}
        onPress={() => handlePressBtn('no')}
      />
      <Button
        type="clear"
        size="sm"
        title="Yes"
        label="logout_yes_btn"
        containerStyle={styles.yes}
        onPress={() => handlePressBtn('yes')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.lg, paddingBottom: space.xl },
  title: { paddingVertical: space.md },
  question: { textAlign: 'center', marginVertical: space.lgPlus },
  cancel: { width: 208, alignSelf: 'center' },
  yes: { alignSelf: 'center', marginTop: space.sm },
});
