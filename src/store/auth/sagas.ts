/**
 * The account's background workers: profile load and save, sign-out, account
 * deletion, the push setting, the favourites and the workers nothing starts.
 * Each request type has one worker, latest wins. A worker catches every
 * failure (it must never end the watcher), reports it only as
 * `describeFailure(e)`, and never logs a token, headers or the push device
 * state; screens learn of failures through the state and the toasts only.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import type { FavoritesQuery } from '@/api/favourites';
import {
  deleteFavoriteIdApi,
  deleteRestaurantFavoriteApi,
  getFavoriteApi,
  postFavoriteApi,
} from '@/api/favourites';
import { describeFailure, serverMessage } from '@/api/failure';
import type { BookingRequest, FavoritesPage, Id, UserConfig } from '@/api/records';
import type { ProfileAnswer, ProfileSaveRequest } from '@/api/user';
import {
  changeConfigApi,
  deletePlayerApi,
  deleteProfileApi,
  getConfigApi,
  getProfileApi,
  postAuthCredentionalApi,
  postBookingTableApi,
  postPlayerIdApi,
  postProfileApi,
} from '@/api/user';
import { identity } from '@/platform/identity';
import { pushDevice } from '@/platform/push';
import type { PushDeviceState } from '@/platform/push';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { raiseToast } from '../workerToast';
import { authActions } from './actions';

/**
 * The last page-1 favourites query. A removal reloads with it, so the list
 * keeps the filter it was showing instead of filling up with every
 * restaurant's favourites. Held per watcher (one per store), not persisted.
 */
export interface FavoritesMemory {
  lastQuery: FavoritesQuery;
}

// ------------------------------------------------------------------- profile

export function* getProfileWorker() {
  try {
    yield put(authActions.changeLoader(true));
    // An empty answer still signs the user in; one of another kind fails the call.
    const profile: ProfileAnswer = yield call(getProfileApi);
    yield put(authActions.getProfile(profile));
    if (profile) {
      const device: PushDeviceState | null = yield call(pushDevice.getDeviceState);
      yield put(authActions.changeConfigRequest({ push_notifications: true }));
      yield call(postProfileApi, {
        name: profile.name,
        phone: profile.phone,
        playerId: device?.userId || undefined,
        email: profile.email ?? '',
        dateOfBirth: profile.dateOfBirth ?? null,
      });
    }
    yield put(authActions.changeLoader(false));
    yield put(authActions.changeError(false));
  } catch (e) {
    console.log('getProfileWorker-error - ', describeFailure(e));
    yield put(authActions.changeError(true));
    yield put(authActions.setErrors(describeFailure(e)));
  } finally {
    yield put(authActions.changeLoader(false));
  }
}

export function* postProfileWorker({ payload }: PayloadAction<ProfileSaveRequest>) {
  try {
    yield put(authActions.changeLoader(true));
    yield call(postProfileApi, payload);
    yield put(authActions.changeError(false));
    yield put(authActions.getProfileRequest());
    if (payload.isProfileChanged) {
      yield* raiseToast({
        type: 'success',
        text1: 'modal.profileUpdateSuccess.title',
        text2: 'modal.profileUpdateSuccess.description',
      });
    }
  } catch (e) {
    console.log('postProfileWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
    yield put(authActions.changeError(true));
  } finally {
    yield put(authActions.changeLoader(false));
  }
}

// ------------------------------------------------------- sign-out, deletion

/**
 * Sign-out's steps. `whileSignedIn` runs after the push id is gone and before
 * the identity sign-out, so it still carries the user's token; its failure
 * reaches the caller once the identity sign-out has run all the same.
 */
function* signOutSteps(memory: FavoritesMemory, whileSignedIn?: () => Generator) {
  yield put(authActions.logOut());
  yield put(authActions.clearFavorites());
  yield put(restActions.clearNotifications());
  yield put(shopCardActions.clearOrders());
  // The opened order belongs to this account: the next one to sign in must not see it.
  yield put(shopCardActions.clearSingleOrder());
  yield put(authActions.changeError(false));
  memory.lastQuery = {};
  try {
    // Still signed in to the identity service, so the removal carries this user's token.
    const device: PushDeviceState | null = yield call(pushDevice.getDeviceState);
    yield call(deletePlayerApi, device?.userId ?? '');
  } catch (e) {
    console.log('signOutWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  }
  try {
    if (whileSignedIn) yield* whileSignedIn();
  } finally {
    // Whatever happened before, the device's identity sign-in ends here.
    yield call([identity, identity.signOut]);
  }
}

export function* signOutWorker(memory: FavoritesMemory) {
  try {
    yield put(authActions.changeLoader(true));
    yield* signOutSteps(memory);
  } catch (e) {
    console.log('signOutWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  } finally {
    yield put(authActions.changeLoader(false));
  }
}

/**
 * The guest is signed out whatever the server answers. The push id goes first
 * and the account after it, one after the other: a request with the user's
 * token that reached the server after the deletion would find no account, and
 * a server that makes accounts on first sight would bring it back. A refused or
 * lost deletion is reported with an error toast, since the account still exists.
 */
export function* deleteProfileWorker(memory: FavoritesMemory) {
  try {
    yield put(authActions.changeLoader(true));
    yield* signOutSteps(memory, function* deleteAccount() {
      yield call(deleteProfileApi);
    });
  } catch (e) {
    const failure = describeFailure(e);
    console.log('deleteProfileWorker-error - ', failure);
    yield put(authActions.setErrors(failure));
    // Never a silent failure: the guest must know that the account still exists.
    yield* raiseToast({ type: 'error', text2: 'errors.axios.error_500' });
  } finally {
    yield put(authActions.changeLoader(false));
  }
}

// -------------------------------------------------------------- push setting

/**
 * The save reports its own outcome (`configSave`): the settings switch decides
 * from it, not from the shared busy flag, which other workers lower at any
 * time, nor from the read-back, which may fail after the server took the value.
 * A save cancelled by a later one reports nothing: the later one ends it.
 */
export function* changeConfigWorker({ payload }: PayloadAction<UserConfig>) {
  let isSaved = false;
  try {
    yield put(authActions.changeLoader(true));
    yield put(authActions.configSaveStarted());
    yield call(changeConfigApi, payload);
    isSaved = true;
    yield call(getConfigWorker);
  } catch (e) {
    console.log('changeConfigWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  } finally {
    const isCancelled: boolean = yield cancelled();
    if (!isCancelled) {
      yield put(authActions.configSaveEnded({ value: payload.push_notifications, isSaved }));
    }
    yield put(authActions.changeLoader(false));
  }
}

export function* getConfigWorker() {
  try {
    const config: UserConfig = yield call(getConfigApi);
    yield put(authActions.getConfig(config));
  } catch (e) {
    console.log('getConfigWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  }
}

// ---------------------------------------------------------------- favourites

const isFirstPage = (query: FavoritesQuery | undefined) => (query?.page ?? 1) === 1;

export function* getFavoriteWorker(
  memory: FavoritesMemory,
  { payload }: PayloadAction<FavoritesQuery | undefined>,
) {
  try {
    yield put(authActions.changeLoader(true));
    if (isFirstPage(payload)) {
      memory.lastQuery =
        payload?.restaurant === undefined ? {} : { restaurant: payload.restaurant };
    }
    const body: FavoritesPage = yield call(getFavoriteApi, payload ?? {});
    yield put(
      authActions.getFavorites({ docs: body.docs, count: body.count, page: payload?.page ?? 1 }),
    );
  } catch (e) {
    console.log('getFavoriteWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
    yield put(authActions.changeLoader(false));
  } finally {
    yield put(authActions.changeLoader(false));
  }
}

export function* postFavoriteWorker({ payload }: PayloadAction<{ product: Id; restaurant: Id }>) {
  try {
    yield call(postFavoriteApi, payload);
  } catch (e) {
    console.log('postFavoriteWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  }
}

export function* deleteFavoriteIdWorker(
  memory: FavoritesMemory,
  { payload }: PayloadAction<{ id: Id }>,
) {
  try {
    yield call(deleteFavoriteIdApi, payload);
    yield put(authActions.getFavoriteRequest({ ...memory.lastQuery }));
  } catch (e) {
    console.log('deleteFavoriteIdWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  }
}

export function* deleteRestaurantFavoriteWorker(
  memory: FavoritesMemory,
  { payload }: PayloadAction<{ restaurant: Id }>,
) {
  try {
    yield put(authActions.changeLoader(true));
    yield call(deleteRestaurantFavoriteApi, payload);
    yield put(authActions.getFavoriteRequest({ ...memory.lastQuery }));
  } catch (e) {
    console.log('deleteRestaurantFavoriteWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  } finally {
    yield put(authActions.changeLoader(false));
  }
}

// ------------------------------------------------ workers nothing starts yet

export function* postPlayerIdWorker({ payload }: PayloadAction<{ playerId: string }>) {
  try {
    yield call(postPlayerIdApi, payload);
  } catch (e) {
    console.log('postPlayerIdWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  }
}

export function* postBookingWorker({ payload }: PayloadAction<BookingRequest>) {
  try {
    yield put(authActions.changeLoader(true));
    yield call(postBookingTableApi, payload);
  } catch (e) {
    console.log('postBookingWorker-error - ', describeFailure(e));
    yield put(authActions.setErrors(describeFailure(e)));
  } finally {
    yield put(authActions.changeLoader(false));
  }
}

/** The manager login: the answer's token only says the login worked; it is never kept. */
export function* postAuthCredentionalWorker({
  payload,
}: PayloadAction<{ email: string; password: string }>) {
  try {
    yield put(authActions.changeLoader(true));
    const body: { token?: string } | null = yield call(postAuthCredentionalApi, payload);
    if (body?.token) {
      yield put(authActions.postAuthCredentional(true));
      yield put(authActions.getProfileRequest());
    }
  } catch (e) {
    const failure = describeFailure(e);
    console.log('postAuthCredentionalWorker-error - ', failure);
    yield put(authActions.setErrors(failure));
    const message = serverMessage(e, '');
    yield* raiseToast({
      type: 'error',
      text2:
        failure.status === 400
          ? 'errors.axios.incorrentPassword'
          : message
            ? `Error: ${message}`
            : 'errors.axios.defaultDescroption',
    });
  } finally {
    yield put(authActions.changeLoader(false));
  }
}

// ------------------------------------------------------------------- watcher

export function* authWatcher() {
  const memory: FavoritesMemory = { lastQuery: {} };
  yield takeLatest(authActions.postAuthCredentionalRequest.type, postAuthCredentionalWorker);
  yield takeLatest(authActions.postProfileRequest.type, postProfileWorker);
  yield takeLatest(authActions.postPlayerIdRequest.type, postPlayerIdWorker);
  yield takeLatest(authActions.getProfileRequest.type, getProfileWorker);
  yield takeLatest(authActions.deleteProfileRequest.type, deleteProfileWorker, memory);
  yield takeLatest(authActions.signOutRequest.type, signOutWorker, memory);
  yield takeLatest(authActions.postBookingRequestRequest.type, postBookingWorker);
  yield takeLatest(authActions.changeConfigRequest.type, changeConfigWorker);
  yield takeLatest(authActions.getConfigRequest.type, getConfigWorker);
  yield takeLatest(authActions.postFavoriteRequest.type, postFavoriteWorker);
  yield takeLatest(authActions.deleteFavoriteIdRequest.type, deleteFavoriteIdWorker, memory);
  yield takeLatest(
    authActions.deleteAllFavoritesRequest.type,
    deleteRestaurantFavoriteWorker,
    memory,
  );
  yield takeLatest(authActions.getFavoriteRequest.type, getFavoriteWorker, memory);
}
