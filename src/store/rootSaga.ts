import { all, fork } from 'redux-saga/effects';
import { authWatcher } from './auth';
import { infoWatcher } from './info';
import { productsWatcher } from './products';
import { restWatcher } from './rest';
import { shopCardWatcher } from './shopCard';

/** Runs the five watchers side by side for the life of the app. */
export function* rootSaga() {
  yield all([
    fork(authWatcher),
    fork(restWatcher),
    fork(productsWatcher),
    fork(shopCardWatcher),
    fork(infoWatcher),
  ]);
}
