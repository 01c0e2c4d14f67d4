/*
 * Exposes the feature's bundled pictures as React Native image sources. Metro resolves each
 * require while bundling, so the paths must stay literal strings; one built at run time would not
 * be found.
 */
import type { ImageSourcePropType } from 'react-native';

/** Tracking-info sheet pictures. */
export const TrackTimelineIMG: ImageSourcePropType = require('./assets/images/track-timeline.png');
export const ConfirmTimelineIMG: ImageSourcePropType = require('./assets/images/confirm-timeline.png');
export const AppTrackEligibleIMG: ImageSourcePropType = require('./assets/images/app-order-eligible.png');
export const AppTrackNotEligibleIMG: ImageSourcePropType = require('./assets/images/app-order-noteligible.png');
/** The important-terms cards' picture. */
export const SpecialTermsImagePath: ImageSourcePropType = require('./assets/images/annoncement-icon.png');
