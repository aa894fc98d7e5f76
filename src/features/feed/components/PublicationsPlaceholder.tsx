import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

/** Holds the publications tab until the list of approved publications is drawn here. */
export const PublicationsPlaceholder = () => (
  <View style={styles.box} testID="publications-placeholder">
    <Text Ag={AgEnum.Body_Medium_16_20} align={Align.Center} color={Colors.black60}>
      PUBLICATIONS
    </Text>
  </View>
);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
