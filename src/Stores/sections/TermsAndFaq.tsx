import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { Icons, Image, Link, Pressable, Text } from '#/design-system';
import { JSONWhatShouldYouKnow } from '#/design-system/html/htmlRenderers';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { PaginationItem } from '#/Home/components/PaginationItem';

import { BottomModalTerms } from '../constants';
import { SpecialTermsImagePath } from '../images';
import { storePageStyles } from '../screens/Store/storePageStyles';
import { SheetHeading } from './SheetHeading';

/** Each automatic page change of the terms carousel is animated over this long. */
export const TERMS_CAROUSEL_MOVE_MS = 3000;
/** How long a page stays before the carousel moves on. */
export const TERMS_CAROUSEL_PAUSE_MS = 2000;
const CAROUSEL_HEIGHT = 120;

function TermCard({ text, width }: { text: string; width?: number }) {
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

/**
 * A carousel of term cards that plays by itself and loops. The dots follow
 * the carousel's progress, which it reports on every movement.
 */
function TermsCarousel({ terms }: { terms: string[] }) {
  const { width: windowWidth } = useWindowDimensions();
  // The window width is read once.
  const [width] = useState(windowWidth - 24);
  const progress = useSharedValue(0);

  return (
    <View testID="store_terms_carousel">
      <Carousel
        loop
        autoplay
        autoplayInterval={TERMS_CAROUSEL_PAUSE_MS}
        animation={{ type: 'timing', duration: TERMS_CAROUSEL_MOVE_MS }}
        style={{ width, height: CAROUSEL_HEIGHT }}
        data={terms}
        progress={progress}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <TermCard text={item} />
          </View>
        )}
      />
      <View style={[styles.dots, storePageStyles.sliderIconMain]}>
        {terms.map((term, index) => (
          <PaginationItem
            key={`${index}-${term}`}
            animValue={progress}
            index={index}
            length={terms.length}
            backgroundColor={colors.black}
          />
        ))}
      </View>
    </View>
  );
}

export function ImportantTermsAndCondition({
  termsAndConditionData,
  ABStoreTermsConditionCarousel,
  handleSnapPress,
}: {
  termsAndConditionData: string[] | null | undefined;
  ABStoreTermsConditionCarousel: boolean | null | undefined;
  handleSnapPress: (kind: string) => void;
}) {
  const terms = termsAndConditionData ?? [];
  if (terms.length === 0) return null;
  let body;
  if (ABStoreTermsConditionCarousel) {
    body = (
      <View style={styles.bullets} testID="store_terms_list">
        {terms.map((term, index) => (
          <View key={`${index}-${term}`} style={styles.bulletRow}>
            <Text style={storePageStyles.bulletPoint}>⬤</Text>
            <Text md label="store_term_txt" style={styles.flex}>
              {term}
            </Text>
          </View>
        ))}
      </View>
    );
  } else if (terms.length === 1) {
    body = (
      <View style={styles.single} testID="store_terms_card">
        <TermCard text={terms[0] ?? ''} />
      </View>
    );
  } else {
    body = <TermsCarousel terms={terms} />;
  }
  return (
    <View style={[storePageStyles.storeSeparator, styles.section]} testID="store_important_terms">
      <Text xl fonts={metropolis.extrabold} label="store_important_terms_title_txt">
        Important Terms & Conditions
      </Text>
      {body}
      <Link
        md
        color={colors.secondary}
        fonts={metropolis.semibold}
        label="store_redirect_link"
        onPress={() => handleSnapPress(BottomModalTerms)}
      >
        {'View All Terms & Conditions '}
        <Icons path={iconPaths.arrowAltRight} width={14} height={14} fill={colors.secondary} />
      </Link>
    </View>
  );
}

export function StoreModalTermsComponents({
  storeTermsCondition,
}: {
  storeTermsCondition: string | null | undefined;
}) {
  return (
    <View style={styles.flex}>
      <SheetHeading title="All Terms & Conditions" label="bs_all_terms_title_txt" />
      <ScrollView contentContainerStyle={styles.sheetBody}>
        {JSONWhatShouldYouKnow(storeTermsCondition ?? '')}
      </ScrollView>
    </View>
  );
}

export type FaqEntry = { ques?: string; ans?: string };

/** Questions and answers; one answer open at a time. */
export function FAQSection({ faqData }: { faqData: FaqEntry[] | null | undefined }) {
  const [open, setOpen] = useState<number[]>([]);
  const entries = faqData ?? [];
  if (entries.length === 0) return null;
  return (
    <View style={[storePageStyles.storeSeparator, styles.faq]} testID="store_faq">
      <Text xl fonts={metropolis.extrabold} label="store_faq_title_txt" style={styles.faqTitle}>
        Frequently Asked Questions
      </Text>
      {entries.map((entry, index) => {
        const isOpen = open.includes(index);
        return (
          <View key={`${index}-${entry.ques ?? ''}`}>
            <Pressable
              label={`accordion_header_${index}`}
              onPress={() => setOpen(isOpen ? [] : [index])}
              style={[storePageStyles.accordionItem, styles.question, isOpen && styles.noLine]}
            >
              <Text
                md
                fonts={metropolis.semibold}
                lh={16}
                label="accordion_title"
                style={styles.flex}
              >
                {entry.ques ?? ''}
              </Text>
              <Icons
                path={isOpen ? iconPaths.remove : iconPaths.add}
                width={16}
                height={16}
                fill={colors.text}
              />
            </Pressable>
            {isOpen && (
              <View style={styles.answer}>
                <Text md label="accordion_content" style={styles.justified}>
                  {entry.ans ?? ''}
                </Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 24, rowGap: 16 },
  flex: { flex: 1 },
  bullets: { rowGap: 16 },
  bulletRow: { flexDirection: 'row', columnGap: 8 },
  single: {},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray_400,
    borderRadius: 12,
    padding: 12,
    columnGap: 8,
    height: CAROUSEL_HEIGHT - 8,
  },
  cardText: { flex: 1 },
  announcement: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingRight: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', columnGap: 8, marginTop: 8 },
  sheetBody: { padding: 16 },
  faq: { paddingVertical: 24 },
  faqTitle: { paddingHorizontal: 16, marginBottom: 8 },
  question: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 12 },
  noLine: { borderBottomWidth: 0 },
  answer: {
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_400,
  },
  justified: { textAlign: 'justify' },
});
