import { getSetting } from '#/core/config/settings';
import { Clarity } from '#/core/services/clarity';

import { trackError } from './trackError';

/** Starts session recording when a Clarity project is configured. */
export function clarityInitialize(): void {
  const projectId = getSetting('CLARITY');
  if (projectId === '') return;
  try {
    Clarity.initialize(projectId);
  } catch (error) {
    trackError(`clarityInitialize_${String(error)}`);
  }
}
