// Phone binding: React Native's Alert, which draws the system's own dialog.
import { Alert } from 'react-native';
import type { Dialog } from './types';

export const dialog: Dialog = {
  confirm: ({ title, message, cancelText, okText, isDestructive }) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          {
            text: okText,
            style: isDestructive ? 'destructive' : 'default',
            onPress: () => resolve(true),
          },
        ],
        // Android closes the dialog on a tap outside it or the back button.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
  alert: ({ title, message, okText }) =>
    new Promise((resolve) => {
      Alert.alert(title, message, [{ text: okText, onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    }),
};

export type { AlertOptions, ConfirmOptions, Dialog } from './types';
