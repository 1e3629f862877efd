/**
 * The one app-wide busy flag. No counting: the last SHOW or HIDE wins, so a
 * screen that raises it must lower it again.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '../branding/RestaurantContext';

export interface LoaderActions {
  SHOW: () => void;
  HIDE: () => void;
}

export interface LoaderContextValue {
  loader?: boolean;
  actions?: LoaderActions;
}

export const LoaderContext = createContext<LoaderContextValue>({});

export const LoaderContextProvider = ({ children }: { children: ReactNode }) => {
  const [loader, setLoader] = useState(false);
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

  const value = useMemo(() => ({ loader, actions: { SHOW, HIDE } }), [loader, SHOW, HIDE]);

  return (
    <LoaderContext.Provider value={value}>
      {children}
      {loader ? (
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
