import type { ReactElement } from 'react';

import { type LaterSectionParts, laterSectionParts } from './laterSections';
import type { PageElement } from './sectionRecord';

export type LaterSectionProps = {
  /** The section's place in the feed. */
  index: number;
  element: PageElement;
  page: 'home' | 'dynamic';
  children: (parts: LaterSectionParts) => ReactElement | null;
};

// Phones carry every section kind in their one bundle (the web build fetches
// the card sections' code: LaterSection.web.tsx).
export function LaterSection({ children }: LaterSectionProps) {
  return children(laterSectionParts);
}

/** Nothing to fetch ahead on phones. */
export function preloadLaterSections(): void {}
