/*
 * Centres an icon in a circle above a line of grey text. Both come from the caller, already
 * translated, so the view has no wording of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCircle } from '@/ui/components/IconCircle';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

interface NoResultsSearchProps {
  icon: ReactNode;
  text: string;
}

/** What a knowledge-base list shows when it has no items. */
export const NoResultsSearch = ({ icon, text }: NoResultsSearchProps) => (
  <View style={styles.column} testID="knowledge-no-results">
    <IconCircle>{icon}</IconCircle>
    <Text Ag={AgEnum.Text_Medium_14_16} color={Colors.black60} align={Align.Center}>
      {text}
    </Text>
  </View>
);

/**
 * The flex only has an effect inside a parent with spare height, such as list content that is
 * allowed to grow.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
});
