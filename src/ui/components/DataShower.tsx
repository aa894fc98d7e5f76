/*
 * Chooses between a spinner, the content and an error view from two flags the caller owns. It
 * keeps no load state and starts no load: retry and close only call back, and the view changes
 * when the caller changes the flags. The children are rendered in the success view alone, so a
 * reload that raises loading takes them off the screen until it ends.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExclamationMarkIcon_2 } from '../icons/ExclamationMarkIcon_2';
import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Button } from './Button';
import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';
import { IconCircle } from './IconCircle';
import { Loader } from './Loader';
import { Text } from './Text';

interface DataShowerProps {
  loading: boolean;
  success: boolean;
  children?: ReactNode;
  /** Offers the retry button when given. */
  updateAction?: () => void;
  /** Offers a close button (the app's callers start the main area over on the home tab). */
  onClose?: () => void;
  /**
   * Applies to all three views; 0 is a real value, so it is compared with null and not tested for
   * truth.
   */
  flex?: number;
  /**
   * Reaches the content view only.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the loading view only, and comes last there, so it can replace even flex.
   */
  loadingStyle?: StyleProp<ViewStyle>;
}

/**
 * Loading wins over success, so a reload that keeps both flags up shows the spinner; with
 * neither flag the last load failed.
 */
export const DataShower = ({
  loading,
  success,
  children,
  updateAction,
  onClose,
  flex,
  containerStyle,
  loadingStyle,
}: DataShowerProps) => {
  const { t } = useTranslation();
  // Stays undefined without a flex, which leaves the flex: 1 of the style sheet in force.
  const weight = flex != null ? { flex } : undefined;

  if (loading) {
    return (
      <View
        style={[styles.loading, flex != null && { flex, minHeight: 56 }, loadingStyle]}
        testID="data-shower-loading"
      >
        <Loader />
      </View>
    );
  }

  if (success) {
    return (
      <View style={[styles.fill, containerStyle, weight]} testID="data-shower-content">
        {children}
      </View>
    );
  }

  // Each button appears only with its callback, so with neither the view is just icon and text.
  return (
    <View style={[styles.error, weight]} testID="data-shower-error">
      <IconCircle>
        <ExclamationMarkIcon_2 />
      </IconCircle>
      <Text Ag={AgEnum.Text_Medium_14_16} color={Colors.black60} style={styles.errorText}>
        {t('common.dataShowerText')}
      </Text>
      {updateAction && (
        <Button
          type={ButtonType.Filled}
          size={ButtonSize.Small}
          style={styles.button}
          title={t('button.dataShower')}
          onPress={updateAction}
        />
      )}
      {onClose && (
        <Button
          type={ButtonType.Filled}
          size={ButtonSize.Small}
          style={styles.button}
          title={t('button.dataShowerClose')}
          onPress={onClose}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { marginBottom: 10 },
  button: { marginTop: 8 },
});
