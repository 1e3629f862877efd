/**
 * Phone verification: proves the number typed on profile completion with the
 * code that completion had sent, then saves the completion's values with the
 * proven number and follows the outcome of that save. Before its own save it
 * ignores the profile: the incomplete one that led here must not move it on.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { PushContext } from '@/context/push/PushContext';
import type { VerifyPhoneParams } from '@/navigation/types';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { CodeStep } from './CodeStep';
import { verifiedSave } from './profileCompletion';
import { flowTypeOf, internationalPhone, signInOutcome } from './signInFlow';
import { useCodeRefusal } from './useCodeRefusal';
import { useFirebaseAuth } from './useFirebaseAuth';
import { useProfileChange } from './useProfileChange';
import { useSignInSteps } from './useSignInSteps';

type VerifyPhoneRoute = RouteProp<Record<string, VerifyPhoneParams | undefined>, string>;

export const VerificationPhoneScreen = () => {
  const { params } = useRoute<VerifyPhoneRoute>();
  const type = flowTypeOf(params);
  const phone = internationalPhone(params?.phone ?? '');
  const dispatch = useAppDispatch();
  const { deviceID } = useContext(PushContext);
  const { confirmCode, virifyPhone } = useFirebaseAuth();
  const { follow } = useSignInSteps(type);
  const refuse = useCodeRefusal();
  /** Set once the save of a confirmed code has been sent. */
  const saving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      saving.current = false;
      dispatch(authRequests.changeErrorProfile(false));
    }, [dispatch]),
  );

  useProfileChange(({ profile, errorProfile }) => {
    if (!saving.current) return;
    follow(signInOutcome({ type, profile, errorProfile, isAppleAuth: false, isPhoneAuth: true }));
  });

  const onConfirm = async (code: string) => {
    if (!(await confirmCode(code, phone))) {
      refuse();
      return;
    }
    if (!params?.data) return;
    saving.current = true;
    dispatch(authRequests.postProfileRequest(verifiedSave(params.data, deviceID)));
  };

  return <CodeStep phone={phone} onConfirm={onConfirm} onResend={() => virifyPhone(phone)} />;
};
