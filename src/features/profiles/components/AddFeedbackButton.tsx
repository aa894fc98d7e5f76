/*
 * Draws a white bar with one outlined button and passes its tap straight to the caller. It keeps
 * no state; the bottom padding follows the device's safe area so the button stays clear of the
 * system's edge.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Colors } from '@/ui/tokens/Colors';

/** The outlined "add feedback" button under a list of feedbacks. */
export const AddFeedbackButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  // The inset is added to the base padding of 12: an inset of 34 gives 46, and without an inset 12
  // remains.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
      <Button
        type={ButtonType.Outline}
        startIcon={<PlusIcon color={Colors.black60} />}
        title={t('feedbacks.buttonAddFeedback')}
        textColor={Colors.black100}
        onPress={onPress}
        testID="feedback-add"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { paddingTop: 12, paddingHorizontal: 16, backgroundColor: Colors.white },
});
