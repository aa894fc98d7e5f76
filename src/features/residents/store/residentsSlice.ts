import { createSlice } from '@reduxjs/toolkit';

export interface ResidentsState {
  /** Presses of the residents tab in a row; above 1 the main screen scrolls to the top. */
  countTabResidentsClick: number;
  residentsSearchText: string;
}

const initialState: ResidentsState = {
  countTabResidentsClick: 0,
  residentsSearchText: '',
};

export const residentsSlice = createSlice({
  name: 'residents',
  initialState,
  reducers: {
    changeCountTabResidentsClick(state) {
      state.countTabResidentsClick += 1;
    },
    resetCountTabResidentsClick(state) {
      state.countTabResidentsClick = 0;
    },
    resetSearchResidentsText(state) {
      state.residentsSearchText = '';
    },
  },
});

export const {
  changeCountTabResidentsClick,
  resetCountTabResidentsClick,
  resetSearchResidentsText,
} = residentsSlice.actions;
export const residentsReducer = residentsSlice.reducer;

export const residentsSelector = (state: { residents: ResidentsState }) => state.residents;
