/*
 * Puts the Redux store above App, which reads it on its first render, and wraps both in a gesture
 * root that fills the window.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { App } from './App';
import { GestureRoot } from './GestureRoot';
import { store } from './store/store';

export const AppWrapper = () => (
  <GestureRoot style={styles.fill}>
    <Provider store={store}>
      <App />
    </Provider>
  </GestureRoot>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
