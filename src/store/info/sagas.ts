/**
 * The legal texts' workers, latest wins. They raise no flag, show nothing and
 * log nothing: a failed read keeps the text already held, and only its
 * description reaches the part's error operation.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { describeFailure } from '@/api/failure';
import { getPrivacyPolicyApi, getUserAgreementApi } from '@/api/info';
import type { LocalizedText } from '@/api/records';
import { infoActions } from './actions';

type TextStore = (text: LocalizedText) => PayloadAction<LocalizedText>;

// A body that is not a list of entries fails the read, so the held text is not spoiled.
function* readText(api: () => Promise<LocalizedText>, store: TextStore) {
  try {
    const body: LocalizedText = yield call(api);
    yield put(store(body));
  } catch (e) {
    yield put(infoActions.setErrors(describeFailure(e)));
  }
}

export function* getUserAgreementWorker() {
  yield* readText(getUserAgreementApi, infoActions.addUserAgreement);
}

export function* getPrivacyPolicyWorker() {
  yield* readText(getPrivacyPolicyApi, infoActions.addPrivacyPolicy);
}

export function* infoWatcher() {
  yield takeLatest(infoActions.getUserAgreementRequest.type, getUserAgreementWorker);
  yield takeLatest(infoActions.getPrivacyPolicyRequest.type, getPrivacyPolicyWorker);
}
