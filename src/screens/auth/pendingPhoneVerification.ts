/**
 * The one pending phone verification of the app: the number an identity-service
 * SMS code was last sent to, and the handle that code is confirmed against.
 * Empty at start, never persisted; only a newer start replaces it.
 */
import type { PhoneCodeHandle } from '@/platform/identity';

export interface PendingPhoneVerification {
  /** The international number, with "+". */
  phone: string;
  handle: PhoneCodeHandle;
}

let pending: PendingPhoneVerification | null = null;
// Starts are numbered so that one which completes after a newer one has
// already filled the slot cannot put its older handle back.
let started = 0;
let stored = 0;

export const pendingPhoneVerification = {
  read: (): PendingPhoneVerification | null => pending,
  /** Numbers a new start; hand the number to `complete` when its code has been sent. */
  begin: (): number => {
    started += 1;
    return started;
  },
  complete: (ticket: number, next: PendingPhoneVerification) => {
    if (ticket < stored) return;
    stored = ticket;
    pending = next;
  },
  /** Back to the empty slot of a fresh start of the app (tests). */
  forget: () => {
    pending = null;
    started = 0;
    stored = 0;
  },
};
