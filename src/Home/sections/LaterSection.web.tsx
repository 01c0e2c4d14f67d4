import { StyleSheet, View } from 'react-native';

import { deferredModule, useDeferredModule } from '#/design-system';

import type { LaterSectionProps } from './LaterSection';
import { FIRST_SCREENFUL_SECTIONS, laterSectionHeight } from './laterSectionKinds';

// The card sections come in a chunk of their own, with the list machinery
// their rows use. Home's first screenful seldom draws one (banners, the
// category circles and the promo blocks lead the feed): the chunk is fetched
// as soon as the first screenful has drawn, and the sections below it draw
// once it is in, over stand-ins of their height. A card section within the
// first screenful asks for it at once (and the feed's warm-up during the
// splash, `preloadLaterSections`, has it come with the first load).
const parts = deferredModule(() => import('./laterSections').then((m) => m.laterSectionParts));

export function preloadLaterSections(): void {
  parts.load().catch(() => undefined);
}

export function LaterSection({ index, element, page, children }: LaterSectionProps) {
  const seen = page === 'dynamic' || index < FIRST_SCREENFUL_SECTIONS;
  const loaded = useDeferredModule(parts, seen ? 'now' : 'firstContent');
  if (loaded !== undefined) return children(loaded);
  return (
    <View
      style={[styles.standin, { height: laterSectionHeight(element) }]}
      testID="home_section_standin"
    />
  );
}

const styles = StyleSheet.create({ standin: { alignSelf: 'stretch' } });
