/*
 * Collects a text and a star rating, then sends both with the device's IP address. Each edit runs
 * through testimonialUIValidation, which also decides whether the button can be pressed. A press
 * runs changeTestimonialValidation, which checks the text again, posts the body and, on success,
 * hands the server's message to the list screen as a toast. A returned error goes to
 * SetErrorMessage, which shows its text under the field or above the form and then locks the
 * button until the next valid edit. Two refs keep their value across renders: one for a send in
 * progress, one for the mounted screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { GetErrorResponseData } from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex } from '#/core/validation/patterns';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  Container,
  Divider,
  Input,
  metropolis,
  roles,
  space,
  Text,
  ValidationText,
} from '#/design-system';

import { TestimonialPageAnalytics } from '#/Testimonials/analytics';
import { useTestimonialWriteMutation } from '#/Testimonials/api';
import { CustomRatingBar } from '#/Testimonials/components/CustomRatingBar';
import {
  EventTypeTestimonialEvent,
  ratingTextValue,
  TRY_AGAIN_LATER,
} from '#/Testimonials/constants';
import type { TestimonialWriteBody } from '#/Testimonials/types';

const TEXT_MAX_LENGTH = 750;
const DEFAULT_RATING = 5;

type Props = Pick<RootScreenProps<'TestimonialWrite'>, 'navigation'>;

type ServerMessage = { type: string; message: string };
const NO_MESSAGE: ServerMessage = { type: '', message: '' };

/** Writing a testimonial: a few words and a star rating. */
export function TestimonialWrite({ navigation }: Props) {
  const isOnline = useIsOnline();
  // The rating is not validated, so a form sent without touching the stars carries this default.
  const [rating, setRating] = useState(DEFAULT_RATING);
  const [testimonial, setTestimonial] = useState({ value: '', error: '' });
  // Starts locked because no check has run on the untouched field; the first edit sets it from the
  // check's result.
  const [submitDisabled, setSubmitDisabled] = useState(true);
  const [serverMessage, setServerMessage] = useState<ServerMessage>(NO_MESSAGE);
  const [write, request] = useTestimonialWriteMutation();
  // Covers the wait for the address as well as the request, so one press sends once.
  const submitting = useRef(false);
  // Read once the request settles, so a reply that arrives after the screen is gone neither sets
  // state nor navigates.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React Strict Mode runs an effect, its cleanup and the effect once
    // more in development; the initial value alone would leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The replaced text, not the typed one, is checked and stored, so the field shows exactly what a
  // submit will send.
  const testimonialUIValidation = (typed: string) => {
    const value = typed.replace(EmojiRegex, '');
    const error = InputValidate('Testimonial', value);
    setTestimonial({ value, error });
    setSubmitDisabled(error !== '');
  };

  const starValueHandler = (value: number) => setRating(value);

  const SetErrorMessage = (error: unknown) => {
    const { type, message } = GetErrorResponseData(error as never);
    // An error about the text itself belongs under the field; the typed value is kept so the user
    // can correct it.
    if (type === 'testimonial') {
      setTestimonial((held) => ({ ...held, error: message }));
      setSubmitDisabled(true);
      return;
    }
    const shown = type === 'tryAgainError' ? TRY_AGAIN_LATER : message;
    // With no text to show, the button stays enabled and the same form can be sent again.
    if (shown !== '') {
      setServerMessage({ type, message: shown });
      setSubmitDisabled(true);
    }
  };

  const changeTestimonialValidation = async () => {
    if (submitting.current) return;
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // Clears what the last attempt left behind. The value checked below is the one from this
    // render, which this update does not touch.
    setTestimonial((held) => ({ ...held, error: '' }));
    setServerMessage(NO_MESSAGE);
    const error = InputValidate('Testimonial', testimonial.value);
    if (error !== '') {
      setTestimonial((held) => ({ ...held, error }));
      return;
    }
    // Set before the first await, with no pause since the check at the top, so a second press
    // cannot slip in between.
    submitting.current = true;
    try {
      const ipAddress = await DeviceUtils.getIPAddress();
      const body: TestimonialWriteBody = {
        data: {
          type: 'testimonial',
          attributes: { testimonial: testimonial.value, rating, ip_address: ipAddress },
        },
      };
      // Sent before the request, so the event counts attempts, including those the server then
      // rejects.
      TestimonialPageAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName: EventTypeTestimonialEvent,
        params: { rating: String(rating) },
      });
      const result = await write(body);
      if (!alive.current) return;
      // A rejected request can come back as a value with `error`; only thrown failures, such as
      // one from the address lookup, reach the catch below.
      if ('error' in result && result.error !== undefined) {
        SetErrorMessage(result.error);
        return;
      }
      // Back to the list wherever it stands: after the sign-in detour the list is not on
      // the stack, and the form then gives its place to a fresh list.
      navigation.popTo('Testimonial', {
        serverToastMessage: { message: result.data?.meta?.message ?? '', type: 'success' },
      });
    } catch (failure) {
      trackError(`callTestimonialRequest_${errorCause(failure)}`);
    } finally {
      // Runs on the early returns and after a throw as well; otherwise one failure would block
      // later presses.
      submitting.current = false;
    }
  };

  const showMessage = serverMessage.type !== '' && serverMessage.message !== '';

  return (
    <Container>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        {showMessage ? (
          <ValidationText status={serverMessage.type} label="testimonial_server_message">
            {serverMessage.message}
          </ValidationText>
        ) : null}
        <Text md fonts={metropolis.semibold}>
          Please tell us how was your experience with us:
        </Text>
        <Input
          label="testimonial_input"
          value={testimonial.value}
          errorMessage={testimonial.error}
          errorMessageLabel="testimonial_input_error"
          multiline
          numberOfLines={Platform.OS === 'android' ? 7 : undefined}
          maxLength={TEXT_MAX_LENGTH}
          autoCapitalize="none"
          returnKeyType="done"
          textAlignVertical="top"
          onChangeText={testimonialUIValidation}
          customStyle={styles.input}
        />
        <Text md fonts={metropolis.semibold} style={styles.rateLabel}>
          Rate your experience
        </Text>
        <CustomRatingBar defaultStartHandler={starValueHandler} defaultRatingValue={rating} />
        <Text
          md
          fonts={metropolis.semibold}
          color={roles.textMuted}
          label="testimonial_rating_text"
          style={styles.ratingText}
        >
          {`"${ratingTextValue(rating)}"`}
        </Text>
        <Divider />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Submit"
          label="testimonial_submit"
          disabled={submitDisabled}
          loading={request.isLoading}
          onPress={() => void changeTestimonialValidation()}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.lg, gap: space.md },
  input: { height: 135, paddingTop: space.md },
  rateLabel: { marginTop: space.md, textAlign: 'center' },
  ratingText: { textAlign: 'center', marginBottom: space.md },
  footer: { padding: space.lg, backgroundColor: roles.surface },
});
