/**
 * What a field draws for a value it was given as text. Values come from the
 * store and the server, so a number or a record may arrive where a text was
 * due: a number is drawn as written, anything else as nothing, never a throw.
 */
export const fieldText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};
