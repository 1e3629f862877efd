/**
 * The error toast that the menu-side workers raise themselves: "Error: " and the
 * server's message, or a translated general text when no message came back.
 * It reads the failure only through `serverMessage`, never the raw error.
 */
import { call } from 'redux-saga/effects';
import { serverMessage } from '@/api/failure';
import { showToast } from '@/context/toast/toastBus';
import i18n from '@/localization/i18n';

export const errorToastText = (error: unknown): string =>
  'Error: ' + serverMessage(error, i18n.t('errors.axios.error_500'));

export function* showErrorToast(error: unknown) {
  yield call(showToast, { type: 'error', text2: errorToastText(error) });
}
