/**
 * Builds a store: the five parts, each persisted under its own key, with the
 * worker machinery as the only processing stage. The app makes one at start
 * (`appStore`); tests make their own.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import { setUnauthorizedHandler } from '@/api/client';
import { authPersistence, authSlice } from './auth/slice';
import { infoPersistence, infoSlice } from './info/slice';
import { persistPart } from './persist';
import { productsPersistence, productsSlice } from './products/slice';
import { restPersistence, restSlice } from './rest/slice';
import { rootSaga } from './rootSaga';
import { shopCardPersistence, shopCardSlice } from './shopCard/slice';

export const rootReducer = combineReducers({
  auth: persistPart(authSlice.reducer, authPersistence),
  rest: persistPart(restSlice.reducer, restPersistence),
  products: persistPart(productsSlice.reducer, productsPersistence),
  shopCard: persistPart(shopCardSlice.reducer, shopCardPersistence),
  info: persistPart(infoSlice.reducer, infoPersistence),
});

export const createAppStore = () => {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => {
      // Workers catch their own failures; this only keeps an escaped one visible.
      console.log('rootSaga-error - ', error instanceof Error ? error.message : String(error));
    },
  });
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
  const persistor = persistStore(store);
  const task = sagaMiddleware.run(rootSaga);
  setUnauthorizedHandler(() => store.dispatch(authSlice.actions.logOut()));
  return { store, persistor, task };
};
