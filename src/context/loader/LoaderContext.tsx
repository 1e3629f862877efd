/**
 * The one app-wide busy flag. No counting: the last SHOW or HIDE wins, so a
 * screen that raises it must lower it again. A hold (HOLD) is apart from it: it
 * keeps the overlay up until it is released, whatever SHOW and HIDE say
 * meanwhile, for a wait that other screens' loads must not uncover.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '../branding/RestaurantContext';

export interface LoaderActions {
  SHOW: () => void;
  HIDE: () => void;
  /** Keeps the overlay up until the answered release is called (once is enough). */
  HOLD: () => () => void;
}

export interface LoaderContextValue {
  loader?: boolean;
  actions?: LoaderActions;
}

export const LoaderContext = createContext<LoaderContextValue>({});

export const LoaderContextProvider = ({ children }: { children: ReactNode }) => {
  const [loader, setLoader] = useState(false);
  const [holds, setHolds] = useState(0);
  // Mounted outside the branding provider, so this is always the default colour.
  const { mainColor } = useContext(RestaurantContext);

  const SHOW = useCallback(() => {
    console.log('Loader => Start');
    setLoader(true);
  }, []);
  const HIDE = useCallback(() => {
    console.log('Loader => END');
    setLoader(false);
  }, []);

  const HOLD = useCallback(() => {
    let isHeld = true;
    setHolds((count) => count + 1);
    return () => {
      if (!isHeld) return;
      isHeld = false;
      setHolds((count) => count - 1);
    };
  }, []);

  const isShown = loader || holds > 0;
  const value = useMemo(
    () => ({ loader: isShown, actions: { SHOW, HIDE, HOLD } }),
    [isShown, SHOW, HIDE, HOLD],
  );

  return (
    <LoaderContext.Provider value={value}>
      {children}
      {isShown ? (
        <View style={styles.overlay} testID="busy-overlay" accessibilityRole="progressbar">
          <ActivityIndicator size="large" color={mainColor} testID="busy-spinner" />
        </View>
      ) : null}
    </LoaderContext.Provider>
  );
};

export const useLoader = () => useContext(LoaderContext);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    backgroundColor: EColors.LightGrayOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
