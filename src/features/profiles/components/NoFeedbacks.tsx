/*
 * Shows the placeholder for an empty feedback list: an icon on a round plate over a centred,
 * translated text.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { ListIcon } from '@/ui/icons/ListIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

/**
 * The caller's style comes after the own one in the array, so it wins where both set the same
 * property, such as a height.
 */
export const NoFeedbacks = ({ styleContainer }: { styleContainer?: StyleProp<ViewStyle> }) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, styleContainer]} testID="no-feedbacks">
      <View style={styles.plate}>
        <ListIcon />
      </View>
      <Text Ag={AgEnum.Text_Medium_14_16} align={Align.Center} style={styles.text}>
        {t('feedbacks.noFeedbacks')}
      </Text>
    </View>
  );
};

/**
 * The plate is a circle because its radius of 32 is half its side of 64.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black05,
  },
  text: { marginTop: 12 },
});
