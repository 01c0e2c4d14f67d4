/*
 * Gives the contact screen its banner and its success tick as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

export const FeedBackBanner: ImageSourcePropType = require('./assets/images/give-us-feedback.png');
export const VerifiedIcon: ImageSourcePropType = require('./assets/images/verified.png');
