/*
 * Gathers the feature's pictures and its wave animation under importable names.
 */
import type { ImageSourcePropType } from 'react-native';

import { waveAnimationDocument } from './assets/animations/wave';

/**
 * The bundler resolves each of these `require` calls at build time, so the path has to stay a
 * literal string; one put together at run time would not be found.
 */
export const missingcashback: ImageSourcePropType = require('./assets/images/missing-cashback.png');
export const missingCashbackTick: ImageSourcePropType = require('./assets/images/tick.png');
export const unSignedMissingCashbackLogo: ImageSourcePropType = require('./assets/images/missing-cashback-icon.png');
export const amazonVideo: ImageSourcePropType = require('./assets/images/amazon-video.png');
export const flipkartVideo: ImageSourcePropType = require('./assets/images/flipkart-video.png');
export const mcbTabNodataImg: ImageSourcePropType = require('./assets/images/mcb-nodata.png');
export const waveAnimation = waveAnimationDocument;
