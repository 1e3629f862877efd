/** The one colour table of the app; brand rows are read by the branding service. */
export const EColors = {
  Fennmoor: '#3A563F',
  Corvella: '#E31E24',
  Vondari: '#B00000',
  Tablora: '#1B1B1B',
  CafeBrisko: '#6F1F1D',
  Main: '#3A563F',
  Red: '#F34444',
  Black: '#333333',
  LightGray: '#EDEDED',
  LightGrayOpacity: '#ededed90',
  TextGray: '#9C9C9C',
  White: '#fff',
  StatusGreen: '#329F44',
  StatusRed: '#F34444',
  SecondBlack: '#2B2B2B',
} as const;

export type ColorName = keyof typeof EColors;

/** A second, nested palette kept beside the table; nothing reads it yet. */
export const COLORS = {
  main: { primary: '#3A563F', accent: '#1B1B1B' },
  second: { primary: '#E31E24', accent: '#B00000' },
  text: { primary: '#333333', secondary: '#9C9C9C' },
  dark: { primary: '#1B1B1B', secondary: '#2B2B2B' },
  light: { primary: '#fff', secondary: '#EDEDED' },
} as const;
