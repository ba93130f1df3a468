import { createSlice } from '@reduxjs/toolkit';
import { initialStatus, statusReducers } from '../sliceStatus';

export const staticPagesSlice = createSlice({ name: 'staticPages', initialState: { ...initialStatus }, reducers: statusReducers('nothing') });
