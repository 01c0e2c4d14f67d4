/*
 * Shows a fixed confirmation and offers closing as its single action. The close control and the
 * back button run the same callback, which replaces the whole stack with a fresh Home, so the
 * feedback form below cannot be reached again. Nothing is stored or sent from here; the form did
 * both when it was submitted.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackButtonHandler } from '#/navigation/backHandling';

import { Container, Heading, Image, roles, space } from '#/design-system';

import { CloseControl } from '../components/CloseControl';
import { BGShadow360X218, FeedBackSubmitSuccess } from '../images';
import { freshHomeState, type PostExitNavigation } from '../navigation';
import { postExitStyles } from '../styles';

type Props = { navigation: PostExitNavigation };

/**
 * Without the top edge, since the container pads itself by insets.top.
 */
const EDGES = ['left', 'right', 'bottom'] as const;

/** Thanks the user for the feedback; it stays until closed and leads only to Home. */
export function PostExitFeedbackSuccess({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Returning true tells the back handling that the press was dealt with; otherwise the default
  // step back could follow the reset.
  const handlePressCloseBtn = useCallback(() => {
    navigation.reset(freshHomeState());
    return true;
  }, [navigation]);
  useBackButtonHandler(handlePressCloseBtn);

  return (
    <Container edges={EDGES} style={{ paddingTop: insets.top }}>
      <View style={styles.body}>
        <View style={postExitStyles.YouAreEarlyBgImage}>
          <Image source={BGShadow360X218} resizeMode="contain" style={StyleSheet.absoluteFill} />
          <Image
            source={FeedBackSubmitSuccess}
            resizeMode="contain"
            style={styles.picture}
            label="post_exit_feedback_submit_success_img"
          />
        </View>
        <Heading
          h4
          lh={24}
          color={roles.text}
          style={styles.centred}
          label="post_exit_feedback_submit_success_content"
        >
          {'Your feedback has \n been submitted'}
        </Heading>
      </View>
      <CloseControl
        label="post_exit_feedback_submit_success_close_press"
        iconLabel="post_exit_feedback_submit_success_close_icon"
        style={[styles.close, { top: insets.top }]}
        onPress={handlePressCloseBtn}
      />
    </Container>
  );
}

/**
 * The close control is absolute, so the container's padding does not move it and it needs
 * insets.top as its own `top`. It is rendered after the body and therefore lies above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: space.lg },
  picture: { width: 127, height: 127 },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', right: 0, padding: space.lg },
});
