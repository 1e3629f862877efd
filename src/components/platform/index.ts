/** Single values that differ between the phones and the web build. */
import { Platform } from 'react-native';
import type { AccessibilityRole, TextStyle } from 'react-native';

/** The web has no native animation driver; asking for it there only warns. */
export const USE_NATIVE_DRIVER = Platform.select({ web: false, default: true });

/**
 * The role of a pressable that holds other pressables. On the web a "button"
 * becomes a <button>, which may not hold another one.
 */
export const OUTER_BUTTON_ROLE = Platform.select<AccessibilityRole | undefined>({
  web: undefined,
  default: 'button',
});

/**
 * A text field on the web draws the browser's own focus outline tight around
 * the bare input; the kit's fields show focus on their padded box instead.
 */
export const NO_BROWSER_OUTLINE = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});
