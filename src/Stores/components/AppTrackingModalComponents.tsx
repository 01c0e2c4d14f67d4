import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  colors,
  JSONTermsandConditionsAtIntermediate,
  metropolis,
  roles,
  space,
  Text,
  textScale,
} from '#/design-system';

import { AppTrackingApp, AppTrackingWebSite } from '../constants';
import type { ClickType } from '../types';

export type AppTrackingModalProps<T> = {
  storeName: string;
  /** The store's `final_terms_condition`; may be empty. */
  storeFinalTerms?: string | null;
  handlePressAppTrackingBtn: (clickType: ClickType, storeID: T) => void;
  /** Handed back unchanged (the store page passes the coupon id of the click). */
  storeID: T;
  cashbackType?: string;
  /** The store page's sheet host holds two sheets. */
  triggeredFromMultipleBs?: boolean;
};

/**
 * The where-to-shop sheet's body. The " Website" button keeps the visit in
 * the app (click type "App"); the " App" button hands the address to the
 * system, which may pass it to the retailer's app ("WebSite"). The sheet
 * neither closes itself nor sends events: its caller does both.
 */
export function AppTrackingModalComponents<T>({
  storeName,
  storeFinalTerms,
  handlePressAppTrackingBtn,
  storeID,
  cashbackType,
  triggeredFromMultipleBs = false,
}: AppTrackingModalProps<T>) {
  const terms = storeFinalTerms ?? '';
  return (
    <View style={styles.sheet}>
      <Text xl fonts={metropolis.bold} label="app_tracking_title_txt" style={styles.title}>
        Where Do You Want to Shop?
      </Text>
      <View style={styles.line} />
      {terms !== '' && (
        <ScrollView style={styles.terms} testID="app_tracking_terms">
          {JSONTermsandConditionsAtIntermediate(terms, cashbackType)}
        </ScrollView>
      )}
      <View
        style={[
          styles.buttons,
          Platform.OS === 'ios' && triggeredFromMultipleBs && styles.iosStackedSpace,
        ]}
      >
        <Button
          type="outline"
          color="gray_300"
          size="md"
          label="app_tracking_website_btn"
          containerStyle={styles.button}
          titleStyle={[styles.buttonText, styles.websiteText]}
          title={`${storeName} Website`}
          onPress={() => handlePressAppTrackingBtn(AppTrackingApp, storeID)}
        />
        <Button
          type="solid"
          size="md"
          label="app_tracking_app_btn"
          containerStyle={styles.button}
          titleStyle={styles.buttonText}
          title={`${storeName} App`}
          onPress={() => handlePressAppTrackingBtn(AppTrackingWebSite, storeID)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.lg, paddingTop: space.sm },
  title: { textAlign: 'center', marginBottom: space.md },
  line: { height: 1, backgroundColor: colors.gray_300, marginBottom: space.md },
  terms: { flexGrow: 0, maxHeight: 160, marginBottom: space.lg },
  buttons: { flexDirection: 'row', columnGap: space.lg },
  iosStackedSpace: { marginBottom: space.lgPlus },
  button: { flex: 1 },
  buttonText: { fontSize: textScale.sm.fontSize, lineHeight: textScale.sm.lineHeight },
  websiteText: { color: roles.brand },
});
