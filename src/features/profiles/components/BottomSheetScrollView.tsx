/*
 * Lays a draggable sheet over the screen, with a header or a grab line on top and a scrolling list
 * below. One shared value holds the sheet's top; drags, the handle and the wheel all move it, and
 * the backdrop and header take their look from it. Drags run as worklets: each event is packed
 * into an input, the rules in sheetDrag answer with a step, and that step is applied. React state
 * holds only whether the sheet stands at the top, which decides if the list scrolls.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ScrollViewProps, type ViewInstance } from 'react-native';
import {
  GestureDetector,
  useNativeGesture,
  usePanGesture,
  useSimultaneousGestures,
  type PanGestureConfig,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
import { BottomSheetPosition } from './BottomSheetPosition';
import {
  SHEET_SPRING,
  dragEngages,
  dragMove,
  dragRelease,
  sheetPositions,
  type DragInput,
  type DragRule,
  type DragStep,
} from './sheetDrag';
import { useWheelLift } from './useWheelLift';

/**
 * The three left out are supplied by the sheet from its own top and positions, so a screen cannot
 * pass values that disagree with them.
 */
type HeaderPassedProps = Omit<
  BottomSheetHeaderProps,
  'topAnimation' | 'openHeight' | 'closeHeight'
>;

/**
 * Whatever is neither a sheet nor a header property goes on to the scroll view. The scroll
 * settings the sheet depends on are set after that spread and win over a caller's.
 */
export interface BottomSheetScrollViewProps extends HeaderPassedProps, ScrollViewProps {
  /** The rest share of the screen, e.g. "55%". */
  snapTo: string;
  /** Shown at rest at once and never closed by a drag. */
  alwaysOpen?: boolean;
  backgroundColor?: string;
  backdrop?: boolean;
  backdropColor?: string;
  withHeader?: boolean;
  /** The sheet's top, when the screen draws something that follows it; the sheet's own if not. */
  topAnimation?: SharedValue<number>;
  children?: ReactNode;
}

/**
 * expand moves to the rest position, not to the fully expanded one; close moves the sheet below
 * the screen, always-open or not.
 */
export interface BottomSheetScrollViewHandle {
  expand: () => void;
  close: () => void;
}

const TIMED = { duration: 300 } as const;

/**
 * The profile sheet laid over the photos. Its top, the drag rules and the header's look run on
 * the animation side; only a change of position comes back here, to let the content scroll.
 */
export const BottomSheetScrollView = forwardRef<
  BottomSheetScrollViewHandle,
  BottomSheetScrollViewProps
>(function BottomSheetScrollView(
  {
    snapTo,
    alwaysOpen = false,
    backgroundColor = Colors.white,
    backdrop = false,
    backdropColor,
    withHeader = false,
    actionButtonsArray,
    handleBackNavigation,
    userProfile,
    generalInfo,
    businessInfo,
    withSocial,
    renderSocial,
    onPressFeedback,
    handlePressManager,
    topAnimation: givenTop,
    children,
    ...scrollProps
  },
  ref,
) {
  // Smaller means higher: a screen 1000 high with "55%" gives closed 1000, rest 450 and expanded
  // 50. The memo keeps the object stable, so the callbacks built on it change only with snapTo.
  const positions = useMemo(() => sheetPositions(DimensionHelper.heightScreen, snapTo), [snapTo]);
  const initialTop = alwaysOpen ? positions.rest : positions.closed;
  // Created even when the caller gives a top, since hooks may not be conditional. The start value
  // counts on the first render only; later changes go through the effect below.
  const ownTop = useSharedValue(initialTop);
  // A value given to a sheet that is not always open must already stand where the sheet should
  // start, as nothing writes the closed position into it on mount.
  const topAnimation = givenTop ?? ownTop;
  // Where the last step sent the top: a release judges by it, not by a spring still under way.
  const goal = useSharedValue(initialTop);
  // The top at the moment of touch; the finger's travel is measured from here.
  const dragStart = useSharedValue(0);
  // Whether the current drag has been accepted as one that moves the sheet. Until then its events
  // are ignored.
  const engaged = useSharedValue(false);
  // The list's offset, kept for the drag rules, which receive it with every input.
  const scrollY = useSharedValue(0);
  // Mirrors the React state on the animation side, where worklets can compare against it without
  // waiting for a render.
  const shownPosition = useSharedValue<BottomSheetPosition>(BottomSheetPosition.BOTTOM);
  const [position, setPosition] = useState<BottomSheetPosition>(BottomSheetPosition.BOTTOM);

  // Places an always-open sheet at rest without animation, on mount and again when the rest
  // position changes. It also brings a top given by the caller into line.
  useEffect(() => {
    if (alwaysOpen) {
      topAnimation.value = positions.rest;
      goal.value = positions.rest;
    }
  }, [alwaysOpen, positions.rest, topAnimation, goal]);

  const animateTo = useCallback(
    (target: number) => {
      // The goal is set at once while the top needs 300 ms to get there, so a drag released
      // meanwhile is judged by the destination.
      goal.value = target;
      topAnimation.value = withTiming(target, TIMED);
    },
    [goal, topAnimation],
  );

  const close = useCallback(() => animateTo(positions.closed), [animateTo, positions.closed]);

  // The handle is rebuilt when the rest position changes, so a kept ref does not expand to an
  // outdated height.
  useImperativeHandle(ref, () => ({ expand: () => animateTo(positions.rest), close }), [
    animateTo,
    close,
    positions.rest,
  ]);

  // Carries out what the drag rules decided. Either part of a step may be missing, and a missing
  // part leaves that side as it is.
  const apply = (step: DragStep) => {
    'worklet';
    if (step.target !== undefined) {
      goal.value = step.target;
      topAnimation.value = withSpring(step.target, SHEET_SPRING);
    }
    // Drag events come many times a second; comparing first means a React render is asked for only
    // when the position really changes.
    if (step.position !== undefined && step.position !== shownPosition.value) {
      shownPosition.value = step.position;
      // A React setter cannot be called from the animation side, so the call is scheduled on the
      // React Native thread.
      scheduleOnRN(setPosition, step.position);
    }
  };
  // Collects the state the rules need, so that they can work from plain values. Here top is the
  // goal, not the animated value, which may still be on its way.
  const dragInput = (rule: DragRule, dy: number): DragInput => {
    'worklet';
    return {
      rule,
      alwaysOpen,
      positions,
      start: dragStart.value,
      dy,
      top: goal.value,
      scrollY: scrollY.value,
    };
  };
  // The same drag under either rule; the callbacks are built here, so each says it is a worklet.
  const dragBy = (rule: DragRule, testID: string): PanGestureConfig => ({
    testID,
    // Starts from the live top, not the goal: a sheet caught in mid-spring carries on from under
    // the finger without a jump.
    onBegin: () => {
      'worklet';
      dragStart.value = topAnimation.value;
      engaged.value = false;
    },
    onUpdate: (event) => {
      'worklet';
      // The previous answer goes in with both velocities, so the rules can take into account that
      // a drag is already accepted.
      engaged.value = dragEngages(engaged.value, event.velocityX, event.velocityY);
      if (!engaged.value) return;
      apply(dragMove(dragInput(rule, event.translationY)));
    },
    onDeactivate: (event) => {
      'worklet';
      // A touch that never engaged moved nothing, so its release must not send the sheet anywhere
      // either.
      if (!engaged.value) return;
      apply(dragRelease(dragInput(rule, event.translationY)));
    },
  });
  const sheetDrag = usePanGesture(dragBy('sheet', 'profile-sheet-drag'));
  const contentDrag = usePanGesture(dragBy('content', 'profile-content-drag'));
  const contentScroll = useNativeGesture();
  // Lets the drag and the list's native scrolling recognise the same touch. Otherwise one would
  // cancel the other, and pulling the sheet down from its scrolled content would not work.
  const contentGestures = useSimultaneousGestures(contentDrag, contentScroll);

  const onScroll = useAnimatedScrollHandler((event) => {
    // Written on the animation side, so the next drag event sees the offset without a round trip
    // through React.
    scrollY.value = event.contentOffset.y;
  });

  const sheetStyle = useAnimatedStyle(() => ({ top: topAnimation.value }));

  // As the quick upward drag of an always-open sheet does: up to the top, the content scrolling.
  const lift = useCallback(() => {
    // This callback runs on the React side, so it sets the state directly. The goal and
    // shownPosition have to change with it, or the next drag would be judged by the old place.
    goal.value = positions.expanded;
    topAnimation.value = withSpring(positions.expanded, SHEET_SPRING);
    shownPosition.value = BottomSheetPosition.TOP;
    setPosition(BottomSheetPosition.TOP);
  }, [goal, positions.expanded, shownPosition, topAnimation]);
  const wheelArea = useRef<ViewInstance>(null);
  // Active only for an always-open sheet at its lower position. Once lifted, the position is TOP,
  // the condition turns false and the wheel is left to the content.
  useWheelLift(wheelArea, alwaysOpen && position === BottomSheetPosition.BOTTOM, lift);

  return (
    <>
      {backdrop ? (
        <BottomSheetBackdrop
          topAnimation={topAnimation}
          openHeight={positions.expanded}
          closeHeight={positions.rest}
          close={close}
          backdropColor={backdropColor}
        />
      ) : null}
      <Animated.View style={[styles.sheet, { backgroundColor }, sheetStyle]} testID="profile-sheet">
        <View ref={wheelArea} style={styles.content}>
          <GestureDetector gesture={sheetDrag}>
            <View>
              {withHeader ? (
                <BottomSheetHeader
                  topAnimation={topAnimation}
                  openHeight={positions.expanded}
                  closeHeight={positions.rest}
                  actionButtonsArray={actionButtonsArray}
                  handleBackNavigation={handleBackNavigation}
                  userProfile={userProfile}
                  generalInfo={generalInfo}
                  businessInfo={businessInfo}
                  withSocial={withSocial}
                  renderSocial={renderSocial}
                  onPressFeedback={onPressFeedback}
                  handlePressManager={handlePressManager}
                />
              ) : (
                <View style={styles.grabArea}>
                  <View style={styles.grabLine} />
                </View>
              )}
            </View>
          </GestureDetector>
          <GestureDetector gesture={contentGestures}>
            <Animated.ScrollView
              testID="profile-sheet-content"
              {...scrollProps}
              style={[styles.content, scrollProps.style]}
              showsVerticalScrollIndicator={false}
              bounces={false}
              scrollEventThrottle={10}
              scrollEnabled={position === BottomSheetPosition.TOP}
              onScroll={onScroll}
            >
              {children}
            </Animated.ScrollView>
          </GestureDetector>
        </View>
      </Animated.View>
    </>
  );
});

/**
 * With the bottom fixed at 0 the animated top sets the sheet's height: in a parent 1000 high, a
 * top of 450 leaves 550. The content then fills what the header does not use.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: {
    flex: 1,
  },
  grabArea: {
    alignItems: 'center',
    paddingVertical: 8,
  },
  grabLine: {
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.black20,
  },
});
