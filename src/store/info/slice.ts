/**
 * The legal-text part: the server's general user agreement and privacy policy.
 * It has no busy flag and keeps no failure; nothing ever clears the texts, so
 * they outlive sign-out and restarts. Update operations only store what they
 * are given.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { LocalizedText } from '@/api/records';
import { orNull, readLocalizedText } from '@/api/guards';
import type { PartReaders } from '../persistShape';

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
    addUserAgreement(state, { payload }: PayloadAction<LocalizedText>) {
      state.userAgreement = payload;
    },
    addPrivacyPolicy(state, { payload }: PayloadAction<LocalizedText>) {
      state.privacyPolicy = payload;
    },
    setErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
  },
});

export const infoPersistence = {
  key: 'info',
  transient: [] as const,
  readers: {
    userAgreement: orNull(readLocalizedText),
    privacyPolicy: orNull(readLocalizedText),
  } satisfies PartReaders<InfoState, never>,
};
