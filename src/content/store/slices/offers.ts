import { createSlice } from '@reduxjs/toolkit';
import { initialStatus, statusReducers } from '../sliceStatus';

export const offersSlice = createSlice({ name: 'offers', initialState: { ...initialStatus }, reducers: statusReducers('nothing') });
