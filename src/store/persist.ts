/**
 * Persistence of the store: each state part is stored under its own key
 * ("root:auth", "root:rest", …) rather than in one record, because Android's
 * storage cannot read a single value past about 2 MB and whole menus, orders
 * and the search history live in this state.
 *
 * Restore rules: each durable field of a stored part is read back through its
 * record guard (persistShape); a missing or unreadable part keeps its initial
 * state; transient values (loader flags, the last order's status, the payment
 * credentials and status) are never written, so every start begins with them
 * cleared. There is no time-out: the
 * gate waits for the storage however long it takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import type { PartReaders } from './persistShape';
import { restorePart } from './persistShape';

export const STORAGE_KEY_PREFIX = 'root:';

interface PartPersistence<S, T extends keyof S & string> {
  key: string;
  transient: readonly T[];
  readers: PartReaders<S, T>;
}

export const persistPart = <S extends object, T extends keyof S & string>(
  reducer: Reducer<S, UnknownAction>,
  { key, transient, readers }: PartPersistence<S, T>,
) => {
  const config: PersistConfig<S> = {
    key,
    keyPrefix: STORAGE_KEY_PREFIX,
    storage: AsyncStorage,
    timeout: 0,
    blacklist: [...transient],
    stateReconciler: (inbound: unknown, _original: S, reduced: S): S =>
      restorePart(inbound, reduced, readers),
  };
  return persistReducer(config, reducer);
};
