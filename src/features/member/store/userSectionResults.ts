import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

import { copyModel } from '@/core/models/copyModel';

import * as save from './userSectionActions';
import type { UserState } from './userSlice';

// How the member state follows profile editing's section saves. A null result (the back-end did
// not report the save) changes no section.

// The steps of any action; each section's payload type is checked where it is put.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyThunk = AsyncThunk<any, any, any>;

type CardList = 'businessInfo' | 'educationInfo' | 'courcesInfo' | 'charityInfo';
// Each list holds its own card model; a key chosen at run time cannot tell TypeScript which, so
// the two writes below cast the list they build (the payload is that list's card).

/** The changed card in place of the one with its id; an unknown id adds nothing. */
const replaceById =
  (list: CardList) =>
  (state: UserState, { payload }: { payload: { id: number | null } | null }) => {
    if (!payload) return;
    const cards = state[list] as { id: number | null }[];
    if (!cards.some((card) => card.id === payload.id)) return;
    state[list] = cards.map((card) => (card.id === payload.id ? payload : card)) as never;
  };

/** The new card first. */
const putFirst =
  (list: CardList) =>
  (state: UserState, { payload }: { payload: unknown }) => {
    if (payload) state[list] = [payload, ...state[list]] as never;
  };

const EDITING_SAVES: AnyThunk[] = [
  save.editGeneralInfo,
  save.changeBusinessEditingById,
  save.addMoreBusinessEditingById,
  save.saveEditingExpertise,
  save.saveEditingRequests,
  save.changeEducationEditingById,
  save.addMoreEducationEditing,
  save.changeCourceEditingById,
  save.addMoreCourceEditing,
  save.changeEditingCharityById,
  save.addMoreCharityEditing,
  save.addMoreEditingAchievement,
  save.changeEditingAchievementById,
  save.changeEditingAchievementLanguage,
];

const REMOVALS: AnyThunk[] = [
  save.removeBusinessEditingById,
  save.removeEditingEducationCourceById,
  save.removeEditingCharityById,
];

/** Registers the section saves' steps; call it after every plain case of the slice. */
export const addSectionSaveResults = (builder: ActionReducerMapBuilder<UserState>) => {
  builder
    .addCase(save.editGeneralInfo.fulfilled, (state, { payload }) => {
      state.generalInfo = payload;
    })
    .addCase(save.changeBusinessEditingById.fulfilled, replaceById('businessInfo'))
    .addCase(save.addMoreBusinessEditingById.fulfilled, putFirst('businessInfo'))
    .addCase(save.changeEducationEditingById.fulfilled, replaceById('educationInfo'))
    .addCase(save.addMoreEducationEditing.fulfilled, putFirst('educationInfo'))
    .addCase(save.changeCourceEditingById.fulfilled, replaceById('courcesInfo'))
    .addCase(save.addMoreCourceEditing.fulfilled, putFirst('courcesInfo'))
    .addCase(save.changeEditingCharityById.fulfilled, replaceById('charityInfo'))
    .addCase(save.addMoreCharityEditing.fulfilled, putFirst('charityInfo'))
    .addCase(save.saveEditingExpertise.fulfilled, (state, { payload }) => {
      if (payload) state.expertiseInfo = payload;
    })
    .addCase(save.saveEditingRequests.fulfilled, (state, { payload }) => {
      if (payload) state.requestsInfo = payload;
    })
    .addCase(save.changeEditingAchievementLanguage.fulfilled, (state, { payload }) => {
      if (payload)
        state.achievementsInfo = copyModel(state.achievementsInfo, { languages: payload });
    });

  const flagFollows = (action: AnyThunk, flag: 'isLoadingEditing' | 'isLoadingDeleteCard') => {
    builder
      .addMatcher(action.pending.match, (state) => {
        state[flag] = true;
      })
      .addMatcher(action.fulfilled.match, (state) => {
        state[flag] = false;
      })
      .addMatcher(action.rejected.match, (state) => {
        state[flag] = false;
      });
  };
  for (const action of EDITING_SAVES) flagFollows(action, 'isLoadingEditing');
  for (const action of REMOVALS) flagFollows(action, 'isLoadingDeleteCard');
};
