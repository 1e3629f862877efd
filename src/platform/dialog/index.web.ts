// Web binding: React Native's Alert does nothing in a browser, so the browser's own
// confirm and alert boxes stand in; their buttons carry the browser's labels.
import type { Dialog } from './types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

export const dialog: Dialog = {
  confirm: async ({ title, message }) =>
    typeof window === 'undefined' ? false : window.confirm(textOf(title, message)),
  alert: async ({ title, message }) => {
    if (typeof window !== 'undefined') window.alert(textOf(title, message));
  },
};

export type { AlertOptions, ConfirmOptions, Dialog } from './types';
