import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '@/core/helpers/whenIdle';
import { setStatusBarContent } from '@/core/platform/statusBar';

import { Plug } from '@/ui/components/Plug';
import { Colors } from '@/ui/tokens/Colors';

import { ScreenHeader } from './ScreenHeader';

/** The screen of a section that is not built yet. */
export const PlugScreen = () => {
  useFocusEffect(
    useCallback(() => {
      // Again on every focus: a dark screen opened from here may have turned the icons light.
      return whenIdle(() => setStatusBarContent('dark-content'));
    }, []),
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader showBack />
      <Plug />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
