// Web binding: React Native's Alert does nothing in a browser, so the browser's own
// confirm and alert boxes stand in; their buttons carry the browser's labels.
//
// The browser's Back while its box is open closes the box as Cancel and then goes
// back in the history. On the phones the back closes the dialog and the screen stays,
// so the Back that closed the box is held: the history step it makes comes right after
// the box returns, and is taken here instead of by the screens.
import { holdBack } from '@/navigation/windowBack';
import type { Dialog } from './types';

/** How long after the box returns a history step still counts as the Back that closed it. */
export const BOX_BACK_MS = 300;

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

const withBackHeld = <T>(show: () => T): T => {
  const release = holdBack(() => undefined);
  try {
    return show();
  } finally {
    setTimeout(release, BOX_BACK_MS);
  }
};

export const dialog: Dialog = {
  confirm: async ({ title, message }) =>
    typeof window === 'undefined'
      ? false
      : withBackHeld(() => window.confirm(textOf(title, message))),
  alert: async ({ title, message }) => {
    if (typeof window !== 'undefined') withBackHeld(() => window.alert(textOf(title, message)));
  },
};

export type { AlertOptions, ConfirmOptions, Dialog } from './types';
