/**
 * What the back goes to before the screens: the windows open over them (modal
 * windows, sheets, the app's alert, the web's date dialog) and the holds a
 * screen takes while it waits for an answer it must show, latest first, as
 * the phones' system back goes to the window on top. Plain bookkeeping: it
 * closes nothing itself; each holder says what its back does.
 */

interface Holder {
  onBack: () => void;
}

const holders: Holder[] = [];

/** Takes the back until the answered function is called; `onBack` runs for each back meanwhile. */
export const holdBack = (onBack: () => void): (() => void) => {
  const holder: Holder = { onBack };
  holders.push(holder);
  return () => {
    const index = holders.indexOf(holder);
    if (index >= 0) holders.splice(index, 1);
  };
};

/** Hands one back to the latest holder; false when nothing holds it and the screens go back. */
export const takeBack = (): boolean => {
  const holder = holders.at(-1);
  if (!holder) return false;
  holder.onBack();
  return true;
};
