/**
 * The restaurant part's background workers. Each raises the part's flag, asks
 * one API function, stores the answer and lowers the flag in every case; a
 * failure is logged and swallowed so that the watcher serves for ever.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { describeFailure } from '@/api/failure';
import type { Restaurant, UserNotification } from '@/api/records';
import { getNotificationsApi, getRestaurantsApi } from '@/api/restaurants';
import { ERestaurants } from '@/constants/restaurants';
import { restRequests } from './actions';
import { restSlice } from './slice';

const { changeLoader, getNotifications, getRestaurants, setRestErrors } = restSlice.actions;

export function* getRetaurantsWorker() {
  try {
    yield put(changeLoader(true));
    const restaurants: Restaurant[] = yield call(getRestaurantsApi);
    console.log('getRetaurantsWorker =>', restaurants);
    // Quillon is served by the group's other channels and is never offered here.
    yield put(
      getRestaurants(restaurants.filter((restaurant) => restaurant._id !== ERestaurants.Quillon)),
    );
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getRetaurantsWorker-error - ', describeFailure(e));
  } finally {
    yield put(changeLoader(false));
  }
}

export function* getNotificationsWorker() {
  try {
    yield put(changeLoader(true));
    const notifications: UserNotification[] = yield call(getNotificationsApi);
    yield put(getNotifications(notifications));
  } catch (e) {
    yield put(setRestErrors(describeFailure(e)));
    console.log('getNotificationsWorker-e - ', describeFailure(e));
  } finally {
    yield put(changeLoader(false));
  }
}

export function* restWatcher() {
  yield takeLatest(restRequests.getRestaurantsRequest.type, getRetaurantsWorker);
  yield takeLatest(restRequests.getNotificationsRequest.type, getNotificationsWorker);
}
