/*
 * Draws a pressable back icon with an optional translated text, both in the given colour, and
 * leaves the current screen through the shared navigation handle.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { BackIcon } from '@/ui/icons/BackIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';

import { NavigationC } from './NavigationC';

interface Props {
  color: string;
  /** Any value but absent or null shows the "back" text after the icon. */
  isTitle?: unknown;
}

export const HeaderBackButton = ({ color, isTitle }: Props) => {
  const { t } = useTranslation();
  // A press with nothing to go back to does nothing, since pop asks canGoBack first, but the
  // button is drawn all the same. The loose null check treats undefined like null.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationC.pop()}
      style={styles.button}
      testID="header-back-button"
    >
      <BackIcon color={color} />
      {isTitle != null && (
        <Text Ag={AgEnum.Body_Regular_17_22} color={color} style={styles.text}>
          {t('navigation.arrowBackText')}
        </Text>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    marginLeft: 5,
  },
  text: {
    marginLeft: 10,
  },
});
