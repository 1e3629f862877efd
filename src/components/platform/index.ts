/** Single values that differ between the phones and the web build. */
import { Platform } from 'react-native';
import type { AccessibilityRole } from 'react-native';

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
