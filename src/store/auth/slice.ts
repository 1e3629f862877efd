/**
 * The account part: the signed-in flag (never a credential), the profile, the
 * failed-profile mark, the push setting, the busy flag and the favourites.
 * Update operations only compute the next state; they call nothing.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { CatalogProduct, FavoritesPage, UserConfig, UserProfile } from '@/api/records';
import { orNull, readFavoritesPage, readFlag, readProfile, readUserConfig } from '@/api/guards';
import type { PartReaders } from '../persistShape';

/**
 * The push setting's own save, apart from the shared busy flag that other
 * workers raise and lower too: whether one runs, and how the last one ended
 * (the value it posted and whether the server took it).
 */
export interface ConfigSave {
  isSaving: boolean;
  outcome: { value: boolean; isSaved: boolean } | null;
}

export interface AuthState {
  /** The signed-in flag: set by a successful profile load, cleared by sign-out or a 401. */
  token: boolean;
  profile: UserProfile | null;
  errorProfile: boolean;
  config: UserConfig;
  loader: boolean;
  favorites: FavoritesPage | null;
  configSave: ConfigSave;
}

export const initialAuthState: AuthState = {
  token: false,
  profile: null,
  errorProfile: false,
  config: { push_notifications: false },
  loader: false,
  favorites: null,
  configSave: { isSaving: false, outcome: null },
};

/** A request action that the part serves itself, without a worker. */
export const changeErrorProfile = createAction<boolean>('Auth/SET_ERROR');

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    getProfile(state, { payload }: PayloadAction<UserProfile | null | undefined | ''>) {
      state.profile = payload ? payload : null;
      state.token = true;
    },
    logOut(state) {
      if (state.profile === null && !state.token) return;
      state.profile = null;
      state.token = false;
    },
    getConfig(state, { payload }: PayloadAction<UserConfig>) {
      state.config = payload;
    },
    changeLoader(state, { payload }: PayloadAction<boolean>) {
      state.loader = payload;
    },
    configSaveStarted(state) {
      state.configSave.isSaving = true;
    },
    configSaveEnded(state, { payload }: PayloadAction<{ value: boolean; isSaved: boolean }>) {
      state.configSave = { isSaving: false, outcome: payload };
    },
    changeError(state, { payload }: PayloadAction<boolean>) {
      state.errorProfile = payload;
    },
    setErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
    getFavorites(state, { payload }: PayloadAction<FavoritesPage>) {
      // A read without a page asked for page 1, so it replaces the list too.
      state.favorites =
        (payload.page ?? 1) === 1
          ? payload
          : { ...payload, docs: [...(state.favorites?.docs ?? []), ...(payload.docs ?? [])] };
    },
    clearFavorites(state) {
      state.favorites = null;
    },
    addFavoritesLocal(state, { payload }: PayloadAction<CatalogProduct>) {
      const favorites = state.favorites ?? { docs: [], count: 0 };
      favorites.docs = [...(favorites.docs ?? []), payload];
      favorites.count = (favorites.count ?? 0) + 1;
      state.favorites = favorites;
    },
    deleteFavoriteLocalId(state, { payload }: PayloadAction<Pick<CatalogProduct, '_id'>>) {
      const favorites = state.favorites ?? { docs: [], count: 0 };
      const docs = favorites.docs ?? [];
      const kept = docs.filter((product) => product._id !== payload._id);
      // Nothing removed: keep the record as it is, so no heart redraws for nothing.
      if (state.favorites && favorites.docs && kept.length === docs.length) return;
      favorites.docs = kept;
      favorites.count = Math.max(0, (favorites.count ?? 0) - (docs.length - kept.length));
      state.favorites = favorites;
    },
    postAuthCredentional(state, { payload }: PayloadAction<boolean>) {
      state.token = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(changeErrorProfile, (state, action) => {
      state.errorProfile = action.payload;
    });
  },
});

export const authPersistence = {
  key: 'auth',
  transient: ['loader', 'configSave'] as const,
  readers: {
    token: readFlag,
    profile: orNull(readProfile),
    errorProfile: readFlag,
    config: readUserConfig,
    favorites: orNull(readFavoritesPage),
  } satisfies PartReaders<AuthState, 'loader' | 'configSave'>,
};
