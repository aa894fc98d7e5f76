import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/components/Text';
import { BackIcon } from '@/ui/icons/BackIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { NavigationC } from './NavigationC';

/**
 * Stands under a route name until the feature that owns the screen is built; its back arrow
 * (when there is a screen to go back to) keeps a journey through it from ending there.
 */
export const PlaceholderScreen = () => {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // Only a screen over another of its own stack: a tab's first screen has no way back.
  const overAnother = (useNavigation().getState()?.index ?? 0) > 0;
  return (
    <View style={styles.screen}>
      {overAnother ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.back, { marginTop: insets.top }]}
          testID="header-back"
          onPress={() => NavigationC.pop()}
        >
          <BackIcon />
        </Pressable>
      ) : null}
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
  back: {
    alignSelf: 'flex-start',
    padding: 16,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
});
