/*
 * Keeps the phone text in one slice and builds a separate store on each call of the factory.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

const formSlice = createSlice({
  name: 'form',
  initialState: { phone: '' },
  reducers: {
    setPhone: (state, action: PayloadAction<string>) => {
      // Immer turns this assignment into a new state object.
      state.phone = action.payload;
    },
  },
});

export const { setPhone } = formSlice.actions;

export const makeReferenceStore = () => configureStore({ reducer: { form: formSlice.reducer } });

export type ReferenceState = ReturnType<ReturnType<typeof makeReferenceStore>['getState']>;
