/*
 * Checks request bodies field by field. `object` comes first and turns an unknown value into
 * `Fields`; the other readers then look up one key and name it in the error when the value does
 * not fit. Nothing is converted or filled in: the text "5" is not a number here.
 */
import { badRequest } from './errors';

/** Small readers for request bodies: each gives the typed value or throws a 400 answer. */

export type Fields = Record<string, unknown>;

export const object = (value: unknown, what = 'body'): Fields => {
  // `typeof` gives "object" for null and for arrays too, hence the two further checks.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${what} must be an object`);
  }
  return value as Fields;
};

export const string = (fields: Fields, key: string, options: { nonEmpty?: boolean } = {}) => {
  const value = fields[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  // Trimming serves the test only; the value returned keeps its spaces.
  if (options.nonEmpty && value.trim() === '') throw badRequest(`${key} must not be empty`);
  return value;
};

export const optionalString = (fields: Fields, key: string): string | undefined => {
  const value = fields[key];
  // Only an absent key is optional: null still throws.
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  return value;
};

export const boolean = (fields: Fields, key: string): boolean => {
  const value = fields[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
};

export const number = (
  fields: Fields,
  key: string,
  options: { min?: number; max?: number; integer?: boolean } = {},
): number => {
  const value = fields[key];
  // NaN and Infinity have type "number" too; JSON such as 1e999 parses to Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${key} must be a number`);
  }
  if (options.integer && !Number.isInteger(value))
    throw badRequest(`${key} must be a whole number`);
  // Both bounds are inclusive, and comparing with undefined lets a bound of 0 count.
  if (options.min !== undefined && value < options.min) {
    throw badRequest(`${key} must be at least ${options.min}`);
  }
  if (options.max !== undefined && value > options.max) {
    throw badRequest(`${key} must be at most ${options.max}`);
  }
  return value;
};

export const oneOf = <T extends string>(fields: Fields, key: string, allowed: readonly T[]): T => {
  const value = fields[key];
  // The cast widens the list so that `includes` accepts a plain string; the match is exact, case
  // included.
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw badRequest(`${key} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
};

export const array = (fields: Fields, key: string): unknown[] => {
  const value = fields[key];
  // The elements stay unknown, so the caller has to check each one.
  if (!Array.isArray(value)) throw badRequest(`${key} must be a list`);
  return value;
};

/**
 * Lower case only, which is how `newId` in the server state writes its ids.
 */
export const OBJECT_ID = /^[0-9a-f]{24}$/;

export const objectIdField = (fields: Fields, key: string): string => {
  const value = string(fields, key);
  if (!OBJECT_ID.test(value)) throw badRequest(`${key} must be a 24-digit hexadecimal id`);
  return value;
};
