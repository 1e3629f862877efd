/** The fixed light theme; its only visible effects are the status bar's white background and the tab bar's border. */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { EColors } from '@/constants/colors';

/**
 * With as const the values keep their literal types, from which ThemeModeValue is derived; a mode
 * added here joins that union by itself.
 */
export const ThemeMode = {
  Light: 'light',
  Dark: 'dark',
} as const;

export type ThemeModeValue = (typeof ThemeMode)[keyof typeof ThemeMode];

/**
 * The one set of colours handed out, whatever the mode.
 */
export const ThemeVariants = {
  id: 'theme-gray-light',
  options: {
    mainColor: EColors.LightGray,
    secondColor: EColors.TextGray,
    mainBackgroundColor: EColors.LightGray,
    secondBackgroundColor: EColors.LightGray,
    mainFontColor: EColors.Black,
    secondFontColor: EColors.TextGray,
    shadow: EColors.TextGray,
    headerFontColor: EColors.TextGray,
    statusbarBarStyle: 'light-content',
  },
} as const;

/**
 * ChangeMode changes only mode; themeRest is typed as the constant itself, so it does not follow.
 */
export interface ThemeContextValue {
  mode: ThemeModeValue;
  actions: { ChangeMode: (mode: ThemeModeValue) => void };
  themeRest: typeof ThemeVariants;
}

/**
 * A component outside the provider gets the light mode and a ChangeMode that does nothing, instead
 * of an error.
 */
export const ThemeContext = createContext<ThemeContextValue>({
  mode: ThemeMode.Light,
  actions: { ChangeMode: () => undefined },
  themeRest: ThemeVariants,
});

export const ThemeContextProvider = ({ children }: { children: ReactNode }) => {
  const [mode, setMode] = useState<ThemeModeValue>(ThemeMode.Light);
  // setMode keeps its identity between renders, so mode is the only dependency, and consumers are
  // given a new value only when it changes.
  const value = useMemo<ThemeContextValue>(
    () => ({ mode, actions: { ChangeMode: setMode }, themeRest: ThemeVariants }),
    [mode],
  );
  return (
    <ThemeContext.Provider value={value}>
      {/* The bar's content style is the root's; only the background is set here. */}
      <StatusBar backgroundColor={EColors.White} animated />
      {children}
    </ThemeContext.Provider>
  );
};

/**
 * Renders the calling component again whenever the mode changes.
 */
export const useTheme = () => useContext(ThemeContext);
