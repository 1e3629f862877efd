/** The legal-text part: the server's general user agreement and privacy policy. */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { LocalizedText } from '@/api/records';
import type { PartShape } from '../persistShape';

export interface InfoState {
  userAgreement: LocalizedText | null;
  privacyPolicy: LocalizedText | null;
}

export const initialInfoState: InfoState = {
  userAgreement: null,
  privacyPolicy: null,
};

export const infoSlice = createSlice({
  name: 'info',
  initialState: initialInfoState,
  reducers: {
    setErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
  },
});

export const infoPersistence = {
  key: 'info',
  transient: [] as const,
  shape: {
    userAgreement: 'arrayOrNull',
    privacyPolicy: 'arrayOrNull',
  } satisfies PartShape<InfoState>,
};
