import { createSlice } from '@reduxjs/toolkit';
import { initialStatus, statusReducers } from '../sliceStatus';

export const registrationSlice = createSlice({ name: 'registration', initialState: { ...initialStatus }, reducers: statusReducers('flag') });
