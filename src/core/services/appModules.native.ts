import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { debugLog } from '#/core/logging/log';

/**
 * The app's own native modules, found by their registered names. A build
 * without one (a module not yet written for that platform) gets the soft
 * answers below instead of a crash: promises reject with `missingModule`,
 * plain calls do nothing, listeners never hear anything.
 */
export function appModule<T extends object>(name: string): T | undefined {
  const found = (NativeModules as Record<string, unknown>)[name];
  return typeof found === 'object' && found !== null ? (found as T) : undefined;
}

export function missingModule(name: string): Error {
  return new Error(`${name} is not in this build`);
}

export function rejectMissing<T>(name: string): Promise<T> {
  return Promise.reject(missingModule(name));
}

export function skipMissing(name: string, operation: string): void {
  debugLog(`${name}.${operation} skipped: the module is not in this build`);
}

/**
 * Listens for a device event of a module; returns the remover. Android posts
 * module events on the device emitter, iOS through the module's own emitter.
 */
export function listenToModule<E>(
  name: string,
  eventName: string,
  listener: (event: E) => void,
): () => void {
  const module = appModule<object>(name);
  if (Platform.OS === 'ios') {
    if (!module) return () => undefined;
    const subscription = new NativeEventEmitter(module as never).addListener(
      eventName,
      listener as (event: unknown) => void,
    );
    return () => subscription.remove();
  }
  const subscription = DeviceEventEmitter.addListener(eventName, listener);
  return () => subscription.remove();
}
