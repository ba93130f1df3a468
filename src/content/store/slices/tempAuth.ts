import { createSlice } from '@reduxjs/toolkit';
import { initialStatus, statusReducers } from '../sliceStatus';

export const tempAuthSlice = createSlice({ name: 'tempAuth', initialState: { ...initialStatus }, reducers: statusReducers('nothing') });
