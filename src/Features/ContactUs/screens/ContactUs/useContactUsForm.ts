/*
 * Holds the state of the contact and feedback form: three text fields, one optional attachment,
 * the submit lock and the server's message. Each edit stores the cleaned value with its error and
 * recomputes the lock from the new value, since state set in a handler is readable only after the
 * next render. Submitting checks connection and fields, reports the event, builds the form data
 * and then sends it. A refusal is written back to the field it concerns, while success empties the
 * form and calls `onSent`. Work that finishes after unmount is dropped through a shared `alive`
 * ref.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';
import { DocumentPicker, type PickedFile } from '#/core/services/documentPicker';
import { useAuthUser } from '#/core/store/hooks';
import { errorCause } from '#/core/utils/errors';
import { GetToastOrAlertMsg, NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex } from '#/core/validation/patterns';
import { ALLOWED_FILE_TYPE, uploadFileName, validateUploadFiles } from '#/core/validation/uploads';

import type { InputHandle } from '#/design-system';

import { useLazyProfileDetailsQuery } from '#/AccountSettings';
import {
  ContactUsPageAnalytics,
  EventTypeContactUs,
  EventTypeContactUsSubmit,
  EventTypeGiveUsFeedbackPageVisit,
  EventTypeGiveUsFeedbackSubmit,
} from '#/Features/ContactUs/analytics';
import { useContactUsMutation } from '#/Features/ContactUs/api';
import {
  buildContactUsForm,
  CONTACT_US_SUCCESS,
  readContactUsError,
  TRY_AGAIN_MESSAGE,
} from '#/Features/ContactUs/contactForm';

const FOCUS_DELAY_MS = 300;

/**
 * An empty `error` means nothing to show, not that the value is valid: an untouched field has one
 * too. That is why sending depends on a fresh check of the values.
 */
type Field = { value: string; error: string };
type ServerMessage = { type: string; message: string };

const EMPTY: Field = { value: '', error: '' };
const NO_MESSAGE: ServerMessage = { type: '', message: '' };

/**
 * `contactUSFile` is what gets sent, under a name made by `uploadFileName`; `contactUSFileName`
 * keeps the name as picked. A file rejected on picking leaves only the error set.
 */
type FileState = {
  contactUSFile: PickedFile | null;
  contactUSFileName: string;
  contactUSFileError: string;
};
const NO_FILE: FileState = { contactUSFile: null, contactUSFileName: '', contactUSFileError: '' };

/**
 * `InputValidate` answers with an error text, so '' from all three calls is the only passing
 * result.
 */
const passes = (name: string, email: string, message: string) =>
  InputValidate('Name', name) === '' &&
  InputValidate('Email', email) === '' &&
  InputValidate('Message', message) === '';

export type ContactUsInputs = {
  nameRef: RefObject<InputHandle | null>;
  emailRef: RefObject<InputHandle | null>;
  messageRef: RefObject<InputHandle | null>;
};

/** The contact and feedback form's state and actions. */
export function useContactUsForm(
  feedback: boolean,
  { nameRef, emailRef, messageRef }: ContactUsInputs,
  onSent: () => void,
) {
  const isOnline = useIsOnline();
  const { userAccessToken } = useAuthUser();
  // A null, missing or empty token counts as signed out, which skips the profile load and lets a
  // successful send clear name and e-mail as well.
  const signedIn = typeof userAccessToken === 'string' && userAccessToken !== '';
  const [name, setName] = useState<Field>(EMPTY);
  const [email, setEmail] = useState<Field>(EMPTY);
  const [message, setMessage] = useState<Field>(EMPTY);
  const [file, setFile] = useState<FileState>(NO_FILE);
  const [submitDisabled, setSubmitDisabled] = useState(true);
  const [nameEditable, setNameEditable] = useState(false);
  const [emailEditable, setEmailEditable] = useState(false);
  const [serverMessage, setServerMessage] = useState<ServerMessage>(NO_MESSAGE);
  const [successText, setSuccessText] = useState('');
  const [loadProfile] = useLazyProfileDetailsQuery();
  const [contactUs, request] = useContactUsMutation();

  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  // The flag is set again in the effect body because React's Strict Mode runs cleanup and setup
  // once more on the same ref; without it, `alive` would stay false there. Cleanup also cancels a
  // pending focus.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(focusTimer.current);
    };
  }, []);

  // Opening: the variant's event once, and the signed-in user's name and e-mail.
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again when a dependency changes, for example `signedIn`; the ref keeps the
    // visit event to one per mount.
    if (opened.current) return;
    opened.current = true;
    ContactUsPageAnalytics(
      feedback
        ? { eventKey: EVENT_FIREBASE, eventName: EventTypeGiveUsFeedbackPageVisit }
        : { eventKey: EVENT_CLEVERTAP, eventName: EventTypeContactUs },
    );
    if (!signedIn) return;
    void (async () => {
      try {
        const reply = lazyReply(await loadProfile(''));
        if (!reply.ok) {
          trackError(`getProfileDetailsTrigger_${errorCause(reply.error)}`);
          return;
        }
        const attributes = reply.data?.data?.[0]?.attributes;
        // The user may have left during the load, and a reply without attributes leaves the fields
        // as they are.
        if (!alive.current || attributes === undefined) return;
        // A null or missing name becomes '' rather than the text "null". Filling the fields does
        // not touch the submit lock; the next edit or file pick weighs the loaded values.
        setName({ value: String(attributes.fullname ?? ''), error: '' });
        setEmail({ value: String(attributes.email ?? ''), error: '' });
      } catch (error) {
        trackError(`getProfileDetailsTrigger_${errorCause(error)}`);
      }
    })();
  }, [feedback, signedIn, loadProfile]);

  const lockBoth = useCallback(() => {
    setNameEditable(false);
    setEmailEditable(false);
  }, []);

  // At most one of the two fields is editable. With name open, a tap on e-mail gives `own` false
  // and `next` true, so name closes and e-mail opens.
  const toggleEditable = useCallback(
    (which: 'name' | 'email') => {
      const own = which === 'name' ? nameEditable : emailEditable;
      const next = !own;
      setNameEditable(which === 'name' ? next : false);
      setEmailEditable(which === 'email' ? next : false);
      // Drops the focus still pending from an earlier tap, which could otherwise land in a field
      // that has just been locked.
      clearTimeout(focusTimer.current);
      if (next) {
        // The delay lets the render that makes the input editable happen before focus is asked
        // for.
        focusTimer.current = setTimeout(
          () => (which === 'name' ? nameRef : emailRef).current?.focus(),
          FOCUS_DELAY_MS,
        );
      }
    },
    [nameEditable, emailEditable, nameRef, emailRef],
  );

  const toMessage = useCallback(
    (which: 'name' | 'email') => {
      if (which === 'name') setNameEditable(false);
      else setEmailEditable(false);
      messageRef.current?.focus();
    },
    [messageRef],
  );

  // Callers pass the value just typed, as the state still holds the previous one. A standing file
  // error blocks sending however good the text is.
  const canSend = (nextName: string, nextEmail: string, nextMessage: string) =>
    passes(nextName, nextEmail, nextMessage) && file.contactUSFileError === '';

  const nameUIValidation = (typed: string) => {
    const value = typed.replace(EmojiRegex, '');
    setName({ value, error: InputValidate('Name', value) });
    setSubmitDisabled(!canSend(value, email.value, message.value));
  };

  const emailUIValidation = (typed: string) => {
    const value = typed.trim().replace(EmojiRegex, '');
    setEmail({ value, error: InputValidate('Email', value) });
    setSubmitDisabled(!canSend(name.value, value, message.value));
  };

  const messageUIValidation = (typed: string) => {
    // Clearing the message locks the button without showing an error under the empty field.
    if (typed === '') {
      setMessage(EMPTY);
      setSubmitDisabled(true);
      return;
    }
    setMessage({ value: typed, error: InputValidate('Message', typed) });
    setSubmitDisabled(!canSend(name.value, email.value, typed));
  };

  const uploadScreenshot = async () => {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    lockBoth();
    try {
      const [picked] = await DocumentPicker.pick({
        types: ALLOWED_FILE_TYPE,
        allowMultiSelection: false,
      });
      // A pick without a name is ignored and the earlier attachment stays.
      if (!alive.current || picked === undefined || !picked.name) return;
      const fileError = validateUploadFiles(picked);
      // Uses `passes` and not `canSend`, which would read the file error from before this pick:
      // replacing a rejected file with a good one would then keep the button locked.
      setSubmitDisabled(fileError !== '' || !passes(name.value, email.value, message.value));
      // A rejected pick also discards the file held before, so an older attachment cannot go out
      // beside an error about the newer one.
      setFile(
        fileError === ''
          ? {
              contactUSFile: { ...picked, name: uploadFileName(picked.name, 'attachment') },
              contactUSFileName: picked.name,
              contactUSFileError: '',
            }
          : { ...NO_FILE, contactUSFileError: fileError },
      );
    } catch (error) {
      trackError(`uploadScreenshot_${errorCause(error)}`);
    }
  };

  const handleAPIError = (error: unknown) => {
    const failure = readContactUsError(error);
    if (failure.kind === 'noReply') {
      // Nothing was wrong with what the user typed or chose: the same form may go again.
      setServerMessage({ type: 'error', message: failure.text });
      return;
    }
    // The updater form keeps the typed value or chosen file and changes only its error.
    if (failure.kind === 'form') setServerMessage({ type: 'error', message: failure.text });
    else if (failure.field === 'name') setName((held) => ({ ...held, error: failure.text }));
    else if (failure.field === 'email') setEmail((held) => ({ ...held, error: failure.text }));
    else if (failure.field === 'message') setMessage((held) => ({ ...held, error: failure.text }));
    else setFile((held) => ({ ...held, contactUSFileError: failure.text }));
    // The same content would be sent again unchanged, so the button stays locked until a later
    // edit or pick passes the checks. After a file error, only another pick can clear it.
    checkBtnDisabledState();
  };

  const checkBtnDisabledState = () => setSubmitDisabled(true);

  const formSubmitEvent = () =>
    ContactUsPageAnalytics(
      feedback
        ? { eventKey: EVENT_FIREBASE, eventName: EventTypeGiveUsFeedbackSubmit }
        : { eventKey: EVENT_CLEVERTAP, eventName: EventTypeContactUsSubmit },
    );

  const submitContactUsValidation = async () => {
    // Ignores a second press while the mutation is still running.
    if (request.isLoading) return;
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    lockBoth();
    setServerMessage(NO_MESSAGE);
    // All fields are checked before returning, so every error appears at once and not one per
    // press.
    const errors = {
      message: InputValidate('Message', message.value),
      email: InputValidate('Email', email.value),
      name: InputValidate('Name', name.value),
    };
    setName((held) => ({ ...held, error: errors.name }));
    setEmail((held) => ({ ...held, error: errors.email }));
    setMessage((held) => ({ ...held, error: errors.message }));
    if (errors.message !== '' || errors.email !== '' || errors.name !== '') return;

    // Sent after validation, so it counts attempts that passed the local checks, including those
    // the server later refuses.
    formSubmitEvent();
    let form: FormData;
    // Building the form has its own `try`, so a failure here is tracked under a different name
    // from a failed send and nothing is sent.
    try {
      form = await buildContactUsForm({
        name: name.value,
        email: email.value,
        message: message.value,
        file: file.contactUSFile,
      });
    } catch (error) {
      GetToastOrAlertMsg(TRY_AGAIN_MESSAGE, true);
      trackError(`submitContactUsValidation_${errorCause(error)}`);
      return;
    }
    try {
      const result = await contactUs(form);
      // After unmount neither the state nor `onSent` is touched, so a late reply cannot trigger
      // the caller's follow-up.
      if (!alive.current) return;
      if ('error' in result && result.error !== undefined) {
        handleAPIError(result.error);
        return;
      }
      // A signed-in user keeps name and e-mail for another message; only the message and file are
      // emptied.
      if (!signedIn) {
        setName(EMPTY);
        setEmail(EMPTY);
      }
      setMessage(EMPTY);
      setFile(NO_FILE);
      setServerMessage(NO_MESSAGE);
      // The message is now empty, so the form cannot pass until something is typed.
      setSubmitDisabled(true);
      setSuccessText(CONTACT_US_SUCCESS);
      onSent();
    } catch (error) {
      GetToastOrAlertMsg(TRY_AGAIN_MESSAGE, true);
      trackError(`contactUsTrigger_${errorCause(error)}`);
    }
  };

  return {
    name,
    email,
    message,
    file,
    submitDisabled,
    sending: request.isLoading,
    nameEditable,
    emailEditable,
    serverMessage,
    successText,
    lockBoth,
    toggleEditable,
    toMessage,
    nameUIValidation,
    emailUIValidation,
    messageUIValidation,
    uploadScreenshot,
    submitContactUsValidation,
  };
}
