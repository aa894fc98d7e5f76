import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from './Loader';

interface FlatListFooterLoaderProps {
  loading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The spinner under a list while its next page loads; shown at once, unlike a bare Loader. */
export const FlatListFooterLoader = ({ loading, containerStyle }: FlatListFooterLoaderProps) => {
  if (!loading) {
    return null;
  }
  return (
    <View style={[styles.container, containerStyle]}>
      <Loader style={styles.loader} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  loader: { position: 'relative' },
});
