import { createSlice } from '@reduxjs/toolkit';
import { initialStatus, statusReducers } from '../sliceStatus';

export const authSlice = createSlice({ name: 'auth', initialState: { ...initialStatus }, reducers: statusReducers('flag') });
