/**
 * The one navigation handle of the app. The root binds it to the navigation
 * container; code outside the screens (the push service) navigates through it
 * and must check `isReady()` first, since it is empty until the container mounts.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest state reached by following each level's focused route. */
export const getActiveRouteState = (state: AnyState): AnyState => {
  let current = state;
  for (;;) {
    const { routes, index } = current;
    if (!routes?.length || index === undefined || index < 0 || index >= routes.length) {
      return current;
    }
    const child = routes[index]?.state as AnyState | undefined;
    if (!child) return current;
    current = child;
  }
};
