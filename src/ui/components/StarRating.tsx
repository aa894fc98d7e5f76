/*
 * Draws a row of five pressable stars and lights those up to the grade. It keeps no state: a press
 * only reports the star's number, and the row changes once the caller passes a new grade.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Star } from '../icons/Star';
import { Colors } from '../tokens/Colors';

export interface StarRatingProps {
  /** 1 to 5, or null for no grade. */
  grade?: number | null;
  starSize?: number;
  disabled?: boolean;
  touchStar?: (star: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Each number is the key, the test ID suffix, the reported value and the threshold: grade 3 lights
 * 1, 2 and 3.
 */
const STARS = [1, 2, 3, 4, 5];

const StarRatingView = ({
  grade,
  starSize,
  disabled,
  touchStar,
  containerStyle,
}: StarRatingProps) => (
  <View style={[styles.row, containerStyle]}>
    {STARS.map((star) => (
      <Pressable
        key={star}
        testID={`star-${star}`}
        disabled={disabled}
        onPress={() => touchStar?.(star)}
      >
        <Star size={starSize} color={grade != null && grade >= star ? Colors.black80 : null} />
      </Pressable>
    ))}
  </View>
);

export const StarRating = memo(StarRatingView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 11,
  },
});
