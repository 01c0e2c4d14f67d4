import { Platform } from 'react-native';

/**
 * Home's transforms and fades run on the native side on the phones. The web
 * build has no native animation module (React Native Web would warn and fall
 * back), so it asks for the JS driver outright.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
