/*
 * Thanks the user for confirming that the card arrived and offers one button to go on. The button
 * resets the navigation state to what homeTree(true) builds instead of pushing a page, so the
 * query screens visited before are not kept in the history.
 */
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Button, Container, Heading, roles, space } from '#/design-system';

import { Banner } from '../components/Banner';
import { OKAY_CONTINUE_SHOPPING } from '../constants';
import { Thumb_Icon } from '../images';
import { homeTree } from '../routing';

/**
 * Only navigation is picked: the page reads no route params, although the acknowledgement page
 * passes its nextParams along when it opens this one.
 */
type Props = Pick<RootScreenProps<'RaiseQueryGiftCardReceived'>, 'navigation'>;

/** The card arrived: thanks, and back to shopping. */
export function RaiseQueryGiftCardReceived({ navigation }: Props) {
  return (
    <Container>
      <View style={styles.page}>
        <Banner iconSource={Thumb_Icon} />
        <Heading h3 style={styles.great} label="gift_card_great_txt">
          Great!
        </Heading>
      </View>
      <View style={styles.footer}>
        <Button
          title={OKAY_CONTINUE_SHOPPING}
          onPress={() => navigation.reset(homeTree(true))}
          label="gift_card_continue_shopping"
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  great: { textAlign: 'center', paddingTop: space.xl },
  footer: { padding: space.lg, backgroundColor: roles.surface },
});
