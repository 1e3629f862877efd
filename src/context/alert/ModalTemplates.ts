/** The alert's looks and the button colours they share. */
import { EColors } from '@/constants/colors';

/**
 * The tables of colours, labels and press actions are keyed by these kinds, so adding one means
 * extending each of them.
 */
export type AlertButtonKind = 'OK' | 'CANCEL' | 'MORE';
export type AlertTemplateName = 'default' | 'warning' | 'error';

export interface ButtonColors {
  /**
   * A pair for the button's `colors`; the table below puts the same colour in both places.
   */
  backgroundColors: [string, string];
  textColor: string;
}

export interface ModalTemplate {
  titleColor: string;
  captionTextColor: string;
  backgroundColor: string;
  buttons: Record<AlertButtonKind, ButtonColors>;
}

/**
 * One object for every look: `get` hands out this same reference, so changing it in place would
 * recolour the buttons of all templates.
 */
const buttons: Record<AlertButtonKind, ButtonColors> = {
  OK: { backgroundColors: [EColors.Main, EColors.Main], textColor: EColors.White },
  CANCEL: { backgroundColors: [EColors.Red, EColors.Red], textColor: EColors.White },
  MORE: { backgroundColors: [EColors.TextGray, EColors.TextGray], textColor: EColors.Black },
};

const looks: Record<AlertTemplateName, Omit<ModalTemplate, 'buttons'>> = {
  default: {
    titleColor: EColors.Black,
    captionTextColor: EColors.Black,
    backgroundColor: EColors.White,
  },
  warning: {
    titleColor: EColors.Red,
    captionTextColor: EColors.Black,
    backgroundColor: EColors.White,
  },
  error: {
    titleColor: EColors.Red,
    captionTextColor: EColors.Black,
    backgroundColor: EColors.White,
  },
};

export const ModalTemplates = {
  // Accepts any string, as callers may pass free text: 'warning' gives the red title, while
  // 'fancy' or no name gives the default look.
  get(name?: string): ModalTemplate {
    const look = name && name in looks ? looks[name as AlertTemplateName] : looks.default;
    return { ...look, buttons };
  },
};
