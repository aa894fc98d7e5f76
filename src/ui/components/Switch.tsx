import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../tokens/Colors';

interface SwitchProps {
  active: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
}

/** Keeps no state: `active` decides what it shows. */
export const Switch = ({ active, onValueChange, disabled = false }: SwitchProps) => (
  <TouchableOpacity
    accessibilityRole="switch"
    accessibilityState={{ checked: active, disabled }}
    // The web build reads only the ARIA form.
    aria-checked={active}
    activeOpacity={0.8}
    // Not handed to the touchable: a disabled toggle still dims under a finger.
    onPress={() => {
      if (!disabled) onValueChange?.(!active);
    }}
  >
    <View style={[styles.track, active && styles.trackOn]} testID="switch-track">
      <View style={[styles.knob, active && styles.knobOn]} testID="switch-knob" />
    </View>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  track: { width: 34, height: 20, borderRadius: 14, backgroundColor: Colors.black15 },
  trackOn: { backgroundColor: Colors.accentBlue },
  knob: {
    width: 20,
    height: 19.5,
    borderRadius: 14,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black15,
  },
  knobOn: { borderColor: Colors.accentBlue, transform: [{ translateX: 14 }] },
});
