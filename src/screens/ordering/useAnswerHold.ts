/**
 * The checkout's hold on the guest from the order's post until the screen its
 * answer leads to has opened: every way back does nothing (the system back, the
 * browser's Back, the iOS swipe, the header's arrow) and the busy overlay stays
 * up whatever other screens' loads show or hide meanwhile. It is taken in the
 * press and released in the same moment as the navigation it waited for, never
 * in an effect after a render, so no back slips in between.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { LoaderContext } from '@/context/loader/LoaderContext';
import { holdSystemBack } from '@/navigation/systemBackHold';

export interface AnswerHold {
  take: () => void;
  release: () => void;
}

export const useAnswerHold = (): AnswerHold => {
  const navigation = useNavigation();
  const { actions } = useContext(LoaderContext);
  const holdOverlay = useRef(actions?.HOLD);
  holdOverlay.current = actions?.HOLD;
  /** What lets the guest go again, while held. */
  const releases = useRef<(() => void)[] | null>(null);

  const hold = useMemo<AnswerHold>(
    () => ({
      take: () => {
        if (releases.current) return;
        navigation.setOptions({ gestureEnabled: false });
        releases.current = [holdSystemBack(), holdOverlay.current?.() ?? (() => undefined)];
      },
      release: () => {
        const held = releases.current;
        if (!held) return;
        releases.current = null;
        held.forEach((release) => release());
        navigation.setOptions({ gestureEnabled: true });
      },
    }),
    [navigation],
  );

  // The header's arrow and any other removal of the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (releases.current) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(
    () => () => {
      const held = releases.current;
      releases.current = null;
      held?.forEach((release) => release());
    },
    [],
  );

  return hold;
};
