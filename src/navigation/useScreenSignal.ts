/**
 * Signals that abort once the screen loses focus or goes away, for what the
 * screen opens outside its own tree (the date dialogs), so that nothing it
 * opened is left over another screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export const useScreenSignal = (): (() => AbortSignal) => {
  const controllers = useRef(new Set<AbortController>());
  useFocusEffect(
    useCallback(() => {
      const held = controllers.current;
      return () => {
        held.forEach((controller) => controller.abort());
        held.clear();
      };
    }, []),
  );
  return useCallback(() => {
    const controller = new AbortController();
    controllers.current.add(controller);
    return controller.signal;
  }, []);
};
