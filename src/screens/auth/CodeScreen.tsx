/**
 * Code entry: the SMS code sent by the sign-in screen is typed and confirmed;
 * the profile load it leads to decides between profile completion and the end
 * of the flow.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { SignInCodeParams } from '@/navigation/types';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { CodeStep } from './CodeStep';
import { flowTypeOf, internationalPhone, signInOutcome } from './signInFlow';
import { useCodeRefusal } from './useCodeRefusal';
import { useFirebaseAuth } from './useFirebaseAuth';
import { useProfileChange } from './useProfileChange';
import { useSignInSteps } from './useSignInSteps';

type CodeRoute = RouteProp<Record<string, SignInCodeParams | undefined>, string>;

export const CodeScreen = () => {
  const { params } = useRoute<CodeRoute>();
  const type = flowTypeOf(params);
  // One plus form of the number serves confirming, resending and the text above the cells, so the
  // code is checked against the number it was sent to.
  const phone = internationalPhone(params?.phone ?? '');
  const dispatch = useAppDispatch();
  const { confirmCode, signInWithPhone } = useFirebaseAuth();
  const { navigation, follow } = useSignInSteps(type);
  const refuse = useCodeRefusal();

  // The screen stays mounted under later steps and still hears profile changes; without the focus
  // check it would navigate again from below. The phone counts as proven here because a confirmed
  // code led to the load.
  useProfileChange(({ profile, errorProfile }) => {
    if (!navigation.isFocused()) return;
    follow(signInOutcome({ type, profile, errorProfile, isAppleAuth: false, isPhoneAuth: true }));
  });

  // A confirmed code just requests the profile; the listener above decides where to go when the
  // answer arrives. A refused one shows the warning and stays.
  const onConfirm = async (code: string) => {
    if (await confirmCode(code, phone)) dispatch(authRequests.getProfileRequest());
    else refuse();
  };

  return <CodeStep phone={phone} onConfirm={onConfirm} onResend={() => signInWithPhone(phone)} />;
};

/**
 * A second name for the same component.
 */
export const Code = CodeScreen;
