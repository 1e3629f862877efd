/**
 * The rules of the sign-in flow that every step shares: which route each step
 * opens in the stack its flow type names, how a step follows the outcome of a
 * profile load, how the flow ends, and the small rules of the code steps.
 */
import { CommonActions } from '@react-navigation/native';
import type { UserProfile } from '@/api/records';
import { isLifeOperator } from '@/constants/phone';
import { TOrderStackEnum, TRestStackEnum, TTabStackEnum } from '@/constants/routes';
import type { SetProfileParams, SignInFlowType } from '@/navigation/types';

export interface SignInRoutes {
  signIn: string;
  code: string;
  setProfile: string;
  verifyPhone: string;
  /** The tab the finished flow resets the tab bar to. */
  endTab: string;
}

/** The steps' routes in the More stack ("NEW_PROFILE") and in the cart stack ("NEW_CART"). */
export const SIGN_IN_ROUTES: Record<SignInFlowType, SignInRoutes> = {
  NEW_PROFILE: {
    signIn: TRestStackEnum.LogIn,
    code: TRestStackEnum.VerificationCode,
    setProfile: TRestStackEnum.SetProfile,
    verifyPhone: TRestStackEnum.VerifyPhoneProfile,
    endTab: TTabStackEnum.Menu,
  },
  NEW_CART: {
    signIn: TOrderStackEnum.Authorization,
    code: TOrderStackEnum.Code,
    setProfile: TOrderStackEnum.SetProfile,
    verifyPhone: TOrderStackEnum.VerifyPhoneOrder,
    endTab: TTabStackEnum.RealTimeOrder,
  },
};

/** The More stack registers its steps with optional parameters; they then belong to it. */
export const flowTypeOf = (params: { type?: SignInFlowType } | undefined): SignInFlowType =>
  params?.type === 'NEW_CART' ? 'NEW_CART' : 'NEW_PROFILE';

/** The reset of the tab bar that ends the flow: its one route is the flow's own tab. */
export const endOfFlow = (type: SignInFlowType) =>
  CommonActions.reset({ index: 0, routes: [{ name: SIGN_IN_ROUTES[type].endTab }] });

export interface OutcomeInput {
  type: SignInFlowType;
  profile: UserProfile | null;
  errorProfile: boolean;
  isAppleAuth: boolean;
  isPhoneAuth: boolean;
}

export type SignInOutcome =
  { kind: 'setProfile'; route: string; params: SetProfileParams } | { kind: 'end' } | null;

/**
 * A failed load, or a profile without a name or a phone, goes on to profile
 * completion; a profile with both ends the flow; no profile yet: nothing.
 */
export const signInOutcome = ({
  type,
  profile,
  errorProfile,
  isAppleAuth,
  isPhoneAuth,
}: OutcomeInput): SignInOutcome => {
  const setProfile: SignInOutcome = {
    kind: 'setProfile',
    route: SIGN_IN_ROUTES[type].setProfile,
    params: { type, isAppleAuth, isPhoneAuth },
  };
  if (errorProfile) return setProfile;
  if (!profile) return null;
  return profile.name && profile.phone ? { kind: 'end' } : setProfile;
};

/** "+" and the digits; a number that already has its "+" keeps it. */
export const internationalPhone = (phone: string): string =>
  phone.startsWith('+') ? phone : `+${phone}`;

/** The API server's codes have 5 digits, the identity service's 6. */
export const codeCellCount = (phone: string): number => (isLifeOperator(phone) ? 5 : 6);

export const COUNTDOWN_SECONDS = 60;

/** "00:" and the seconds without a leading zero; null once the resend link takes its place. */
export const countdownText = (seconds: number): string | null =>
  seconds > 0 ? `00:${seconds}` : null;
