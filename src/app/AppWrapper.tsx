import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { App } from './App';
import { store } from './store/store';

export const AppWrapper = () => (
  <GestureHandlerRootView style={styles.fill}>
    <Provider store={store}>
      <App />
    </Provider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
