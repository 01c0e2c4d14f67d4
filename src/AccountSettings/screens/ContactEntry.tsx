/*
 * Takes a new mobile number or e-mail address and asks the server to send a code to it. One
 * component serves both routes, with `field` choosing the cleaning, the check, the request and the
 * texts. Each edit is cleaned, checked and stored; submitting checks again, sends the request and,
 * on a usable reply, opens the code screen with the new contact and the guid of its code. Errors
 * land either under the input or on a separate line, and both kinds block a further submit until
 * the text is edited.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from 'react-i18next';

import { type ApiFailure, GetErrorResponseData } from '#/core/api/errors';
import { useIsOnline } from '#/core/network/NetworkContext';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';
import { accnumberpatRegex, accnumberpatRegexRplc } from '#/core/validation/patterns';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  Container,
  Heading,
  Input,
  roles,
  space,
  Text,
  ValidationText,
} from '#/design-system';

import { useUpdateNewEmailMutation, useUpdateNewMobileMutation } from '#/AccountSettings/api';
import { AddMobile, VerifyEmail, VerifyMobile } from '#/AccountSettings/constants';
import type { OtpSendDocument } from '#/AccountSettings/types';

type Props = RootScreenProps<'AccountSettingsMobile' | 'AccountSettingsEmail'>;

type Message = { type: string; message: string };
/**
 * An empty `message` means that no server line is shown, so clearing the line is setting this
 * value.
 */
const NONE: Message = { type: '', message: '' };
const MOBILE_LENGTH = 10;

/** A typed mobile number: trimmed, digits only. */
export function cleanMobile(text: string): string {
  // Trimming comes first, so a number with nothing but outer spaces around it can pass the test
  // and skip the replacement.
  const trimmed = text.trim();
  return accnumberpatRegex.test(trimmed) ? trimmed : trimmed.replace(accnumberpatRegexRplc, '');
}

function ContactEntry({ navigation, route, field }: Props & { field: 'mobile' | 'email' }) {
  const { t } = useTranslation('AccountSettings');
  const isOnline = useIsOnline();
  const params = route.params;
  // Both request hooks below run on each render, as hooks must, but a given page sends just the
  // one that `field` selects.
  const mobile = field === 'mobile';
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const [serverMessage, setServerMessage] = useState<Message>(NONE);
  const [newMobile, mobileState] = useUpdateNewMobileMutation();
  const [newEmail, emailState] = useUpdateNewEmailMutation();
  const loading = mobileState.isLoading || emailState.isLoading;

  // An empty string means the text passed; anything else is the error to show.
  const check = (text: string) => InputValidate(mobile ? 'Mobile' : 'Email', text);

  function onChange(text: string) {
    // The cut to ten comes after the cleaning, so characters that are cleaned away don't use up
    // any of the ten places.
    const next = mobile ? cleanMobile(text).slice(0, MOBILE_LENGTH) : text.trim();
    setValue(next);
    setError(check(next));
    // A server message belongs to the text that was sent. Clearing it on edit also lifts the block
    // it puts on the button.
    setServerMessage(NONE);
  }

  async function submit() {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    setError('');
    setServerMessage(NONE);
    // Checked again at submit, because the old error has just been cleared and the stored value
    // must not go out on the strength of that.
    const problem = check(value);
    if (problem !== '') {
      setError(problem);
      return;
    }
    const sent = value;
    let result: { data?: OtpSendDocument; error?: unknown };
    try {
      result = mobile
        ? await newMobile({ mobile_number: Number(sent) })
        : await newEmail({ email: sent });
    } catch {
      return;
    }
    if (result.error !== undefined) {
      const reason = GetErrorResponseData(result.error as ApiFailure);
      // An error about the field on this page goes under the input; one of any other type goes to
      // the line below it.
      if (reason.type === (mobile ? 'mobile_number' : 'email')) {
        setError(reason.message);
        return;
      }
      const message = reason.type === 'tryAgainError' ? t('TryAgainMessage') : reason.message;
      if (message !== '') setServerMessage({ type: reason.type, message });
      return;
    }
    const reply = result.data?.data?.attributes;
    // Without attributes there is no guid to verify against, so the page stays as it is.
    if (reply === undefined) return;
    // The spread comes first so that the new values win: `type` turns from the first step's kind,
    // such as `edit_mobile`, into `verify_mobile`. `verified_guid` is carried over untouched, and
    // the code screen sends it along with the new guid.
    navigation.navigate('UpdateOTP', {
      ...params,
      type: mobile ? VerifyMobile : VerifyEmail,
      ...(mobile ? { mobile: Number(sent) } : { email: sent }),
      otp_expiry: reply.otp_expire_sec,
      otp_guid: reply.otp_guid,
    });
  }

  // A rejected text can't be sent again unchanged: its error or message stays until `onChange`
  // runs.
  const blocked = error !== '' || serverMessage.message !== '' || value === '';
  let label = 'Enter email';
  // `type` is still the first step's kind here, which tells adding a first number from replacing
  // one.
  if (mobile) label = params.type === AddMobile ? t('MobileInputTitle') : t('NewMobileInputTitle');

  return (
    <Container style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading h4>{mobile ? 'Enter Your New Number' : 'Enter Your New Email'}</Heading>
        <Text md color={roles.textMuted} style={styles.subtitle}>
          We will send an OTP to verify
        </Text>
        <Input
          inputLabel={label}
          label={mobile ? 'account_settings_new_mobile' : 'account_settings_new_email'}
          value={value}
          onChangeText={onChange}
          errorMessage={error}
          error={error !== ''}
          keyboardType={mobile ? 'phone-pad' : 'email-address'}
          autoComplete={mobile ? 'tel' : 'email'}
          maxLength={mobile ? MOBILE_LENGTH : undefined}
          autoCapitalize="none"
          autoFocus
          returnKeyType="done"
          loading={loading}
          onSubmitEditing={() => {
            // The keyboard's done key bypasses the button, so it needs the same condition.
            if (!blocked) void submit();
          }}
        />
        {serverMessage.message !== '' ? (
          <ValidationText status={serverMessage.type} label="contact_entry_server_message">
            {serverMessage.message}
          </ValidationText>
        ) : null}
        <Button
          title="Continue"
          label="contact_entry_continue"
          containerStyle={styles.button}
          disabled={blocked}
          loading={loading}
          onPress={() => void submit()}
        />
      </ScrollView>
    </Container>
  );
}

/** Entry of the new mobile number. */
export function AccountSettingsMobile(props: Props) {
  return <ContactEntry {...props} field="mobile" />;
}

/** Entry of the new e-mail address. */
export function AccountSettingsEmail(props: Props) {
  return <ContactEntry {...props} field="email" />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: roles.surface },
  content: { padding: space.lg },
  subtitle: { marginTop: space.sm, marginBottom: space.xl },
  button: { marginTop: space.xl },
});
