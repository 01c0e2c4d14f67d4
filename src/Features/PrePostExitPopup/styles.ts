import { StyleSheet } from 'react-native';

import { roles } from '#/design-system';

/**
 * Style entries the post-exit sheets and screens share. Picture grounds span
 * the full width in their picture's proportions and centre what stands on them.
 */
export const postExitStyles = StyleSheet.create({
  btnYesWidth: { width: 208 },
  RaiseMissingTicketBgImage: {
    width: '100%',
    aspectRatio: 360 / 218,
    alignItems: 'center',
    justifyContent: 'center',
  },
  EarningsConfirmedBgImage: {
    width: '100%',
    aspectRatio: 360 / 218,
    alignItems: 'center',
    justifyContent: 'center',
  },
  YouAreEarlyBgImage: {
    width: '100%',
    aspectRatio: 360 / 218,
    alignItems: 'center',
    justifyContent: 'center',
  },
  YouAreEarlyModalImage: {
    width: '100%',
    aspectRatio: 312 / 136,
    alignItems: 'center',
    justifyContent: 'center',
  },
  DidYouShopNoBgImage: {
    width: '100%',
    aspectRatio: 360 / 168,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: roles.border,
    backgroundColor: roles.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lottieConfirmBlastWrp: { position: 'absolute', top: 0, bottom: 0, left: 24, right: 24 },
});
