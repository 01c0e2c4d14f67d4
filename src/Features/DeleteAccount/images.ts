/*
 * Provides the pictures of the account deletion screens as bundled image sources.
 */
import type { ImageSourcePropType } from 'react-native';

export const DeleteHeadImage: ImageSourcePropType = require('./assets/images/deletehead.png');
export const Verified: ImageSourcePropType = require('./assets/images/verified.png');
