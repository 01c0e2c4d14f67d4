import { createNavigationContainerRef } from '@react-navigation/native';

import { isReleaseBuild } from '#/core/config/settings';

import type { RootStackParamList } from './types';

/** The navigation container's handle: push taps and links navigate on it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Development builds let browser journeys open screens that no link reaches yet.
if (!isReleaseBuild()) {
  (globalThis as { __zbNavigation?: typeof navigationRef }).__zbNavigation = navigationRef;
}
