import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container's handle: push taps and links navigate on it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
