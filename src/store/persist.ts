/**
 * Persistence of the store: each state part is stored under its own key
 * ("root:auth", "root:rest", …) rather than in one record, because Android's
 * storage cannot read a single value past about 2 MB and whole menus, orders
 * and the search history live in this state.
 *
 * Restore rules: a stored part replaces the initial one; a missing, unreadable
 * or ill-shaped part keeps its initial state; transient values (loader flags,
 * the last order's status, the payment credentials and status) are never
 * written, so every start begins with them cleared. There is no time-out: the
 * gate waits for the storage however long it takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import type { PartShape } from './persistShape';
import { matchesShape } from './persistShape';

export const STORAGE_KEY_PREFIX = 'root:';

interface PartPersistence<S> {
  key: string;
  transient: readonly (keyof S & string)[];
  shape: PartShape<S>;
}

export const persistPart = <S extends object>(
  reducer: Reducer<S, UnknownAction>,
  { key, transient, shape }: PartPersistence<S>,
) => {
  const config: PersistConfig<S> = {
    key,
    keyPrefix: STORAGE_KEY_PREFIX,
    storage: AsyncStorage,
    timeout: 0,
    blacklist: [...transient],
    stateReconciler: (inbound: unknown, _original: S, reduced: S): S => {
      if (!matchesShape<S>(inbound, shape)) return reduced;
      const restored = { ...reduced } as Record<string, unknown>;
      for (const [field, value] of Object.entries(inbound as Record<string, unknown>)) {
        if (field === '_persist' || (transient as readonly string[]).includes(field)) continue;
        if (field in restored) restored[field] = value;
      }
      return restored as S;
    },
  };
  return persistReducer(config, reducer);
};
