import { configureStore, type Reducer } from '@reduxjs/toolkit';

const noSlicesYet: Reducer = (state: object = {}) => state;

/**
 * The app's one state store. It is built at start-up without slices, so the first screen does
 * not wait for their code; the content screens' code attaches them when it arrives.
 */
export const appStore = configureStore({ reducer: noSlicesYet });
