/*
 * Draws a store's benefits and its steps for getting an offer, each as a section on the page and
 * as the content of a bottom sheet. A section does not open its sheet itself: it calls
 * handleSnapPress with the kind of sheet wanted. Without data a section draws nothing, while sheet
 * content keeps its heading over an empty body. Benefit lines go through NumberedRows in both
 * places, and step texts through stepLines.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconPaths, Icons, Link, metropolis, Pressable, roles, space, Text } from '#/design-system';

import { BottomModalBenefit, BottomModalHowToGetThisOffer } from '../constants';
import { storePageStyles } from '../screens/Store/storePageStyles';
import { SheetHeading } from './SheetHeading';

/**
 * Both fields may be absent: a missing title is drawn as empty text, and a missing desc gives no
 * bullet rows.
 */
export type HowToGetOfferStep = { title?: string; desc?: string[] | string };

/**
 * Numbers run from 1 in the order given. The top flag lines the number up with the first line of a
 * long text, as the sheet wants; otherwise it is centred on the row. Keys join index and text, so
 * two equal lines do not clash.
 */
function NumberedRows({ lines, top = false }: { lines: string[]; top?: boolean }) {
  return (
    <View style={styles.rows}>
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={[styles.row, top && styles.rowTop]}>
          <View style={storePageStyles.orderListNumber}>
            <Text xs fonts={metropolis.bold} color={roles.textInverse}>
              {String(index + 1)}
            </Text>
          </View>
          <Text md label="store_benefit_txt" style={styles.rowText}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws all the lines it is given; shortening the list for the page is left to the caller.
 */
export function BenefitCardSection({
  benefitCardDetails,
  storeName,
  handleSnapPress,
  isShowSeeAllBenefitsButton,
}: {
  benefitCardDetails: string[] | null | undefined;
  storeName: string;
  /**
   * Receives BottomModalBenefit from the link below.
   */
  handleSnapPress: (kind: string) => void;
  /**
   * Decides on the link by itself, whatever the number of lines, but an empty list hides the link
   * along with the section.
   */
  isShowSeeAllBenefitsButton: boolean;
}) {
  // Null, undefined and an empty list are treated alike: no heading is left standing over nothing.
  const lines = benefitCardDetails ?? [];
  if (lines.length === 0) return null;
  return (
    <View style={styles.section} testID="store_benefits">
      <Text xl fonts={metropolis.extrabold} label="store_benefits_title_txt">
        {`${storeName} Benefits`}
      </Text>
      <NumberedRows lines={lines} />
      {isShowSeeAllBenefitsButton && (
        <Link
          md
          color={roles.accent}
          fonts={metropolis.semibold}
          label="store_benefits_notification_redirect_link"
          containerStyle={styles.link}
          onPress={() => handleSnapPress(BottomModalBenefit)}
        >
          {'See All Benefits '}
          <Icons path={iconPaths.arrowAltRight} width={14} height={14} fill={roles.accent} />
        </Link>
      )}
    </View>
  );
}

/**
 * Takes a list of its own, apart from the section's, and scrolls it under a heading that stays in
 * place.
 */
export function BenefitCardBottomsheetContent({
  benefitCardMoreDetails,
  storeName,
}: {
  benefitCardMoreDetails: string[] | null | undefined;
  storeName: string;
}) {
  // There is no early return here: with null the sheet still shows its heading.
  return (
    <View style={styles.sheet}>
      <SheetHeading title={`${storeName} Benefits`} label="bs_benefits_title_txt" />
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <NumberedRows lines={benefitCardMoreDetails ?? []} top />
      </ScrollView>
    </View>
  );
}

/**
 * Draws just the link. The steps are passed in only to tell whether there is anything to open.
 */
export function HowToGetOfferSection({
  howToGetOfferDetails,
  handleSnapPress,
}: {
  howToGetOfferDetails: HowToGetOfferStep[] | null | undefined;
  handleSnapPress: (kind: string) => void;
}) {
  if ((howToGetOfferDetails ?? []).length === 0) return null;
  return (
    <View style={styles.howToBox}>
      <Pressable
        label="store_how_to_get_this_offer_link"
        onPress={() => handleSnapPress(BottomModalHowToGetThisOffer)}
        style={[storePageStyles.blueBox, styles.howTo]}
      >
        <Text md fonts={metropolis.bold}>
          How to Get This Offer?
        </Text>
        <View style={storePageStyles.circArrowIconW28}>
          <Icons path={iconPaths.arrowAltRight} width={14} height={14} fill={roles.text} />
        </View>
      </Pressable>
    </View>
  );
}

/** A step's lines; the service sometimes sends a single text instead of a list. */
function stepLines(desc: HowToGetOfferStep['desc']): string[] {
  // A list passes through as it is, a text such as "Shop now" becomes a list of one, and an empty
  // or missing text becomes an empty list, so the caller can map over the result in each case.
  if (Array.isArray(desc)) return desc;
  return typeof desc === 'string' && desc !== '' ? [desc] : [];
}

/**
 * Each step is a card with its title and bullet rows. The gap goes under every card but the last:
 * of three steps, the first two get it, and the sheet's own padding closes the list.
 */
export function HowToGetOfferBottomsheetContent({
  howToGetOfferDetails,
}: {
  howToGetOfferDetails: HowToGetOfferStep[] | null | undefined;
}) {
  const steps = howToGetOfferDetails ?? [];
  return (
    <View style={styles.sheet}>
      <SheetHeading title="How to Get This Offer?" label="bs_how_to_title_txt" />
      <ScrollView style={styles.howToSheet} contentContainerStyle={styles.sheetBody}>
        {steps.map((step, index) => (
          <View
            key={`${index}-${step.title ?? ''}`}
            style={[styles.step, index < steps.length - 1 && styles.stepGap]}
          >
            <Text md fonts={metropolis.bold} label="bs_how_to_step_title_txt">
              {step.title ?? ''}
            </Text>
            {stepLines(step.desc).map((line, row) => (
              <View key={`${row}-${line}`} style={styles.bulletRow}>
                <Text style={storePageStyles.bulletPoint}>⬤</Text>
                <Text md label="bs_how_to_step_txt" style={styles.rowText}>
                  {line}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The flex on rowText gives a line the width left beside its number or bullet, so long text wraps
 * there and does not run off the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space.lg, paddingVertical: space.xl },
  rows: { marginTop: space.lg, rowGap: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space.md },
  rowTop: { alignItems: 'flex-start' },
  rowText: { flex: 1 },
  link: { marginTop: space.lg },
  sheet: { flex: 1 },
  sheetBody: { padding: space.lg },
  howToBox: { paddingHorizontal: space.lg, paddingBottom: space.xl },
  howTo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.lg,
  },
  howToSheet: { backgroundColor: roles.surfaceMuted },
  step: { backgroundColor: roles.surface, padding: space.lg, borderRadius: 8, rowGap: space.sm },
  stepGap: { marginBottom: space.lg },
  bulletRow: { flexDirection: 'row', columnGap: space.sm },
});
