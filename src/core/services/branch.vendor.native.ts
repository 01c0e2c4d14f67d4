/*
 * Implements the Branch port on the SDK, mostly by passing calls through. Short links need the
 * SDK's own object, so creation and link making share a map from the app's record to it.
 */
import branch, { BranchEvent, type BranchEventParams } from 'react-native-branch';

import type { BranchPort, BranchUniversalObject } from './branch';

/**
 * Branch's SDK. Universal objects stay plain records for the app; the SDK's own
 * object is kept beside each one and made again if the app hands over a copy.
 */
type SdkUniversalObject = Awaited<ReturnType<typeof branch.createBranchUniversalObject>>;

export function createBranchBinding(): BranchPort {
  // Keys match by reference, so a spread copy misses and leads to a new SDK object. Weak keys let
  // a pair go once the app drops its record.
  const sdkObjects = new WeakMap<BranchUniversalObject, SdkUniversalObject>();

  async function sdkObject(object: BranchUniversalObject): Promise<SdkUniversalObject> {
    const known = sdkObjects.get(object);
    if (known) return known;
    const created = await branch.createBranchUniversalObject(
      object.canonicalIdentifier,
      object.properties,
    );
    sdkObjects.set(object, created);
    return created;
  }

  return {
    subscribe: (listener) =>
      branch.subscribe({
        onOpenComplete: (event) => listener({ error: event.error, params: event.params }),
      }),
    openURL: (url) => branch.openURL(url),
    setIdentity: (id) => branch.setIdentity(id),
    logout: () => branch.logout(),
    logCustomEvent: async (name, customData) => {
      const params = { customData } as BranchEventParams;
      // The empty list is the event's content items; the custom data travels in the third
      // argument.
      await new BranchEvent(name, [], params).logEvent();
    },
    createBranchUniversalObject: async (canonicalIdentifier, properties) => {
      // The record stored as the key must be the one returned, or later lookups would miss.
      const object: BranchUniversalObject = { canonicalIdentifier, properties };
      sdkObjects.set(
        object,
        await branch.createBranchUniversalObject(canonicalIdentifier, properties),
      );
      return object;
    },
    generateShortUrl: async (object, linkProperties, controlParams) =>
      (await sdkObject(object)).generateShortUrl(linkProperties, controlParams),
  };
}
