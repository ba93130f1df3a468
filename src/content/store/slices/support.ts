import { createSlice } from '@reduxjs/toolkit';
import { initialStatus, statusReducers } from '../sliceStatus';

export const supportSlice = createSlice({ name: 'support', initialState: { ...initialStatus }, reducers: statusReducers('nothing') });
