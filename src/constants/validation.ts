/**
 * Validation patterns. The name pattern also takes "ґ"/"Ґ" and the typographic
 * apostrophes "’" and "ʼ" that phone keyboards insert: without them many
 * Ukrainian names could not be typed at all.
 */
export const regexp = {
  name: /^([a-zA-Zа-яА-ЯєіїґЄІЇҐ'’ʼ]{2,} ?){1,2}$/,
  phone: /^\+38 ?\(\d{3}\) \d{3} \d{2} \d{2}$/,
  email: /^[a-zA-Z0-9_.-]+@(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}|\[\d{1,3}(\.\d{1,3}){3}\])$/,
} as const;
