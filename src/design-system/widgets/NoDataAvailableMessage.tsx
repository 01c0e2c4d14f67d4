/*
 * Draws the centred picture and two lines of text that stand in for an empty screen or list. The
 * component passes its two optional props to `noDataMessages`, which picks the wording and returns
 * it as a pair. That function is exported and uses no React, so the wording can be had without
 * drawing anything. A page title outside the table still gets a usable message.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '#/design-system/components/Image';
import { Text } from '#/design-system/components/Text';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { NoPaymentHistory } from '#/assets/images/sharedImages';

export type NoDataAvailableMessageProps = {
  pageTitle?: string;
  /** The search words, for "search_results". */
  keywords?: string;
};

const CHECK_BACK = 'Please check back after some time';

/**
 * The keys are matched exactly, including case: `storeCategory_details` is found,
 * `storecategory_details` falls back to the general line.
 */
const FIRST_LINES: Record<string, string> = {
  dynamic_home: 'Sorry, page details are not available',
  payment_history: 'You have not requested any payment yet, hence no Payment History exists',
  submenu_details: 'Sorry, category details are not available',
  cashback_rates: 'Sorry, details are not available',
  productbrandtop_result_all: 'Sorry, there are no products available for this category',
  myearnings_details: 'Sorry, earnings details are not available',
  myorder_list: 'Sorry, no transactions found for your search criteria.',
  testimonial_details: 'Sorry, Review details are not available',
  storeCategory_details: 'Sorry, there are no offers available for this category',
  product_details: 'Sorry, products details are not available',
  store_details: 'Sorry, offer details are not available',
};

/** The two lines of an empty page, by the page that shows them. */
export function noDataMessages(pageTitle = '', keywords = ''): [string, string] {
  // Search is handled before the table because its first line carries the user's words: keywords
  // `shoes` give `No results found for`, a line break, then `"shoes"`. Missing keywords leave an
  // empty pair of quotes.
  if (pageTitle === 'search_results') {
    return [
      `No results found for \n "${keywords}"`,
      'Please check the spelling or try with different words.',
    ];
  }
  // The own-key check matters because a plain object also inherits names: a title of `constructor`
  // would otherwise yield a function instead of a string.
  const first = Object.hasOwn(FIRST_LINES, pageTitle) ? FIRST_LINES[pageTitle] : undefined;
  return [first ?? 'Sorry, there are no offers available', CHECK_BACK];
}

/** The empty state of a screen or list. */
export function NoDataAvailableMessage({ pageTitle, keywords }: NoDataAvailableMessageProps) {
  // Props left undefined take the empty-string defaults, so a bare component shows the general
  // line.
  const [first, second] = noDataMessages(pageTitle, keywords);
  return (
    <View style={styles.area}>
      <Image source={NoPaymentHistory} customStyle={styles.picture} label="img_errIMG" />
      <View style={styles.lines}>
        <Text
          md
          lh={18}
          color={colors.text_inactive}
          fonts={metropolis.semibold}
          style={styles.first}
          label="txt_errMsg1"
        >
          {first}
        </Text>
        <Text
          md
          lh={18}
          color={colors.text_inactive}
          fonts={metropolis.medium}
          style={styles.centred}
          label="txt_errMsg2"
        >
          {second}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingVertical: 8,
  },
  picture: { width: 71, height: 71, marginBottom: 32 },
  lines: { paddingHorizontal: 24 },
  first: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
});
