/*
 * Centres an icon in a circle above a two-line text, inside a box of computed height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/components/Text';
import { ListIcon } from '@/ui/icons/ListIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

/** The empty thread, filling the list area. */
export const NoComment = () => {
  // Needs a safe-area provider higher in the tree, or the hook throws.
  const insets = useSafeAreaInsets();
  // The height is explicit, so the centring does not depend on the parent's size: a screen of 800
  // with a top inset of 40 gives 800 - 180 = 620.
  return (
    <View
      style={[styles.fill, { height: DimensionHelper.heightScreen - 4.5 * insets.top }]}
      testID="no-comment"
    >
      <View style={styles.circle}>
        <ListIcon />
      </View>
      <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black60} align={Align.Center}>
        {'Резиденты еще не оставили \n комментарии — будьте первым'}
      </Text>
    </View>
  );
};

/**
 * The gap of 16 separates circle and text, so neither carries a margin; a radius of half the side
 * makes the circle round.
 */
const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black05,
  },
});
