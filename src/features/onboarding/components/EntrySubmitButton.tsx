import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';

interface EntrySubmitButtonProps {
  /** A new entry is added; an existing one is saved. */
  isNew: boolean;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The submit button of the questionnaire's entry forms (education, course, charity). */
export const EntrySubmitButton = ({ isNew, ...button }: EntrySubmitButtonProps) => {
  const { t } = useTranslation();
  return (
    <Button
      title={isNew ? t('onboarding.button.add') : t('button.titleSave')}
      size={ButtonSize.Large}
      style={styles.submit}
      {...button}
    />
  );
};

const styles = StyleSheet.create({
  submit: { marginTop: 32 },
});
