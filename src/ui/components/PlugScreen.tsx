import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { setStatusBarContent } from '@/core/platform/statusBar';

import { Colors } from '../tokens/Colors';
import { Header } from './Header';
import { Plug } from './Plug';

/** Runs the task once transitions under way have finished; returns its cancel. */
const whenIdle = (task: () => void): (() => void) => {
  // Not every browser has idle callbacks; a timer after the current work is close enough.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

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
      <Header showBack />
      <Plug />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
