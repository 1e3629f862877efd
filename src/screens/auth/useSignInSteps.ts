/**
 * What a sign-in step does with the rules of `signInFlow`: opening the next
 * step in its own stack and ending the flow on its own tab.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { SignInFlowType } from '@/navigation/types';
import type { SignInOutcome } from './signInFlow';
import { endOfFlow, SIGN_IN_ROUTES } from './signInFlow';

type StepNavigation = NavigationProp<ParamListBase>;

export const useSignInSteps = (type: SignInFlowType) => {
  const navigation = useNavigation<StepNavigation>();

  /** The flow ends by resetting the tab bar, which holds the stack of this step. */
  const endFlow = useCallback(() => {
    const tabs = navigation.getParent() ?? navigation;
    tabs.dispatch(endOfFlow(type));
  }, [navigation, type]);

  /**
   * Profile completion is reached back when it is already in the stack (phone
   * verification lies over it), pushed otherwise.
   */
  const follow = useCallback(
    (outcome: SignInOutcome) => {
      if (!outcome) return;
      if (outcome.kind === 'end') {
        endFlow();
        return;
      }
      const { route, params } = outcome;
      const below = navigation.getState()?.routes.some((entry) => entry.name === route);
      if (below) navigation.dispatch(StackActions.popTo(route, params));
      else navigation.navigate(route, params);
    },
    [endFlow, navigation],
  );

  return useMemo(
    () => ({ navigation, routes: SIGN_IN_ROUTES[type], endFlow, follow }),
    [navigation, type, endFlow, follow],
  );
};
