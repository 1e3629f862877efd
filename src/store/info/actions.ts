/** The part's action family: its update operations and its request actions. */
import { createAction } from '@reduxjs/toolkit';
import { infoSlice } from './slice';

export const infoRequests = {
  getUserAgreementRequest: createAction('Info/GET_USER_AGREEMENT'),
  getPrivacyPolicyRequest: createAction('Info/GET_PRIVACY_POLICY'),
};

export const infoActions = { ...infoSlice.actions, ...infoRequests };
