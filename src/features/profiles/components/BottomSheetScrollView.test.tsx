/*
 * Drives the whole sheet through simulated gestures and its handle, then reads where its top ends
 * up and whether the content may scroll. The sheet is drawn under a gesture root and a translation
 * provider. Fake timers let each animation run to its end before a check, so the cases state
 * resting places and not frames in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle as readAnimatedStyle } from 'react-native-reanimated';
import type { getAnimatedStyle as nativeGetAnimatedStyle } from 'react-native-reanimated/lib/typescript/jestUtils/index.native';

import { Localization } from '@/core/localization/Localization';

import {
  BottomSheetScrollView,
  type BottomSheetScrollViewHandle,
  type BottomSheetScrollViewProps,
} from './BottomSheetScrollView';

// With the height fixed at 1000, "55%" leaves 45% above the sheet, which puts rest at 450.
jest.mock('@/ui/tokens/DimensionHelper', () => ({
  DimensionHelper: { widthScreen: 400, heightScreen: 1000, widthWindow: 400, heightWindow: 1000 },
}));

// A screen 1000 high resting at "55%": closed 1000, rest 450, expanded 50.
const draw = (props: Partial<BottomSheetScrollViewProps> = {}) => {
  // React fills this ref on mount, so a case can call the handle on the returned object right
  // after drawing.
  const ref = createRef<BottomSheetScrollViewHandle>();
  render(
    <GestureHandlerRootView>
      <I18nextProvider i18n={Localization.i18n}>
        <BottomSheetScrollView ref={ref} snapTo="55%" alwaysOpen withHeader {...props}>
          <Text>content</Text>
        </BottomSheetScrollView>
      </I18nextProvider>
    </GestureHandlerRootView>,
  );
  return ref;
};

// The package declares the types of its web build, where this reader is a stub; Jest runs the
// native build, whose reader gives the style a component is drawn with.
const getAnimatedStyle = readAnimatedStyle as unknown as typeof nativeGetAnimatedStyle;

/**
 * Asks for the animated style anew on each call, because the top changes without a React render.
 */
const sheetTop = () => getAnimatedStyle(screen.getByTestId('profile-sheet')).top;
const contentScrolls = () => screen.getByTestId('profile-sheet-content').props.scrollEnabled;

/**
 * Two seconds outlast the 300 ms timed moves and give the springs time to settle. The act wrapper
 * also lets a change of position reach the content's props.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

/** A drag of `dy` points at the given speed, released at its end. */
const dragBy = (testId: string, dy: number, speed: number) => {
  // Speeds are given without a sign and take the direction of the drag: dy -200 at 800 becomes a
  // velocity of -800, upwards.
  const velocityY = Math.sign(dy) * speed;
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: dy / 2, velocityY },
      { state: State.ACTIVE, translationY: dy, velocityY },
      { state: State.END, translationY: dy, velocityY },
    ]),
  );
  // The release starts an animation, so the top is at its final place only after this.
  settle();
};

describe('BottomSheetScrollView', () => {
  // The timers must be fake before a sheet is drawn, because settle moves time by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands at rest at once when always open, with the content not scrolling', () => {
    draw();
    // An exact comparison works here because no animation has run; after a spring or a timed move
    // the cases compare with toBeCloseTo.
    expect(sheetTop()).toBe(450);
    expect(contentScrolls()).toBe(false);
  });

  it('rises to expanded on a quick upward drag of the header and lets the content scroll', () => {
    draw();
    dragBy('profile-sheet-drag', -200, 800);
    expect(sheetTop()).toBeCloseTo(50);
    expect(contentScrolls()).toBe(true);
    // Drags the content, not the header, this time: with the content at its very start, a quick
    // pull down brings the sheet back to rest.
    dragBy('profile-content-drag', 100, 800);
    expect(sheetTop()).toBeCloseTo(450);
    expect(contentScrolls()).toBe(false);
  });

  it.each([
    ['a slow upward drag', -200, 300],
    ['a quick downward drag from rest', 200, 800],
  ])('stays at rest after %s of the header', (_case, dy, speed) => {
    draw();
    // 200 points are not enough by themselves: at speed 300 the sheet stays put. The quick
    // downward case ends at rest as well, since an always-open sheet does not close by a drag.
    dragBy('profile-sheet-drag', dy, speed);
    expect(sheetTop()).toBeCloseTo(450);
    expect(contentScrolls()).toBe(false);
  });

  it('starts closed without always-open, and opens and closes through its handle', () => {
    const ref = draw({ alwaysOpen: false, withHeader: false });
    expect(sheetTop()).toBe(1000);
    // expand leads to rest at 450, not to the expanded position at 50. The quick drag down by 60
    // then closes this sheet, because it is not always open.
    act(() => ref.current?.expand());
    settle();
    expect(sheetTop()).toBeCloseTo(450);
    dragBy('profile-sheet-drag', 60, 800);
    expect(sheetTop()).toBeCloseTo(1000);
  });

  it('passes other properties on to the content', () => {
    // The given test ID replaces the sheet's default one, as the passed properties are spread
    // after it.
    draw({ testID: 'own-content', keyboardShouldPersistTaps: 'handled' });
    expect(screen.getByTestId('own-content').props.keyboardShouldPersistTaps).toBe('handled');
  });
});
