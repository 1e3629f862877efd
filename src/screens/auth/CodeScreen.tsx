/**
 * Code entry: the SMS code sent by the sign-in screen is typed and confirmed;
 * the profile load it leads to decides between profile completion and the end
 * of the flow.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { EColors } from '@/constants/colors';
import type { SignInCodeParams } from '@/navigation/types';
import { authRequests } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { CodeStep } from './CodeStep';
import { codeCellCount, flowTypeOf, internationalPhone, signInOutcome } from './signInFlow';
import { useCodeRefusal } from './useCodeRefusal';
import { useFirebaseAuth } from './useFirebaseAuth';
import { useProfileChange } from './useProfileChange';
import { useSignInSteps } from './useSignInSteps';

type CodeRoute = RouteProp<Record<string, SignInCodeParams | undefined>, string>;

export const CodeScreen = () => {
  const { params } = useRoute<CodeRoute>();
  const type = flowTypeOf(params);
  const phone = internationalPhone(params?.phone ?? '');
  const dispatch = useAppDispatch();
  const { confirmCode, signInWithPhone } = useFirebaseAuth();
  const { navigation, follow } = useSignInSteps(type);
  const refuse = useCodeRefusal();

  useProfileChange(({ profile, errorProfile }) => {
    if (!navigation.isFocused()) return;
    follow(signInOutcome({ type, profile, errorProfile, isAppleAuth: false, isPhoneAuth: true }));
  });

  const onConfirm = async (code: string) => {
    if (await confirmCode(code, phone)) dispatch(authRequests.getProfileRequest());
    else refuse();
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <CodeStep
        phone={phone}
        cellCount={codeCellCount(phone)}
        onConfirm={onConfirm}
        onResend={() => signInWithPhone(phone)}
      />
    </ScrollView>
  );
};

export const Code = CodeScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: EColors.White },
  content: { flexGrow: 1 },
});
