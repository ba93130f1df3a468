import { createSlice } from '@reduxjs/toolkit';
import { initialStatus, statusReducers } from '../sliceStatus';

export const communicationSlice = createSlice({ name: 'communication', initialState: { ...initialStatus }, reducers: statusReducers('nothing') });
