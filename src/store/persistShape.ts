/**
 * Stored parts are read back field by field through the same record guards
 * that check the server's answers: a list keeps the entries that are records
 * of its kind and drops the rest, a field of the wrong kind keeps its initial
 * value, and only a part that is not an object at all starts from its initial
 * state as a whole. Nothing read from device storage can crash a reducer or a
 * screen, and one broken entry never costs the guest the rest of the part.
 */
import type { Reader } from '@/api/guards';
import { isRecord } from '@/api/guards';

/** A reader for every durable field of a part; transient fields have none and are never read back. */
export type PartReaders<S, Transient extends keyof S> = {
  [K in Exclude<keyof S, Transient>]: Reader<S[K]>;
};

export const restorePart = <S extends object>(inbound: unknown, reduced: S, readers: object): S => {
  if (!isRecord(inbound)) return reduced;
  const restored = { ...reduced } as Record<string, unknown>;
  Object.entries(readers).forEach(([field, read]) => {
    if (!(field in inbound) || inbound[field] === undefined) return;
    const value = (read as Reader<unknown>)(inbound[field]);
    if (value !== undefined) restored[field] = value;
  });
  return restored as S;
};
