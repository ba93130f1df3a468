/*
 * Combines the slices' reducers into one state tree, with `auth` beside `entities` at the top, for
 * a new store or one that already runs, and derives the types of state and dispatch from it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { authSlice } from './slices/auth';
import { communicationSlice } from './slices/communication';
import { offersSlice } from './slices/offers';
import { registrationSlice } from './slices/registration';
import { staticPagesSlice } from './slices/staticPages';
import { supportSlice } from './slices/support';
import { tempAuthSlice } from './slices/tempAuth';

export const entitiesReducer = combineReducers({
  offers: offersSlice.reducer,
  staticPages: staticPagesSlice.reducer,
  support: supportSlice.reducer,
  communication: communicationSlice.reducer,
  registration: registrationSlice.reducer,
  tempAuth: tempAuthSlice.reducer,
});

export const rootReducer = combineReducers({ entities: entitiesReducer, auth: authSlice.reducer });

/** A new store at its initial values; nothing is read from the phone and nothing is saved. */
export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Describes the state once the slices are in: before `attachContentState` runs, the app's own
 * store holds an empty object, so `state.entities` is undefined there.
 */
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
