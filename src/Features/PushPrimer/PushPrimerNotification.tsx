/*
 * Draws the content of a primer from one entry of texts and pictures and hands the two button
 * presses to its caller. It keeps no state and sends no events itself. The entry decides the
 * layout by having a background image or not, while the variant name only adjusts the picture size
 * and the line height, so both props must belong to the same variant.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Image, metropolis, roles, space, Text } from '#/design-system';

import {
  type PushPrimerData,
  PushPrimerHome,
  PushPrimerPaymentSuccess,
  type PushPrimerVariant,
} from './constants';

export type PushPrimerNotificationProps = {
  pushPrimerData: PushPrimerData;
  callbackPositive: () => void;
  callbackNegative: () => void;
  pushPrimerEvent: PushPrimerVariant;
};

/** The primer's body: picture, title, description and the two answers. */
export function PushPrimerNotification({
  pushPrimerData: data,
  callbackPositive,
  callbackNegative,
  pushPrimerEvent,
}: PushPrimerNotificationProps) {
  // Used only when the entry has a background. Payment success gets 223 by 79; of the other
  // variants only pp_home_interval has a background, so it is the one drawn at 183 by 122.
  const picture =
    pushPrimerEvent === PushPrimerPaymentSuccess ? styles.paymentPicture : styles.backgroundPicture;
  return (
    <View style={styles.body}>
      {data.backgroundImage ? (
        <View style={styles.backgroundBox}>
          <Image
            source={data.backgroundImage}
            resizeMode="contain"
            style={styles.background}
            label="push_primer_background"
          />
          <Image
            source={data.image_url}
            resizeMode="contain"
            style={[styles.centred, picture]}
            label="push_primer_image"
          />
        </View>
      ) : (
        <Image
          source={data.image_url}
          resizeMode="contain"
          style={styles.plainPicture}
          label="push_primer_image"
        />
      )}
      <Text xl fonts={metropolis.bold} style={styles.center} label="push_primer_title">
        {data.title}
      </Text>
      <Text
        lg
        lh={pushPrimerEvent === PushPrimerHome ? 30 : 20}
        style={styles.center}
        label="push_primer_description"
      >
        {data.description}
      </Text>
      <Button
        color="secondary"
        title={data.allowCTAText}
        buttonStyle={styles.allow}
        onPress={callbackPositive}
        label="push_primer_allow_btn"
      />
      <Button
        type="clear"
        color="secondary"
        size="xs"
        title={data.skipCTAText}
        onPress={callbackNegative}
        label="push_primer_skip_btn"
      />
    </View>
  );
}

/**
 * The box and the background share 312 by 136. The background is positioned absolutely, so it
 * takes no room in the layout and the picture, drawn after it, lies centred on top. An entry
 * without a background uses plainPicture, whose margins provide the spacing around it.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: space.lg,
    gap: space.md,
    backgroundColor: roles.surface,
  },
  backgroundBox: {
    width: 312,
    aspectRatio: 312 / 136,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', width: 312, height: 136 },
  centred: { alignSelf: 'center' },
  paymentPicture: { width: 223, height: 79 },
  backgroundPicture: { width: 183, height: 122 },
  plainPicture: { width: 229, height: 58, marginTop: space.xl, marginBottom: space.xxl },
  center: { textAlign: 'center' },
  allow: { width: 208 },
});
