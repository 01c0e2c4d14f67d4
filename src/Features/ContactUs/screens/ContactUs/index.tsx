/*
 * Draws the contact form in its two variants and the bottom sheet that confirms a sent message.
 * The form's values, errors, locks and sending state come from `useContactUsForm`; the component
 * gives that hook the input handles and a callback that opens the sheet. Typed text goes to the
 * hook's handlers and comes back as `value`, so an input shows what the hook kept of it. The
 * `contact_us_` labels are also what the tests find elements by, so renaming one breaks them.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DeviceUtils } from '#/core/device/DeviceUtils';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  Container,
  Divider,
  iconPaths,
  Icons,
  Image,
  Input,
  type InputHandle,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
  ValidationText,
} from '#/design-system';

import { FeedBackBanner, VerifiedIcon } from '#/Features/ContactUs/images';

import { useContactUsForm } from './useContactUsForm';

/**
 * Limits the message input through `maxLength`; the name and e-mail inputs have no such limit
 * here.
 */
const MESSAGE_MAX_LENGTH = 750;

/**
 * The page type can come from the link path 'contact-us/:pageType?', so it is taken as unknown and
 * checked before use.
 */
type Props = { route: { params?: { pageType?: unknown } } };

/**
 * The button inside the name and e-mail inputs, showing the close icon while the field is editable
 * and the edit icon while it is locked. It holds no state: a press calls `onPress`, and the
 * outcome comes back as a new `editable`.
 */
function LockIcon({
  editable,
  label,
  onPress,
}: {
  editable: boolean;
  label: string;
  onPress: () => void;
}) {
  // The icon is 20 by 20, and `hitSlop` adds 8 on each side, so a touch area of about 36 by 36
  // answers.
  return (
    <Pressable label={label} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Icons
        path={editable ? iconPaths.close : iconPaths.edit}
        width={20}
        height={20}
        fill={roles.text}
      />
    </Pressable>
  );
}

/** "Ask a Question" and "Give Us Feedback": one form, with an optional attachment. */
export function ContactUs({ route }: Props) {
  const pageType = route.params?.pageType;
  // Any non-empty string selects the feedback variant: 'help' gives true, while an empty string,
  // undefined or a value of another type gives false.
  const feedback = typeof pageType === 'string' && pageType !== '';
  // The sheet is driven by its handle and not by state: the callback given to the form hook opens
  // it, and its own button closes it.
  const sheet = useRef<BottomSheetHandle>(null);
  // The hook receives these three under the same names, so each must stay attached to the input it
  // is named after.
  const nameRef = useRef<InputHandle>(null);
  const emailRef = useRef<InputHandle>(null);
  const messageRef = useRef<InputHandle>(null);
  // The handle is read when the callback runs, as it is still null during the first render. Index
  // 0 is the sheet's single snap point.
  const form = useContactUsForm(feedback, { nameRef, emailRef, messageRef }, () =>
    sheet.current?.snapOpen(0),
  );
  // Follows rotation and resizing, so the banner keeps its two-to-one shape: a window 400 wide
  // gives 400 by 200.
  const { width } = useWindowDimensions();
  // The name, e-mail and message each carry a value and an error. For the file and the server
  // message, an empty string means there is nothing to show.
  const { name, email, message, file, serverMessage } = form;

  // Submit sits outside the scroll view, so it stays in place while the form scrolls.
  // `keyboardShouldPersistTaps` lets a tap on a button or lock icon count while the keyboard is
  // open; otherwise the first tap would only close the keyboard. The message has no lock, and
  // giving it the focus locks both other fields. The file's name and its error are drawn
  // independently, so a file the server refused can show both. The sheet is 310 high on Android
  // and 330 elsewhere.
  return (
    <Container>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Image
          source={FeedBackBanner}
          label="contact_us_banner"
          style={{ width, height: width / 2 }}
          resizeMode="cover"
        />
        <View style={styles.form}>
          {serverMessage.type !== '' && serverMessage.message !== '' ? (
            <ValidationText status="error" label="contact_us_server_message">
              {serverMessage.message}
            </ValidationText>
          ) : null}
          <Input
            ref={nameRef}
            label="contact_us_name"
            inputLabel="Full name"
            value={name.value}
            errorMessage={name.error}
            errorMessageLabel="contact_us_name_error"
            editable={form.nameEditable}
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            autoCapitalize="none"
            onChangeText={form.nameUIValidation}
            onSubmitEditing={() => form.toMessage('name')}
            iconDirection="right"
            icons={
              <LockIcon
                editable={form.nameEditable}
                label="contact_us_name_edit"
                onPress={() => form.toggleEditable('name')}
              />
            }
          />
          <View style={styles.gap} />
          <Input
            ref={emailRef}
            label="contact_us_email"
            inputLabel="Email"
            value={email.value}
            errorMessage={email.error}
            errorMessageLabel="contact_us_email_error"
            editable={form.emailEditable}
            keyboardType="email-address"
            returnKeyType="next"
            autoCapitalize="none"
            onChangeText={form.emailUIValidation}
            onSubmitEditing={() => form.toMessage('email')}
            iconDirection="right"
            icons={
              <LockIcon
                editable={form.emailEditable}
                label="contact_us_email_edit"
                onPress={() => form.toggleEditable('email')}
              />
            }
          />
          <Text md fonts={metropolis.semibold} style={styles.messageLabel}>
            Your Message
          </Text>
          <Input
            ref={messageRef}
            label="contact_us_message"
            value={message.value}
            errorMessage={message.error}
            errorMessageLabel="contact_us_message_error"
            multiline
            numberOfLines={Platform.OS === 'android' ? 7 : undefined}
            maxLength={MESSAGE_MAX_LENGTH}
            returnKeyType="next"
            autoCapitalize="none"
            textAlignVertical="top"
            onCustomFocus={form.lockBoth}
            onChangeText={form.messageUIValidation}
            customStyle={styles.message}
          />
          <Button
            type="outline"
            color="secondary"
            label="contact_us_choose_file"
            buttonStyle={styles.choose}
            containerStyle={styles.chooseBox}
            onPress={() => void form.uploadScreenshot()}
          >
            Choose File
            <Icons path={iconPaths.chevronRight} width={20} height={20} fill={roles.accent} />
          </Button>
          {file.contactUSFileName !== '' ? (
            <View style={styles.fileBox}>
              <Text sm color={roles.success} label="contact_us_file_name">
                {file.contactUSFileName}
              </Text>
            </View>
          ) : null}
          {file.contactUSFileError !== '' ? (
            <Text sm color={roles.danger} label="contact_us_file_error" style={styles.note}>
              {file.contactUSFileError}
            </Text>
          ) : null}
          <Text sm color={roles.textMuted} style={styles.note}>
            Allowed file types are: .jpg, .pdf, .png, .jpeg
          </Text>
          <Text sm color={roles.textMuted}>
            Allowed file size: 2MB
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={feedback ? 'Submit Feedback' : 'Submit'}
          label="contact_us_submit"
          disabled={form.submitDisabled}
          loading={form.sending}
          onPress={() => void form.submitContactUsValidation()}
        />
      </View>
      <BottomSheet ref={sheet} snapPoints={[DeviceUtils.isAndroid() ? 310 : 330]}>
        <View style={styles.sheet} testID="contact_us_success_sheet">
          <Text lg fonts={metropolis.semibold} label="contact_us_success_title">
            Successfully Sent
          </Text>
          <View style={styles.sheetDivider}>
            <Divider />
          </View>
          <Image source={VerifiedIcon} label="contact_us_success_icon" style={styles.tick} />
          <Text md style={styles.centred} label="contact_us_success_text">
            {form.successText}
          </Text>
          <Button
            title="Okay, Thanks"
            label="contact_us_success_close"
            containerStyle={styles.sheetButton}
            onPress={() => sheet.current?.close()}
          />
        </View>
      </BottomSheet>
    </Container>
  );
}

/**
 * The sheet centres its children, which shrinks them to their content, so the divider and the
 * closing button set `alignSelf` to 'stretch' to fill the width.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: space.xl },
  form: { padding: space.lg },
  gap: { height: 16 },
  messageLabel: { marginTop: space.lgPlus, marginBottom: space.sm },
  message: { height: 135, paddingTop: space.md },
  chooseBox: { marginTop: space.lg },
  choose: { height: 40 },
  fileBox: {
    marginTop: space.md,
    padding: space.smPlus,
    borderWidth: 1,
    borderColor: roles.success,
    borderRadius: 6,
  },
  note: { marginTop: space.md },
  footer: { padding: space.lg, backgroundColor: roles.surface },
  sheet: { padding: space.lgPlus, alignItems: 'center' },
  sheetDivider: { alignSelf: 'stretch', marginVertical: space.md },
  tick: { width: 56, height: 56, marginVertical: space.md },
  centred: { textAlign: 'center' },
  sheetButton: { alignSelf: 'stretch', marginTop: space.lgPlus },
});
