/*
 * Shows a question's configured answer as a banner, a heading and a list of paragraphs, with one
 * button fixed below. Everything comes from the route parameters, and missing parts are replaced
 * by defaults, so the page also draws without them. The button's target depends on the configured
 * link: home, the browser, this query's order or another screen of the app.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkImageURL, checkIsInternalUrl } from '#/core/utils/links';
import { TrackingOpenBrowser } from '#/core/utils/openers';

import { getNavigationPath, replaceScheme } from '#/navigation/linkResolver';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Button, Container, Heading, metropolis, roles, space, Text } from '#/design-system';

import { orderDetailsRoute } from '#/MyEarnings';

import { Banner } from '../components/Banner';
import { HighlightedText } from '../components/HighlightedText';
import { OKAY_CONTINUE_SHOPPING } from '../constants';
import { Timer_Icon } from '../images';
import { homeTree, orderAttributes } from '../routing';
import type { AnswerParagraph } from '../types';

type Props = RootScreenProps<'RaiseQueryDetailMessage'>;

/**
 * Compared with the link after replaceScheme, so it is written without a scheme or a leading
 * slash.
 */
const ORDER_DETAILS_PATH = 'my-earnings/order-details';

/** The prepared answer to a question, and the way on from it. */
export function RaiseQueryDetailMessage({ route, navigation }: Props) {
  const params = route.params ?? {};
  const configuration = params.raiseQueryConfigurationData;
  const section = configuration?.attributes?.answer?.section;
  const appImage = typeof section?.appimage === 'string' ? section.appimage : '';
  // Without a merchant name the word list holds only an empty string, which the highlighter drops,
  // and the paragraphs stay plain.
  const merchant = orderAttributes(params.myOrdersDetailsData).merchant_name ?? '';
  // Anything but a list counts as no paragraphs, so the map below always has an array.
  const content = Array.isArray(section?.content) ? (section.content as AnswerParagraph[]) : [];
  // Questions sent here by routeRaiseQueryQuestion carry a link only when their sub_type is
  // 'Others'; with any other sub_type the link is opened directly and this page is skipped.
  const link = configuration?.attributes?.app_action_url;

  const handleContinueShoppingCTA = () => {
    // Without a link the whole stack is replaced by the home tree, so there is no way back to this
    // answer.
    if (typeof link !== 'string' || link === '') {
      navigation.reset(homeTree());
      return;
    }
    if (!checkIsInternalUrl(link)) {
      void TrackingOpenBrowser(link);
      return;
    }
    // Must come before the general resolver, which would otherwise handle the link with the order
    // it names.
    if (replaceScheme(link).startsWith(ORDER_DETAILS_PATH)) {
      // Back to this query's own order, whichever order the link names.
      const earning = orderDetailsRoute(params.myOrdersDetailsData?.data?.id);
      // With no route for the order, the press does nothing and the answer stays open.
      if (earning === undefined) return;
      // The order matters: popTo returns to an order page already in the stack, or puts one in
      // place of the current screen. Going back first removes this answer, so the screen beneath
      // it is the one replaced.
      navigation.goBack();
      navigation.popTo('MyOrderDetails', earning);
      return;
    }
    getNavigationPath(link, navigation);
  };

  return (
    <Container>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Banner iconSource={checkImageURL(appImage) ? appImage : Timer_Icon} />
        <Heading h5 style={styles.block} label="raise_query_answer_heading">
          {section?.title ?? ''}
        </Heading>
        {content.map((paragraph, index) => (
          <View key={`${paragraph.subtitle ?? ''}_${index + 1}`} style={styles.block}>
            {typeof paragraph.subtitle === 'string' && paragraph.subtitle !== '' ? (
              <Text md fonts={metropolis.semibold} label="raise_query_answer_subtitle">
                {paragraph.subtitle}
              </Text>
            ) : null}
            {typeof paragraph.description === 'string' && paragraph.description !== '' ? (
              <HighlightedText
                text={paragraph.description}
                words={[merchant]}
                label="raise_query_answer_description"
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={configuration?.attributes?.button_text ?? OKAY_CONTINUE_SHOPPING}
          onPress={handleContinueShoppingCTA}
          label="raise_query_answer_button"
        />
      </View>
    </Container>
  );
}

/**
 * The scrolling part takes the free height and the footer lies outside it, so the button stays
 * visible under a long answer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { paddingBottom: space.xl },
  block: { paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.xs },
  footer: { padding: space.lg, backgroundColor: roles.surface },
});
