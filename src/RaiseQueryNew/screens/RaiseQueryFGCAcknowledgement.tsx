/*
 * Shows two views in turn: a looping countdown while waiting is true, then the question whether
 * the resent gift card arrived. A timer started on mount flips the flag, and nothing sets it back,
 * so the wait is seen once per mount. Both answers hand the same nextParams, built from the route,
 * to the next screen. The page sends no request itself; it only waits and then navigates.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Button, colors, Container, roles, space, Text } from '#/design-system';

import { Banner } from '../components/Banner';
import { STILL_HAVE_NOT_RECEIVED } from '../constants';
import { Countdown_Lottie, Mail_Icon } from '../images';
import type { RaiseQueryParams } from '../types';

type Props = RootScreenProps<'RaiseQueryFGCAcknowledgement'>;

/** How long the resend is given before the page asks whether the card came. */
export const RESEND_WAIT_MS = 10000;

/** After a gift-card resend: a short wait, then the question whether it arrived. */
export function RaiseQueryFGCAcknowledgement({ route, navigation }: Props) {
  const params = route.params ?? {};
  const [waiting, setWaiting] = useState(true);

  // The empty dependency list starts one timer per mount. The cleanup cancels it when the page is
  // left before the 10000 ms are over, so the callback does not fire for a page that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), RESEND_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Each field except navigateFrom may be undefined, since the route may carry no params. A
  // navigateFrom that came in on the route is dropped here: the next screens get the constant
  // instead.
  const nextParams: RaiseQueryParams = {
    title: params.raiseQueryConfigurationData?.attributes?.question,
    myOrdersDetailsData: params.myOrdersDetailsData,
    raiseQueryConfigurationData: params.raiseQueryConfigurationData,
    navigateFrom: STILL_HAVE_NOT_RECEIVED,
  };

  if (waiting) {
    return (
      <Container>
        <View style={styles.waiting} testID="gift_card_resend_waiting">
          <LottieView
            source={Countdown_Lottie}
            autoPlay
            loop
            resizeMode="cover"
            style={styles.lottie}
          />
          <Text md style={styles.centred} label="gift_card_resend_wait_txt">
            {'Please wait while we resend \nthe gift card to you'}
          </Text>
        </View>
      </Container>
    );
  }

  // The two answers treat the history differently. replace swaps this page for the thanks page, so
  // going back does not ask the question again. navigate leaves this page mounted under the ticket
  // form, so going back shows the question at once, with waiting still false.
  return (
    <Container>
      <View style={styles.page}>
        <Banner iconSource={Mail_Icon} />
        <View style={styles.body}>
          <Text lg style={styles.centred} label="gift_card_resent_txt">
            We have resent the Gift Card to you.
          </Text>
          <View style={styles.band}>
            <Text md style={styles.centred} label="gift_card_check_txt">
              Please check if you have received.
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          title="Yay! I have received it"
          onPress={() => navigation.replace('RaiseQueryGiftCardReceived', nextParams)}
          label="gift_card_received_button"
        />
        <Button
          type="outline"
          title="I still have not received"
          onPress={() => navigation.navigate('RaiseQueryTicketForm', nextParams)}
          label="gift_card_not_received_button"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    backgroundColor: roles.surface,
  },
  lottie: { width: 137, height: 137 },
  centred: { textAlign: 'center' },
  page: { flex: 1, backgroundColor: roles.surface },
  body: { padding: space.lg, gap: space.lg },
  band: { backgroundColor: colors.section_blue_two, borderRadius: 8, padding: space.md },
  footer: { padding: space.lg, gap: space.md, backgroundColor: roles.surface },
});
