/*
 * Draws one rounded pill per theme in the order given, wrapping onto new rows; it holds no state,
 * and an empty array leaves just the empty container.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';

import type { Themes } from '../models/Themes';

interface RequestThemePillsProps {
  /**
   * Repeated themes are allowed: the key joins the id, or the value when there is no id, with the
   * index, so id 4 at positions 0 and 1 gives 4-0 and 4-1.
   */
  themes: readonly Themes[];
  pillColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The themes of a request as wrapping pills, each with its value. */
export const RequestThemePills = ({ themes, pillColor, style }: RequestThemePillsProps) => (
  <View style={[styles.themes, style]} testID="request-card-themes">
    {themes.map((theme, index) => (
      <View
        key={`${theme.id ?? theme.value}-${index}`}
        style={[styles.theme, { backgroundColor: pillColor }]}
      >
        <Text Ag={AgEnum.OtherHelper_Regular_13_17}>{theme.value}</Text>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  themes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  theme: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
});
