/**
 * How background workers raise toasts. Raising one must never end a worker's
 * watcher: a host listener that throws is logged and swallowed here, so every
 * later request of that type is still served. The error toast reads the
 * failure only through `serverMessage`, never the raw error.
 */
import { call } from 'redux-saga/effects';
import { serverMessage } from '@/api/failure';
import type { ToastRequest } from '@/context/toast/toastBus';
import { showToast } from '@/context/toast/toastBus';
import i18n from '@/localization/i18n';

export function* raiseToast(request: ToastRequest) {
  try {
    yield call(showToast, request);
  } catch (e) {
    console.log('raiseToast-error - ', e instanceof Error ? e.message : String(e));
  }
}

/** "Error: " and the server's message, or a translated general text when no message came back. */
export const errorToastText = (error: unknown): string =>
  'Error: ' + serverMessage(error, i18n.t('errors.axios.error_500'));

export function* raiseErrorToast(error: unknown) {
  yield* raiseToast({ type: 'error', text2: errorToastText(error) });
}
