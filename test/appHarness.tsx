import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { App } from '@/app/App';
import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore, type RootState } from '@/app/store/makeStore';
import { rootReducer } from '@/app/store/rootReducer';

export { API_BASE, apiMock } from './apiMock';

/** The token check's answer for a member past the questionnaire. */
export const pastQuestionnaire = { success: true, data: { user: { id: 1, onboarding: 8 } } };

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fake clock runs a 0 ms timer set while it is ticking one millisecond later, so each
// deferred navigation takes a millisecond here.
export const settle = () => wait(10);

export const shownRoute = () => NavigationC.navigationRef.getCurrentRoute();
export const shown = () => NavigationC.getCurrentRouteName();

/** A fresh store that records the type of every action it takes, in order. */
export const recordingStore = (preloadedState?: Partial<RootState>) => {
  const store = makeStore(preloadedState);
  const actions: string[] = [];
  store.replaceReducer((state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  });
  return { store, actions };
};

/** Draws the app the way the entry does and records every action the store takes, in order. */
export const startApp = async (preloadedState?: Partial<RootState>) => {
  const { store, actions } = recordingStore(preloadedState);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await wait(0);
  return { store, actions };
};

const appStateListeners = new Set<(state: AppStateStatus) => void>();

/** Lets tests move the app between the foreground and the background; call in beforeEach. */
export const fakeAppState = (current: AppStateStatus = 'active'): void => {
  appStateListeners.clear();
  Object.assign(AppState, { currentState: current });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
};

export const moveApp = async (state: AppStateStatus) => {
  await act(async () => {
    Object.assign(AppState, { currentState: state });
    appStateListeners.forEach((listener) => listener(state));
    await jest.advanceTimersByTimeAsync(0);
  });
};
