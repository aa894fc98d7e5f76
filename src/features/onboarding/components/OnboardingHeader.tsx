/*
 * Draws the questionnaire's top bar from the step number alone, with no state of its own. That
 * number decides which segments are lit, is printed in the counter, and is handed to
 * `navigateToPreviousStep` when the arrow is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { Text } from '@/ui/components/Text';
import { BackIcon } from '@/ui/icons/BackIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { navigateToPreviousStep } from './navigateToPreviousStep';

/**
 * Sets both the number of segments and the total in the counter, so the two cannot disagree.
 */
export const ONBOARDING_STEPS = 7;

/**
 * The ids 1 to 7, built once. A segment is lit when its id is at most the step: step 4 lights 1 to
 * 4, leaves 5 to 7 faded and shows `4/7`.
 */
const segments = Array.from({ length: ONBOARDING_STEPS }, (_unused, index) => index + 1);

interface OnboardingHeaderProps {
  /**
   * Left out, it counts as false and no arrow is drawn.
   */
  showBack?: boolean;
  /** The step shown, 1 to 7. */
  selectProgress: number;
  /**
   * Applied after the bar's own style, so it can override height or colour.
   */
  headerStyles?: StyleProp<ViewStyle>;
}

/** The questionnaire's black bar: the seven-segment progress, the step counter and the back arrow. */
export const OnboardingHeader = ({
  showBack = false,
  selectProgress,
  headerStyles,
}: OnboardingHeaderProps) => (
  <View>
    <GeneralStatusBarColor backgroundColor={Colors.blackTotal} barStyle="light-content" />
    <View style={[styles.bar, headerStyles]} testID="onboarding-header">
      {showBack && (
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          testID="onboarding-back"
          onPress={() => navigateToPreviousStep(selectProgress)}
        >
          <BackIcon color={Colors.white} />
        </Pressable>
      )}
      <View style={styles.progress}>
        {segments.map((id) => (
          <View
            key={id}
            testID={`progress-segment-${id}`}
            style={[
              styles.segment,
              { backgroundColor: id <= selectProgress ? Colors.white : Colors.whiteOpacity40 },
            ]}
          />
        ))}
      </View>
      <Text Ag={AgEnum.Body_Regular_17_22} color={Colors.white} style={styles.counter}>
        {`${selectProgress}/${ONBOARDING_STEPS}`}
      </Text>
    </View>
  </View>
);

/**
 * The arrow and the counter are positioned absolutely, so the progress line stays centred whether
 * or not the arrow is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    height: 42,
    backgroundColor: Colors.blackTotal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 9, padding: 5 },
  progress: {
    width: DimensionHelper.widthScreen * 0.7,
    height: 2,
    flexDirection: 'row',
  },
  segment: { flex: 1, height: 2 },
  counter: { position: 'absolute', right: 16 },
});
