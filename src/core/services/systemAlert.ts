import { Alert, Platform } from 'react-native';

import { createService } from './recorder';

export type ConfirmOptions = {
  title: string;
  message: string;
  /** The button that answers false. */
  cancelText: string;
  /** The button that answers true. */
  confirmText: string;
};

export type SystemAlertPort = {
  /** Asks a yes-or-no question in the system's own dialog; a tap outside does not close it. */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
};

function confirmInSystem({
  title,
  message,
  cancelText,
  confirmText,
}: ConfirmOptions): Promise<boolean> {
  // A browser has no dialog with named buttons; its own confirm box is the nearest.
  if (Platform.OS === 'web') {
    const ask = typeof window === 'undefined' ? undefined : window.confirm;
    return Promise.resolve(ask === undefined ? false : ask(`${title}\n\n${message}`));
  }
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

const service = createService<SystemAlertPort>('systemAlert', { confirm: confirmInSystem }, [
  'confirm',
]);

/** The system's alert dialog. */
export const SystemAlert = service.port;
export const bindSystemAlert = service.bind;
