/** Device-storage keys of an earlier layout; kept for reference, read and written by nothing. */
export const APPLICATION_PREFIX = 'ZORVANEX__RESTAURANT_APPLICATION';

const names = [
  'REST_STORAGE',
  'USER_STORAGE',
  'CART_STORAGE',
  'THEME_STORAGE',
  'LANGUAGE_STORAGE',
  'CART_CREDENTIALS',
  'STORED_SEARCH_QUERIES',
  'SETTINGS_STORAGE',
] as const;

export const storageVariants = Object.fromEntries(
  names.map((name) => [name, `${APPLICATION_PREFIX}___${name}`]),
) as Record<(typeof names)[number], string>;
