import type { ImageSourcePropType } from 'react-native';

/** The signed-out prompt's picture. */
export const loginSignupLogo: ImageSourcePropType = require('./assets/images/login-signup.png');
