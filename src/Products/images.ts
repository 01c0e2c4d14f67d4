import type { ImageSourcePropType } from 'react-native';

/** A deal that is not live yet (drawn by dev/products/drawPictures.ts). */
export const ComingSoonImg: ImageSourcePropType = require('./assets/images/coming-soon.png');
/** A deal that is over. */
export const ExpiredImg: ImageSourcePropType = require('./assets/images/expired-card.png');
