/** Two header looks keyed by a restaurant's title, with a fallback. */
import type { JSX } from 'react';
import type { StatusBarStyle, TextStyle, ViewStyle } from 'react-native';
import { EColors } from '@/constants';
import { Logo } from '../Logo';

export interface HeaderTemplate {
  buttonColor: string;
  statusBarStyle: StatusBarStyle;
  headerStyle: ViewStyle;
  headerTitleStyle: TextStyle;
  headerTitle: () => JSX.Element;
}

/**
 * One function shared by both templates, so the title keeps its identity when the template
 * changes.
 */
const drawLogo = () => <Logo />;

const templates: Record<'Ostrel' | 'fallback', HeaderTemplate> = {
  Ostrel: {
    buttonColor: EColors.TextGray,
    statusBarStyle: 'dark-content',
    headerStyle: { backgroundColor: EColors.White },
    headerTitleStyle: { color: EColors.Black },
    headerTitle: drawLogo,
  },
  fallback: {
    buttonColor: EColors.TextGray,
    statusBarStyle: 'dark-content',
    headerStyle: { backgroundColor: EColors.White },
    headerTitleStyle: { color: EColors.Black },
    headerTitle: drawLogo,
  },
};

/**
 * The templates can be read by key or through get, which looks in templates and not in this
 * object, so "get" itself does not count as a title.
 */
export const HeaderTemplates = {
  ...templates,
  // The match is exact and case-sensitive: "Ostrel" finds its own template, "ostrel" gets the
  // fallback, as do null, undefined and an empty title.
  get: (title?: string | null): HeaderTemplate =>
    title && title in templates ? templates[title as keyof typeof templates] : templates.fallback,
};

export const useHeaderTemplate = (title?: string | null) => HeaderTemplates.get(title);

export { ModalTemplates } from '@/context/alert/ModalTemplates';
