/**
 * The account's calls to the API server: profile, push setting, push id, table
 * booking, the server's own phone sign-in and the manager login. Each function
 * is one request and returns the answer's body where the caller uses it; none
 * of them touches the store, logs, or keeps what it sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BookingRequest, ProfileUpdate, UserConfig, UserProfile } from './records';
import { privateApi, publicApi } from './client';
import type { Reader } from './guards';
import { answerOf, readProfile, readUserConfig } from './guards';

/** What a profile save is given; `playerId` reaches the server as `player_id`. */
export interface ProfileSaveRequest {
  name?: string;
  phone?: string;
  email?: string;
  dateOfBirth?: string | null;
  playerId?: string;
  /** Set only by the profile screen's own edits; it asks for a confirmation toast. */
  isProfileChanged?: boolean;
}

/** The profile answer: a profile, or null when the server sends an empty body. */
export type ProfileAnswer = UserProfile | null;

const readProfileAnswer: Reader<ProfileAnswer> = (value) =>
  value === '' || value === null || value === undefined ? null : readProfile(value);

export const getProfileApi = async (): Promise<ProfileAnswer> =>
  answerOf(await privateApi.get<unknown>('/user/profile'), readProfileAnswer);

/**
 * The server answers a save with the profile it now holds. Any other body (a
 * gateway's page, a text cut short) means the save did not reach it, and
 * fails the call; an empty body is taken as a save without an echo.
 */
export const postProfileApi = async ({
  name,
  dateOfBirth,
  playerId,
  phone,
  email,
}: ProfileSaveRequest): Promise<void> => {
  // Keys in the server's order; an absent value drops out of the JSON body.
  const body: ProfileUpdate = { name, dateOfBirth, player_id: playerId, phone, email };
  answerOf(await privateApi.post<unknown>('/user/profile', body), readProfileAnswer);
};

export const deleteProfileApi = async (): Promise<void> => {
  await privateApi.delete('/user/profile');
};

/** An empty id still removes at "/user/playerId/": the server then has nothing to match. */
export const deletePlayerApi = async (playerId: string): Promise<void> => {
  await privateApi.delete(`/user/playerId/${encodeURIComponent(playerId)}`);
};

export const changeConfigApi = async (config: UserConfig): Promise<void> => {
  await privateApi.post('/user/config', config);
};

export const getConfigApi = async (): Promise<UserConfig> =>
  answerOf(await privateApi.get<unknown>('/user/config'), readUserConfig);

export const postBookingTableApi = async (booking: BookingRequest): Promise<unknown> =>
  (await privateApi.post<unknown>('/booking', booking)).data;

/** Asks the server to send a sign-in code by SMS; `phone` is "+" and 12 digits. */
export const postSigninWithPhone = async (body: { phone: string }): Promise<void> => {
  await publicApi.post('/user/signin-with-phone', body);
};

/**
 * Trades the SMS code for a Firebase custom token. The token comes as bare
 * text and must reach the identity service byte for byte, so it is never
 * parsed as JSON.
 */
export const postCompletePhoneSignin = async (body: {
  code: string;
  phone: string;
}): Promise<string> => {
  const { data } = await publicApi.post<string>('/user/complete-phone-signin', body, {
    responseType: 'text',
  });
  return typeof data === 'string' ? data : String(data);
};

export const postPlayerIdApi = async (body: { playerId: string }): Promise<void> => {
  await privateApi.put('/managers', body);
};

export const postAuthCredentionalApi = async (body: {
  email: string;
  password: string;
}): Promise<{ token?: string } | null> =>
  (await privateApi.post<{ token?: string } | null>('/auth/manager', body)).data;

export const refreshTokenApi = async (): Promise<void> => {
  const refresh = (await AsyncStorage.getItem('refresh')) ?? '';
  await privateApi.post('/auth/manager/refresh', { refresh });
};
