import { useContext, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ErrorMessageData, FailureKind } from '#/core/api/errors';
import { NetworkContext } from '#/core/network/NetworkContext';
import { showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';

import type { ServerToastMessage } from '#/Auth/types';

const noMessage: ServerToastMessage = { type: '', message: '' };

/**
 * The one field of a sign-up step (the e-mail address, the mobile number):
 * checked as it is typed, Continue enabled while it passes, and the reply's
 * failure under the field.
 */
export function useContactStep(
  kind: 'Email' | 'Mobile',
  /** The failure types that belong to the field itself. */
  fieldErrorTypes: readonly FailureKind[],
  tryAgain: string,
  initial = '',
) {
  const isOnline = useContext(NetworkContext);
  const [field, setField] = useState({ value: initial, error: '' });
  const [continueDisabled, setContinueDisabled] = useState(initial === '');
  const [serverMessage, setServerMessage] = useState<ServerToastMessage>(noMessage);

  function takeValue(value: string) {
    const error = InputValidate(kind, value);
    setField({ value, error });
    setContinueDisabled(error !== '');
  }

  function showError(error: ErrorMessageData) {
    if (fieldErrorTypes.includes(error.type)) {
      setField((current) => ({ ...current, error: error.message }));
      setContinueDisabled(true);
      return;
    }
    const message = error.type === 'tryAgainError' ? tryAgain : error.message;
    if (message !== '') {
      setServerMessage({ type: error.type, message });
      setContinueDisabled(true);
    }
  }

  /**
   * Continue: the keyboard closes and the errors clear; gives the value to
   * send, or null when offline (said in a snackbar) or when it does not pass.
   */
  function startSubmit(): string | null {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg('network');
      return null;
    }
    setField((current) => ({ ...current, error: '' }));
    setServerMessage(noMessage);
    const value = field.value;
    const error = InputValidate(kind, value);
    if (error !== '') {
      setField({ value, error });
      return null;
    }
    return value;
  }

  return {
    value: field.value,
    continueDisabled,
    /** The field's own error first, else the server's message. */
    shownError: field.error !== '' ? field.error : serverMessage.message,
    takeValue,
    showError,
    startSubmit,
  };
}
