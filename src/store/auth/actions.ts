/** The account's request actions, and the family that holds them with the update operations. */
import { createAction } from '@reduxjs/toolkit';
import type { FavoritesQuery } from '@/api/favourites';
import type { ProfileSaveRequest } from '@/api/user';
import type { BookingRequest, Id, UserConfig } from '@/api/records';
import { authSlice, changeErrorProfile } from './slice';

export type { ProfileSaveRequest };

/**
 * Each creator only builds an action; the work is done by whatever listens for its type.
 * `getFavoriteRequest` accepts `undefined`, so it can be called with no argument for an unfiltered
 * read. `changeErrorProfile` comes from the slice, so its type is not set here.
 */
export const authRequests = {
  getProfileRequest: createAction('Auth/GET_PROFILE'),
  postProfileRequest: createAction<ProfileSaveRequest>('Auth/POST_PROFILE'),
  deleteProfileRequest: createAction('Auth/DELETE_PROFILE'),
  signOutRequest: createAction('Auth/SIGN_OUT'),
  changeConfigRequest: createAction<UserConfig>('Auth/CHANGE_CONFIG'),
  getConfigRequest: createAction('Auth/GET_CONFIG'),
  changeErrorProfile,
  getFavoriteRequest: createAction<FavoritesQuery | undefined>('Auth/GET_FAVORITE'),
  postFavoriteRequest: createAction<{ product: Id; restaurant: Id }>('Auth/POST_FAVORITE'),
  deleteFavoriteIdRequest: createAction<{ id: Id }>('Auth/DELETE_FAVORITE_ID'),
  deleteAllFavoritesRequest: createAction<{ restaurant: Id }>('Auth/DELETE_FAVORITES'),
  postPlayerIdRequest: createAction<{ playerId: string }>('Auth/POST_PLAYER_ID'),
  postBookingRequestRequest: createAction<BookingRequest>('Auth/POST_BOOKING'),
  postAuthCredentionalRequest: createAction<{ email: string; password: string }>('Auth/POST_CRED'),
  deletePlayerIdRequest: createAction('Auth/DELETE_PLAYER_ID'),
  refreshTokenRequest: createAction('Auth/REFRESHTOKEN'),
};

/**
 * Requests are spread last, so one sharing a key with a slice action would silently replace it.
 * Names are close: `getProfile` stores a profile, `getProfileRequest` asks the server for one.
 */
export const authActions = { ...authSlice.actions, ...authRequests };
