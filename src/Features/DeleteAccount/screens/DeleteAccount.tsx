/*
 * Shows the deletion terms and asks for consent before requesting a one-time code. Pressing delete
 * reports the event, then checks connection and consent, then calls the server; a usable reply
 * opens `UpdateOTP` with the code's details, and the account itself is not deleted here. Busy
 * state is held twice, in a ref for the back handler and in state for the buttons, and both must
 * change together. Back presses and the keep button share one step.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { causeJson } from '#/core/analytics/failureText';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { type ApiFailure, GetErrorResponseData } from '#/core/api/errors';
import { getSetting } from '#/core/config/settings';
import { useIsOnline } from '#/core/network/NetworkContext';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { useBackButtonHandler } from '#/navigation/backHandling';
import { isAllowedWebPage } from '#/navigation/linkSafety';
import type { RootScreenProps } from '#/navigation/rootNavigation';
import { WebPage } from '#/navigation/WebViewCommon/WebPage';

import {
  Button,
  Checkbox,
  colors,
  Container,
  Heading,
  Image,
  roles,
  space,
  Text,
  useScreenFocused,
  ValidationText,
} from '#/design-system';

import {
  ACCOUNT_SETTINGS_TITLE,
  DELETE_ACCOUNT,
  DeleteAccountPageAnalytics,
  EventTypeAccountDeleteCta,
  EventTypeKeepMyAccountCta,
  type UpdateOTPParams,
} from '#/AccountSettings';
import { useAccountDeleteSendOTPMutation } from '#/Features/DeleteAccount/api';
import { DeleteHeadImage } from '#/Features/DeleteAccount/images';

type Props = Pick<RootScreenProps<'DeleteAccount'>, 'navigation'>;

/**
 * Shown only when both `type` and `message` are non-empty, so `NONE` hides it.
 */
type Message = { type: string; message: string };
const NONE: Message = { type: '', message: '' };
export const CONSENT_ERROR = 'Kindly checkmark the box first';

const sendEvent = (eventName: string) =>
  DeleteAccountPageAnalytics({ eventKey: EVENT_FIREBASE, eventName, params: {} });

/** What the user loses, the deletion terms, consent and the request of a deletion code. */
export function DeleteAccount({ navigation }: Props) {
  const isOnline = useIsOnline();
  // The content is rendered only while the screen is focused, so the web page does not stay
  // mounted under another screen. Consent and messages live in this component and survive that.
  const focused = useScreenFocused();
  const [consent, setConsent] = useState(false);
  const [consentError, setConsentError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [serverMessage, setServerMessage] = useState<Message>(NONE);
  // Mirrors `busy` so that `backStep` can read the current value without being rebuilt on each
  // change.
  const busyNow = useRef(false);
  const [sendCode] = useAccountDeleteSendOTPMutation();

  // Change the busy state only through here; if the two copies differ, the buttons and the back
  // step disagree on whether a request is running.
  const setBusyBoth = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  async function onDelete() {
    // Reported before any check, so presses made offline or without consent count too.
    sendEvent(EventTypeAccountDeleteCta);
    // Returns before the busy state is set, so there is nothing to undo.
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    setBusyBoth(true);
    setServerMessage(NONE);
    // Consent is enforced here because the delete button stays enabled without it; the press is
    // what brings up the error. Busy must be released on this path, or both buttons would stay
    // disabled.
    if (!consent) {
      setConsentError(true);
      setBusyBoth(false);
      return;
    }
    let result: Awaited<ReturnType<typeof sendCode>>;
    try {
      result = await sendCode();
    } catch (error) {
      trackError(`AccountDeleteSendOTP_${causeJson(error)}`);
      setBusyBoth(false);
      return;
    }
    // Released before the reply is examined, so every outcome below leaves the buttons usable.
    setBusyBoth(false);
    // A failed mutation normally resolves with an `error` key and does not throw, so server
    // refusals arrive here while the `catch` above takes unexpected exceptions.
    if ('error' in result) {
      const reason = GetErrorResponseData(result.error as ApiFailure);
      setServerMessage({ type: reason.type, message: reason.message });
      return;
    }
    const reply = result.data?.data?.attribute;
    // Without a text `otp_guid` the code could not be matched to this request, so a reply lacking
    // it is treated as a failure even though the call succeeded.
    if (reply === undefined || typeof reply.otp_guid !== 'string') {
      setServerMessage({ type: 'error', message: 'Please try after sometime' });
      return;
    }
    // `sent_to` is turned into a number for `mobile`: "9876" becomes 9876.
    const params: UpdateOTPParams = {
      otp_expiry: reply.otp_expire_sec,
      otp_guid: reply.otp_guid,
      mobile: Number(reply.sent_to),
      verified_guid: '',
      type: DELETE_ACCOUNT,
      pageTitle: ACCOUNT_SETTINGS_TITLE,
    };
    navigation.navigate('UpdateOTP', params);
  }

  // A back step while the code request runs only ends the busy state.
  const backStep = useCallback(() => {
    // Must be read before the next line clears the ref, otherwise it would always be false and the
    // screen would close even during a request.
    const wasBusy = busyNow.current;
    setBusyBoth(false);
    if (!wasBusy) navigation.goBack();
    // Marks the press as handled in both cases, so the default back action does not run as well.
    return true;
  }, [navigation]);
  useBackButtonHandler(backStep);

  // The address comes from settings and is checked before the page is rendered; the same check is
  // handed to the page for the loads it starts. A refused address leaves the terms area empty.
  const terms = getSetting('ZB_DEL_TC');

  return (
    <Container style={styles.page}>
      {focused ? (
        <View style={styles.page}>
          <View style={styles.head}>
            <Heading h4>We Hate To See You Leave,</Heading>
            <Text md color={roles.textMuted}>
              You will lose your Cashback and Rewards
            </Text>
          </View>
          <Image source={DeleteHeadImage} style={styles.picture} resizeMode="contain" />
          <View style={styles.terms} testID="delete_account_terms">
            {isAllowedWebPage(terms) ? (
              <WebPage
                uri={terms}
                style={styles.web}
                onMessage={() => undefined}
                onHistoryChange={() => undefined}
                onShouldStartLoad={isAllowedWebPage}
                injectedJavaScript=""
                debuggable={false}
              />
            ) : null}
          </View>
          <View style={styles.panel}>
            <Checkbox
              value={consent}
              content="I agree to terms and conditions."
              errorMessage={consentError ? CONSENT_ERROR : undefined}
              errorMessagePosition="top"
              checkBoxStatus={() => {
                // The error is the opposite of the new tick: ticking clears it, and unticking
                // shows it at once without waiting for a press on delete.
                const next = !consent;
                setConsent(next);
                setConsentError(!next);
              }}
            />
            {serverMessage.type !== '' && serverMessage.message !== '' ? (
              <ValidationText status={serverMessage.type} label="delete_account_server_message">
                {serverMessage.message}
              </ValidationText>
            ) : null}
            <View style={styles.buttons}>
              <Button
                type="outline"
                title="Delete My Account"
                label="delete_account_btn"
                titleStyle={styles.buttonText}
                buttonStyle={styles.deleteButton}
                containerStyle={styles.button}
                loading={busy}
                disabled={busy}
                onPress={() => void onDelete()}
              />
              <Button
                title="Keep My Account"
                label="keep_account_btn"
                titleStyle={styles.buttonText}
                containerStyle={styles.button}
                disabled={busy}
                onPress={() => {
                  sendEvent(EventTypeKeepMyAccountCta);
                  // The button is disabled while busy, so from here the step normally finds no
                  // request running and goes back.
                  backStep();
                }}
              />
            </View>
          </View>
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  head: { paddingHorizontal: space.lg, paddingTop: space.md, gap: space.xxs },
  picture: { width: '100%', height: 180 },
  terms: { flex: 1, backgroundColor: 'transparent' },
  web: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    padding: space.lg,
    gap: space.sm,
    borderTopWidth: 1,
    borderTopColor: roles.borderSubtle,
  },
  buttons: { flexDirection: 'row', gap: space.md, marginTop: space.sm },
  button: { flex: 1 },
  buttonText: { fontSize: 12 },
  deleteButton: { borderColor: colors.text_inactive },
});
