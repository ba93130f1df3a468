import { combineReducers, configureStore } from '@reduxjs/toolkit';

// Slices join `entities` and `auth` as their screens are built.
const entities = combineReducers({ placeholder: (state: null = null) => state });
const auth = (state: Record<string, unknown> = {}) => state;

export function createAppStore() {
  return configureStore({ reducer: { entities, auth } });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppState = ReturnType<AppStore['getState']>;
