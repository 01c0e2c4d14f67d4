import type { ImageSourcePropType } from 'react-native';

/** The closed eye of a password field's visibility toggle. */
export const EyeClose: ImageSourcePropType = require('./eyeclose-password.png');
/** The product's logo in its dark form. */
export const ZBLogoDark: ImageSourcePropType = require('./zb_logo_dark.png');
/** The picture of an empty list's message. */
export const NoPaymentHistory: ImageSourcePropType = require('./payment-history-no-data.png');
/** A wave for the bottom edge of a sheet, 540 by 113 in proportion. */
export const BottomWave: ImageSourcePropType = require('./bottom-wave.png');
/** The fallback picture of `Image`. */
export const NoImage: ImageSourcePropType = require('./no-image.jpg');

/** The built-in pictures several features share. */
export const sharedImages = { EyeClose, ZBLogoDark, NoPaymentHistory, BottomWave, NoImage };
