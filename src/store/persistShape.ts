/**
 * Stored parts are checked on the way back in: a part whose stored form is not
 * an object, or whose fields have the wrong kind, is dropped whole and the part
 * starts from its initial state. Nothing read from device storage can crash a
 * reducer or a screen.
 */
export type FieldKind =
  | 'boolean'
  | 'string'
  | 'number'
  | 'array'
  | 'object'
  | 'objectOrNull'
  | 'arrayOrNull'
  | 'stringOrNull';

export type PartShape<S> = {
  [K in keyof S]?: FieldKind | ((value: unknown) => boolean);
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindMatches = (kind: FieldKind, value: unknown): boolean => {
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isPlainObject(value);
    case 'objectOrNull':
      return value === null || isPlainObject(value);
    case 'arrayOrNull':
      return value === null || Array.isArray(value);
    case 'stringOrNull':
      return value === null || typeof value === 'string';
  }
};

/** True when every field present in `stored` has the kind its shape names. */
export const matchesShape = <S>(stored: unknown, shape: PartShape<S>): stored is Partial<S> => {
  if (!isPlainObject(stored)) return false;
  return Object.entries(shape).every(([key, check]) => {
    if (!(key in stored) || stored[key] === undefined) return true;
    const value = stored[key];
    return typeof check === 'function'
      ? (check as (v: unknown) => boolean)(value)
      : kindMatches(check as FieldKind, value);
  });
};

export const listOf =
  (item: (value: unknown) => boolean, nullable = false) =>
  (value: unknown): boolean =>
    (nullable && value === null) || (Array.isArray(value) && value.every(item));

export const isObject = isPlainObject;
