/*
 * Drives the shared navigation handle against a real container with small native stacks, and reads
 * the outcome from the navigation state, not from what is drawn. Under fake timers a deferred call
 * moves nothing until flushDeferred runs its 0 ms timer, while going back and resetToScreen take
 * effect inside a plain act. Comparing the state before and after a flush is how the cases tell
 * the two kinds apart.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { NavigationC } from './NavigationC';
import { Screens, Stacks } from './routes';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();
const Blank = () => <View />;

const AuthStack = () => (
  <Auth.Navigator>
    <Auth.Screen name={Screens.AUTH_MAIN} component={Blank} />
    <Auth.Screen name={Screens.RESIDENTS_PROFILE} component={Blank} />
    <Auth.Screen name={Screens.SECURUTY_CODE} component={Blank} />
  </Auth.Navigator>
);

const OnboardingStack = () => (
  <Onboarding.Navigator>
    <Onboarding.Screen name={Screens.ON_BOARDING_FIRST} component={Blank} />
    <Onboarding.Screen name={Screens.ON_BOARDING_THIRD} component={Blank} />
  </Onboarding.Navigator>
);

const mount = () =>
  render(
    <NavigationContainer ref={NavigationC.navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Stacks.AUTH} component={AuthStack} />
        <Root.Screen name={Stacks.ON_BOARDING} component={OnboardingStack} />
        <Root.Screen name={Screens.MAIN_APP} component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );

/**
 * Runs the timers already waiting, but not ones they set in turn; act lets the resulting updates
 * render before the next check.
 */
const flushDeferred = () => act(() => jest.runOnlyPendingTimers());

/** The routes of the stack being shown, innermost, as "NAME" or "NAME:id". */
const shownStack = (): string[] => {
  let state = NavigationC.navigationRef.getRootState() as NavigationState;
  // Follows the focused route down until it has no nested state. Right after mount, the first pass
  // goes from the root's state into the AUTH stack's, and the second finds a plain screen and
  // stops.
  for (;;) {
    const focused = state.routes[state.index];
    if (!focused?.state) break;
    state = focused.state as NavigationState;
  }
  return state.routes.map((route) => {
    // Adding the id tells copies of one route apart: RESIDENTS_PROFILE with { id: 1 } reads
    // "RESIDENTS_PROFILE:1".
    const id = (route.params as { id?: number } | undefined)?.id;
    return id == null ? route.name : `${route.name}:${id}`;
  });
};

const rootRoutes = () =>
  (NavigationC.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('NavigationC', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops every operation before the container is mounted', () => {
    expect(() => {
      NavigationC.navigate(Screens.MAIN_APP);
      NavigationC.replace(Screens.MAIN_APP);
      NavigationC.resetToScreen([{ name: Stacks.AUTH }]);
      NavigationC.pop();
      NavigationC.popToTop();
      NavigationC.popBackNumber(2);
      // navigate and replace look at readiness only when their timer fires, so the timers must run
      // inside this block for those two to be covered.
      jest.runOnlyPendingTimers();
    }).not.toThrow();
    expect(NavigationC.canGoBack()).toBe(false);
  });

  it('returns to a route already in the stack with navigate, and opens a copy with navigateWithKey', () => {
    mount();
    NavigationC.navigate(Screens.RESIDENTS_PROFILE, { id: 1 });
    flushDeferred();
    NavigationC.navigate(Screens.SECURUTY_CODE);
    flushDeferred();
    expect(shownStack()).toEqual([
      'AUTH_MAIN_SCREEN',
      'RESIDENTS_PROFILE:1',
      'SECURUTY_CODE_SCREEN',
    ]);

    // The copy with id 1 lies under the code screen. navigate dispatches with pop: true, so the
    // code screen is dropped and the existing copy takes id 2.
    NavigationC.navigate(Screens.RESIDENTS_PROFILE, { id: 2 });
    flushDeferred();
    expect(shownStack()).toEqual(['AUTH_MAIN_SCREEN', 'RESIDENTS_PROFILE:2']);

    // The same route is already on top, yet a push stacks another copy, so ids 2 and 3 are both
    // listed.
    NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: 3 });
    flushDeferred();
    expect(shownStack()).toEqual([
      'AUTH_MAIN_SCREEN',
      'RESIDENTS_PROFILE:2',
      'RESIDENTS_PROFILE:3',
    ]);
  });

  it('defers opening a screen but goes back at once', () => {
    mount();
    NavigationC.navigate(Screens.RESIDENTS_PROFILE, { id: 1 });
    flushDeferred();

    // Left unflushed on purpose: the opening is queued first, but the pop overtakes it. The pop
    // removes the profile, and the code screen later opens over AUTH_MAIN alone.
    NavigationC.navigate(Screens.SECURUTY_CODE);
    act(() => NavigationC.pop());
    expect(shownStack()).toEqual(['AUTH_MAIN_SCREEN']);

    flushDeferred();
    expect(shownStack()).toEqual(['AUTH_MAIN_SCREEN', 'SECURUTY_CODE_SCREEN']);
  });

  it('replaces the whole root stack so that back cannot return to sign-in', () => {
    mount();
    NavigationC.replace(Screens.MAIN_APP);
    // Until the timer fires the old root stack is untouched; afterwards MAIN_APP is its single
    // route, which is why canGoBack turns false.
    expect(rootRoutes()).toEqual([Stacks.AUTH]);
    flushDeferred();
    expect(rootRoutes()).toEqual([Screens.MAIN_APP]);
    expect(NavigationC.canGoBack()).toBe(false);
  });

  it('opens a stack at a given screen, by navigate or by replace', () => {
    mount();
    // The onboarding stack is not mounted yet, so the screen param decides its first route and
    // ON_BOARDING_FIRST is not placed under it.
    NavigationC.navigate(Stacks.ON_BOARDING, { screen: Screens.ON_BOARDING_THIRD });
    flushDeferred();
    expect(shownStack()).toEqual([Screens.ON_BOARDING_THIRD]);

    // The reset gives a route without nested state, so AUTH is built afresh with the code screen
    // alone, not with AUTH_MAIN below it.
    NavigationC.replace(Stacks.AUTH, { screen: Screens.SECURUTY_CODE });
    flushDeferred();
    expect(rootRoutes()).toEqual([Stacks.AUTH]);
    expect(shownStack()).toEqual([Screens.SECURUTY_CODE]);
  });

  it('pops a number of screens, to the top, and resets to given routes at once', () => {
    mount();
    // The three calls wait on separate timers that one flush runs in call order: AUTH_MAIN,
    // profile 1, profile 2, code screen. Popping 2 then leaves profile 1 on top.
    NavigationC.navigate(Screens.RESIDENTS_PROFILE, { id: 1 });
    NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: 2 });
    NavigationC.navigate(Screens.SECURUTY_CODE);
    flushDeferred();
    act(() => NavigationC.popBackNumber(2));
    expect(shownStack()).toEqual(['AUTH_MAIN_SCREEN', 'RESIDENTS_PROFILE:1']);
    act(() => NavigationC.popToTop());
    expect(shownStack()).toEqual(['AUTH_MAIN_SCREEN']);

    // The AUTH stack has no MAIN_APP, so the root stack handles the action and opens it over AUTH.
    // The reset that follows needs no flush.
    NavigationC.navigate(Screens.MAIN_APP);
    flushDeferred();
    act(() => NavigationC.resetToScreen([{ name: Stacks.AUTH }]));
    expect(rootRoutes()).toEqual([Stacks.AUTH]);
  });
});
