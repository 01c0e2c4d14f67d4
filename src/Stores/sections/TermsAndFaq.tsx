/*
 * Draws two store page sections, the short terms and the questions, plus the body of the sheet
 * with the full terms. The short terms arrive as a list of strings and take one of three layouts.
 * The link below them only hands a sheet kind to the caller's handler, so opening the sheet is the
 * caller's job, and the sheet body gets its text as a separate string. The questions keep their
 * open state locally. Both page sections render nothing for a null, undefined or empty list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  iconPaths,
  Icons,
  JSONWhatShouldYouKnow,
  Link,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { BottomModalTerms } from '../constants';
import { storePageStyles } from '../screens/Store/storePageStyles';
import { SheetHeading } from './SheetHeading';
import { TermCard } from './termCard';
import { TermsCarousel } from './TermsCarousel';

/**
 * The layout is chosen first and stored in a variable, so the heading and the link around it are
 * written once for all three layouts.
 */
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
  // This return also drops the heading and the link, so a store without short terms offers no way
  // from here to the full terms sheet.
  if (terms.length === 0) return null;
  let body;
  // The flag is tested before the count: when it is true, even a single term becomes a bullet row.
  // With false, null or undefined, one term gives a plain card and two or more give the carousel.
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
    // At least two terms reach this branch, because none returned early and one took the card.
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
        color={roles.accent}
        fonts={metropolis.semibold}
        label="store_redirect_link"
        onPress={() => handleSnapPress(BottomModalTerms)}
      >
        {'View All Terms & Conditions '}
        <Icons path={iconPaths.arrowAltRight} width={14} height={14} fill={roles.accent} />
      </Link>
    </View>
  );
}

/**
 * The heading stays outside the scroll view, so it remains in place while the terms scroll.
 * Missing text is passed on as an empty string.
 */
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

/**
 * Both fields may be absent; the section then shows empty text in their place instead of dropping
 * the entry.
 */
export type FaqEntry = { ques?: string; ans?: string };

/** Questions and answers; one answer open at a time. */
export function FAQSection({ faqData }: { faqData: FaqEntry[] | null | undefined }) {
  // Holds the index of the open entry, or nothing. The press handler replaces the whole array,
  // which is what closes the previous answer when another one opens.
  const [open, setOpen] = useState<number[]>([]);
  const entries = faqData ?? [];
  // The return must stay below the state hook, since React needs the same hooks on each render and
  // the list may fill later.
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
                fill={roles.text}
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

/**
 * While a question is open, noLine removes the border under it and answer draws its own, so the
 * dividing line sits below the answer.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space.lg, paddingVertical: space.xl, rowGap: space.lg },
  flex: { flex: 1 },
  bullets: { rowGap: space.lg },
  bulletRow: { flexDirection: 'row', columnGap: space.sm },
  single: {},
  sheetBody: { padding: space.lg },
  faq: { paddingVertical: space.xl },
  faqTitle: { paddingHorizontal: space.lg, marginBottom: space.sm },
  question: { flexDirection: 'row', alignItems: 'flex-start', columnGap: space.md },
  noLine: { borderBottomWidth: 0 },
  answer: {
    paddingHorizontal: space.xl,
    paddingBottom: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: roles.border,
  },
  justified: { textAlign: 'justify' },
});
