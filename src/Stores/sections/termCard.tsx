import { StyleSheet, View } from 'react-native';

import { Image, metropolis, roles, space, Text } from '#/design-system';

import { SpecialTermsImagePath } from '../images';
import { storePageStyles } from '../screens/Store/storePageStyles';

// What the store's terms carousel draws on every platform: its timings, a
// term's card and the place of its dots.

/** Each automatic page change of the terms carousel is animated over this long. */
export const TERMS_CAROUSEL_MOVE_MS = 3000;
/** How long a page stays before the carousel moves on. */
export const TERMS_CAROUSEL_PAUSE_MS = 2000;
export const TERMS_CAROUSEL_HEIGHT = 120;

export function TermCard({ text, width }: { text: string; width?: number }) {
  return (
    <View style={[storePageStyles.dropShadow, styles.card, width !== undefined && { width }]}>
      <Text sm fonts={metropolis.medium} numberOfLines={4} style={styles.cardText}>
        {text}
      </Text>
      <Image
        source={SpecialTermsImagePath}
        resizeMode="contain"
        style={[storePageStyles.announcementLogo, styles.announcement]}
        label="store_terms_announcement_img"
      />
    </View>
  );
}

export const termsCarouselStyles = StyleSheet.create({
  page: { paddingRight: space.sm },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: space.sm,
    marginTop: space.sm,
  },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 12,
    padding: space.md,
    columnGap: space.sm,
    height: TERMS_CAROUSEL_HEIGHT - 8,
  },
  cardText: { flex: 1 },
  announcement: { alignItems: 'center', justifyContent: 'center' },
});
