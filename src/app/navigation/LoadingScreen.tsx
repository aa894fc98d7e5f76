import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/tokens/Colors';

const logo = require('@/assets/images/logo.png');

export const LoadingScreen = () => (
  <View style={styles.container} testID="loading-screen">
    <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.blackTotal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 100,
    height: 54,
  },
});
