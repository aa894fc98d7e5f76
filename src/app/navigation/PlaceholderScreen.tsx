import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/ui/components/Header';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

/**
 * Stands under a route name until the feature that owns the screen is built; its back arrow
 * (when there is a screen to go back to) keeps a journey through it from ending there.
 */
export const PlaceholderScreen = () => {
  const route = useRoute();
  const canGoBack = useNavigation().canGoBack();
  return (
    <View style={styles.screen}>
      {canGoBack ? <Header showBack /> : null}
      <View style={styles.container} testID={`placeholder-${route.name}`}>
        <Text Ag={AgEnum.Body_Medium_16_20} align={Align.Center} color={Colors.black60}>
          {route.name}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
});
