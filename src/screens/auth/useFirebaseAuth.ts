/**
 * The one place where the app signs a guest in and out: Google, Apple, phone
 * by SMS code (the identity service's code, or the API server's own for the
 * numbers of one operator), the confirmation of such a code, and sign-out.
 * Every operation shows the busy overlay while it works and hides it on every
 * exit. Sign-in failures reach the console as their code and message only.
 */
import { useContext, useMemo } from 'react';
import { postCompletePhoneSignin, postSigninWithPhone } from '@/api/user';
import { isLifeOperator } from '@/constants/phone';
import { LoaderContext } from '@/context/loader/LoaderContext';
import { appleSignIn } from '@/platform/appleSignIn';
import type { AppleFullName } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { identity } from '@/platform/identity';
import type { PhoneCodeHandle } from '@/platform/identity';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import { describeFailure } from './describeFailure';
import { pendingPhoneVerification } from './pendingPhoneVerification';

export interface FirebaseAuthOperations {
  signOut(): Promise<void>;
  signInWithGoogle(): Promise<void>;
  signInWithApple(): Promise<void>;
  /** Sends a sign-in code to `phone` ("+" and 12 digits); rejects when it was not sent. */
  signInWithPhone(phone: string): Promise<void>;
  /** Sends a verification code to `phone` ("+" and 12 digits); rejects when it was not sent. */
  virifyPhone(phone: string): Promise<void>;
  /** True when the code was accepted and the app is signed in with it; never rejects. */
  confirmCode(code: string, phone: string): Promise<boolean>;
}

/** Apple's name as one display name: one blank only between two non-empty parts. */
export const appleDisplayName = (fullName: AppleFullName | null): string => {
  const given = fullName?.givenName ?? '';
  const family = fullName?.familyName ?? '';
  return given && family ? `${given} ${family}` : `${given}${family}`;
};

const digitsOf = (phone: string) => phone.replace(/\D/g, '');

interface Overlay {
  show?: () => void;
  hide?: () => void;
}

/** Shows the overlay; the returned function hides it, once, however often it is called. */
const showOverlay = ({ show, hide }: Overlay) => {
  show?.();
  let shown = true;
  return () => {
    if (!shown) return;
    shown = false;
    hide?.();
  };
};

const createOperations = (dispatch: AppDispatch, overlay: Overlay): FirebaseAuthOperations => {
  const startPhoneCheck = async (kind: PhoneCodeHandle['kind'], phone: string) => {
    const hide = showOverlay(overlay);
    try {
      if (isLifeOperator(phone)) {
        await postSigninWithPhone({ phone });
        return;
      }
      const ticket = pendingPhoneVerification.begin();
      const handle =
        kind === 'signIn'
          ? await identity.signInWithPhoneNumber(phone)
          : await identity.verifyPhoneNumber(phone);
      pendingPhoneVerification.complete(ticket, { phone, handle });
    } finally {
      hide();
    }
  };

  return {
    signOut: async () => {
      const hide = showOverlay(overlay);
      try {
        // Proves the session can still reach the identity service; offline the
        // guest stays signed in rather than half signed out. Null when nobody is.
        await identity.getIdToken(true);
        dispatch(authRequests.signOutRequest());
      } catch (error) {
        console.log('signOut-catch - ', describeFailure(error));
      } finally {
        hide();
      }
    },

    signInWithGoogle: async () => {
      const hide = showOverlay(overlay);
      let signingIn: Promise<void>;
      try {
        const { idToken } = await googleSignIn.signIn();
        signingIn = identity.signInWithGoogle(idToken);
      } catch (error) {
        console.log('signInWithGoogle-catch - ', describeFailure(error));
        hide();
        return;
      }
      // The identity sign-in has started; its outcome arrives after the overlay has gone.
      hide();
      try {
        await signingIn;
        console.log('signInWithGoogle');
        dispatch(authRequests.getProfileRequest());
      } catch (error) {
        console.log('signInWithGoogle-error - ', describeFailure(error));
      }
    },

    signInWithApple: async () => {
      const hide = showOverlay(overlay);
      try {
        const answer = await appleSignIn.signIn();
        if (!answer.identityToken) return;
        const signingIn = identity.signInWithApple(answer.identityToken, answer.rawNonce);
        hide();
        await signingIn;
        await identity.setDisplayName(appleDisplayName(answer.fullName));
        dispatch(authRequests.getProfileRequest());
      } catch {
        // An Apple sign-in fails silently: nothing of it is shown or logged.
      } finally {
        hide();
      }
    },

    signInWithPhone: (phone) => startPhoneCheck('signIn', phone),
    virifyPhone: (phone) => startPhoneCheck('verification', phone),

    confirmCode: async (code, phone) => {
      const hide = showOverlay(overlay);
      try {
        if (isLifeOperator(phone)) {
          const customToken = await postCompletePhoneSignin({ code, phone });
          await identity.signInWithCustomToken(customToken);
          return true;
        }
        const pending = pendingPhoneVerification.read();
        if (!pending || digitsOf(pending.phone) !== digitsOf(phone)) return false;
        await identity.confirmPhoneCode(pending.handle, code);
        return true;
      } catch (error) {
        console.log('confirmCode-catch - ', describeFailure(error));
        return false;
      } finally {
        hide();
      }
    },
  };
};

/** The sign-in operations, bound to the busy overlay and the store of the caller's tree. */
export const useFirebaseAuth = (): FirebaseAuthOperations => {
  const dispatch = useAppDispatch();
  const { actions } = useContext(LoaderContext);
  const show = actions?.SHOW;
  const hide = actions?.HIDE;
  return useMemo(() => createOperations(dispatch, { show, hide }), [dispatch, show, hide]);
};
