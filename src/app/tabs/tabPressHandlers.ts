import type { UnknownAction } from '@reduxjs/toolkit';

import {
  changeCountTabEventsClick,
  resetCountTabEventsClick,
} from '@/features/events/store/eventSlice';
import {
  changeCountTabChatsClick,
  resetCountTabChatsClick,
} from '@/features/knowledgeBase/store/chatsSlice';
import {
  clearAllfilterCalendar,
  resetAllCheckedfilter,
  setMyEvents,
} from '@/features/residents/filter/store/filterSlice';
import {
  changeCountTabResidentsClick,
  resetCountTabResidentsClick,
  resetSearchResidentsText,
} from '@/features/residents/store/residentsSlice';

import { NavigationC } from '../navigation/NavigationC';
import { Screens } from '../navigation/routes';
import type { AppDispatch } from '../store/makeStore';

const firstScreens: ReadonlySet<string | undefined> = new Set([
  Screens.HOME,
  Screens.RESIDENTS_MAIN,
  Screens.CHATS_MAIN,
  Screens.CALENDAR_MAIN,
]);

/** Returns the stack being shown to its first screen, so that leaving a tab by the bar always
 * comes back to the tab's start. Acts at once, before the pressed tab is shown. */
export const resetCurrentStack = (focusedName: string | undefined): void => {
  if (!firstScreens.has(focusedName)) {
    NavigationC.popToTop();
  }
};

const pressTab = (dispatch: AppDispatch, actions: UnknownAction[]): void => {
  resetCurrentStack(NavigationC.getCurrentRouteName());
  actions.forEach((action) => dispatch(action));
};

export const resetTabHome = (dispatch: AppDispatch): void =>
  pressTab(dispatch, [
    clearAllfilterCalendar(),
    setMyEvents(false),
    changeCountTabEventsClick(),
    resetCountTabResidentsClick(),
    resetCountTabChatsClick(),
  ]);

export const resetTabResidents = (dispatch: AppDispatch): void =>
  pressTab(dispatch, [
    resetSearchResidentsText(),
    setMyEvents(false),
    resetAllCheckedfilter(),
    clearAllfilterCalendar(),
    resetCountTabEventsClick(),
    changeCountTabResidentsClick(),
    resetCountTabChatsClick(),
  ]);

export const resetTabChats = (dispatch: AppDispatch): void =>
  pressTab(dispatch, [
    clearAllfilterCalendar(),
    setMyEvents(false),
    resetCountTabEventsClick(),
    resetCountTabResidentsClick(),
    changeCountTabChatsClick(),
  ]);

// The calendar keeps its own filter: a press on it only clears the other tabs' counters.
export const resetTabCalendar = (dispatch: AppDispatch): void =>
  pressTab(dispatch, [
    resetCountTabEventsClick(),
    resetCountTabResidentsClick(),
    resetCountTabChatsClick(),
  ]);
