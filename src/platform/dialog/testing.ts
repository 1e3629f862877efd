/*
 * Stands in for the platform dialogs by recording each call and leaving its promise pending until
 * the test presses a button. Both arrays receive the same entry: a press removes it from the open
 * ones, while the shown list keeps it until reset.
 */
import type { AlertOptions, ConfirmOptions, Dialog } from './types';

type Shown =
  | { kind: 'confirm'; options: ConfirmOptions; answer: (isOk: boolean) => void }
  | { kind: 'alert'; options: AlertOptions; answer: (isOk: boolean) => void };

/** The dialogs the app opened, in order; a test answers the last open one. */
export const fakeDialog = {
  shown: [] as Shown[],
  open: [] as Shown[],
  reset() {
    this.shown = [];
    this.open = [];
  },
  last(): Shown | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(button: 'ok' | 'cancel') {
    // Takes the newest open dialog, so with two open the second is answered first.
    const dialog = this.open.pop();
    if (!dialog) throw new Error('no dialog is open');
    dialog.answer(button === 'ok');
  },
};

const show = (entry: Omit<Shown, 'answer'>, answer: (isOk: boolean) => void) => {
  // Omit on the union keeps kind and options but loses which options belong to which kind; the
  // cast restores that pairing.
  const shown = { ...entry, answer } as Shown;
  fakeDialog.shown.push(shown);
  fakeDialog.open.push(shown);
};

export const dialog: Dialog = {
  confirm: (options) =>
    new Promise((resolve) => show({ kind: 'confirm', options }, (isOk) => resolve(isOk))),
  alert: (options) => new Promise((resolve) => show({ kind: 'alert', options }, () => resolve())),
};

export type { AlertOptions, ConfirmOptions, Dialog } from './types';
