import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

/** Stands under a route name until the feature that owns the screen is built. */
export const PlaceholderScreen = () => {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text Ag={AgEnum.Body_Medium_16_20} align={Align.Center} color={Colors.black60}>
        {route.name}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
});
