/*
 * Draws the inside of a bottom sheet in one of two variants. A single flag, `paymentModal`, picks
 * the title, the button text and whether the picture band is there, while the description and the
 * button handler come from the caller in both.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Divider, Image, metropolis, space, Text } from '#/design-system';

import { PaymentUnderProcessBg, PaymentUnderProcessIcon } from '#/Payments/images';

export type CustomBottomSheetContentProps = {
  /**
   * When absent, the description is drawn as empty text and the sheet keeps its layout.
   */
  content?: string;
  /**
   * Defaults to false, so a caller that leaves it out gets the "Add Number" variant.
   */
  paymentModal?: boolean;
  /**
   * Runs for either button, without arguments, so the caller must know which variant it opened.
   * Without it a press does nothing.
   */
  handleBSCloseCTA?: () => void;
};

/** Payment Under Process, or Mobile Number Required: a title, the server's text and one button. */
export function CustomBottomSheetContent({
  content,
  paymentModal = false,
  handleBSCloseCTA,
}: CustomBottomSheetContentProps) {
  return (
    <View style={styles.sheet}>
      <Text
        lg
        fonts={metropolis.extrabold}
        style={styles.title}
        label="payment_under_process_head_txt"
      >
        {paymentModal ? 'Payment Under Process' : 'Mobile Number Required'}
      </Text>
      <Divider />
      {paymentModal ? (
        <View style={styles.band}>
          <Image
            source={PaymentUnderProcessBg}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.bandPicture]}
          />
          <Image
            source={PaymentUnderProcessIcon}
            style={styles.icon}
            label="payment_under_process_icon"
          />
        </View>
      ) : null}
      <Text md style={styles.content} label="payment_under_process_description_txt">
        {content ?? ''}
      </Text>
      <Button
        size="md"
        color="secondary"
        title={paymentModal ? 'Okay, got it' : 'Add Number'}
        label="payment_under_process_btn"
        containerStyle={styles.button}
        onPress={() => handleBSCloseCTA?.()}
      />
    </View>
  );
}

/**
 * The background picture is positioned absolutely and takes no space, which lets the band centre
 * the icon over it. Its height repeats the band's 140; change the two together.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: space.xl },
  title: { textAlign: 'center', paddingVertical: space.lg },
  band: { height: 140, alignItems: 'center', justifyContent: 'center' },
  bandPicture: { width: '100%', height: 140 },
  icon: { width: 104, height: 104 },
  content: { textAlign: 'center', paddingHorizontal: space.xl, marginTop: space.lg },
  button: { marginTop: space.xl, marginHorizontal: space.xl },
});
