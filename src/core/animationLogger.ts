import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** Warnings only, and no complaint about a shared value read while drawing. */
export function configureAnimationLogger() {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
