/*
 * Bundles the banner picture that the help screen draws.
 */
import type { ImageSourcePropType } from 'react-native';

export const HelpBanner: ImageSourcePropType = require('./assets/images/helpbanner.png');
