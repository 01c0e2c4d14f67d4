/*
 * Draws the gift picture centred in a fixed 228 by 172 box, scaled to fit without cropping, with
 * an optional label.
 */
import { StyleSheet } from 'react-native';

import { Image } from '#/design-system';

import { SignupBonusGift } from '#/MyEarnings/images';

/** The gift boxes of the sign-up bonus view. */
export function BonusImage({ label }: { label?: string }) {
  return <Image source={SignupBonusGift} resizeMode="contain" style={styles.gift} label={label} />;
}

const styles = StyleSheet.create({ gift: { width: 228, height: 172, alignSelf: 'center' } });
