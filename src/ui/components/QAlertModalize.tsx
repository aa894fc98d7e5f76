/*
 * Lays out an alert inside a filter sheet: an optional icon, a title, an optional subtitle, the
 * caller's own children and then the buttons. It holds no state and never closes the sheet itself.
 * `modalizeRef` is passed on to the sheet underneath, and each press goes straight to the callback
 * the caller gave, so a caller that wants the alert gone after a choice has to close it from that
 * callback.
 */
import React, { type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { DimensionHelper } from '../tokens/DimensionHelper';
import { Button } from './Button';
import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';
import { AlertKindIcon } from './QAlertModal';
import type { QAlertInfoType } from './QAlertInfoType';
import type { QBottomModalizeHandle } from './QBottomModalize';
import { QFilterSheet } from './QFilterSheet';
import { Text } from './Text';

// The same in either language.
const CANCEL = 'Отмена';

export interface QAlertModalizeProps {
  modalizeRef: Ref<QBottomModalizeHandle>;
  title?: string;
  subTitle?: string;
  typeInfo?: QAlertInfoType;
  topButtonTitle?: string;
  centerButtonTitle?: string;
  bottomButtonTitle?: string;
  /**
   * An action is reached only through its button, so one given without the matching title never
   * runs.
   */
  topButtonAction?: () => void;
  centerButtonAction?: () => void;
  bottomButtonAction?: () => void;
  /** The overlay and "Отмена" only report the press: the caller decides whether to close. */
  onOverlayPress?: () => void;
  /** Drawn between the texts and the buttons. */
  children?: ReactNode;
}

/**
 * A bottom-sheet alert with up to three stacked buttons, each shown only with a title: the
 * filter screens' sheet (above every screen, sized by its content, never dragged closed).
 */
export const QAlertModalize = ({
  modalizeRef,
  title,
  subTitle,
  typeInfo,
  topButtonTitle,
  centerButtonTitle,
  bottomButtonTitle,
  topButtonAction,
  centerButtonAction,
  bottomButtonAction,
  onOverlayPress,
  children,
}: QAlertModalizeProps) => {
  const { bottom } = useSafeAreaInsets();
  // Filtering comes before drawing, so the spacing follows what is shown while the look stays with
  // the slot: with only a center and a bottom title, the center button comes first without a top
  // margin yet is still outlined, and the bottom one gets the margin of 12. An empty title counts
  // as none. Shown titles must differ, because they are also the React keys.
  const buttons = [
    { title: topButtonTitle, onPress: topButtonAction, type: ButtonType.Filled },
    { title: centerButtonTitle, onPress: centerButtonAction, type: ButtonType.Outline },
    { title: bottomButtonTitle, onPress: bottomButtonAction, type: ButtonType.Outline },
  ].filter((button) => !!button.title);

  // Shares `onOverlayPress` with the sheet's overlay, so the caller cannot tell the two presses
  // apart.
  const cancelRow = (
    <View style={styles.cancelRow}>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onOverlayPress}
        testID="alert-sheet-cancel"
      >
        <Text Ag={AgEnum.Body_Regular_16_20} color={Colors.black60}>
          {CANCEL}
        </Text>
      </Pressable>
    </View>
  );

  // The safe-area inset is added to the panel's padding to keep the last button clear of the
  // screen's edge: an inset of 34 gives 50. The button block gets its margin of 24 only when no
  // children stand above it.
  return (
    <QFilterSheet modalizeRef={modalizeRef} header={cancelRow} onOverlayPress={onOverlayPress}>
      <View style={[styles.panel, { paddingBottom: 16 + bottom }]}>
        {typeInfo != null && (
          <View style={styles.iconHolder}>
            <AlertKindIcon type={typeInfo} />
          </View>
        )}
        <Text Ag={AgEnum.Popup_Bold_17_20} align={Align.Center} testID="alert-sheet-title">
          {title}
        </Text>
        {!!subTitle && (
          <Text
            Ag={AgEnum.Text_Medium_14_16}
            color={Colors.black60}
            align={Align.Center}
            style={styles.subTitle}
            testID="alert-sheet-subtitle"
          >
            {subTitle}
          </Text>
        )}
        {children}
        <View style={[styles.buttons, !children && styles.buttonsAfterText]}>
          {buttons.map((button, index) => (
            <Button
              key={button.title}
              title={button.title}
              type={button.type}
              size={ButtonSize.Small}
              onPress={button.onPress}
              style={index > 0 && styles.laterButton}
            />
          ))}
        </View>
      </View>
    </QFilterSheet>
  );
};

/**
 * `buttons` needs its own width because `panel` centres its children, which would otherwise shrink
 * to their content. The 32 taken off is the panel's padding of 16 on both sides, so the two must
 * change together: a screen 390 wide leaves 358.
 */
const styles = StyleSheet.create({
  cancelRow: { alignItems: 'flex-end', paddingTop: 16, paddingHorizontal: 16 },
  panel: { paddingHorizontal: 16, alignItems: 'center' },
  iconHolder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.black03,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  subTitle: { marginTop: 8 },
  buttons: {
    width: DimensionHelper.widthScreen - 32,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.black10,
  },
  buttonsAfterText: { marginTop: 24 },
  laterButton: { marginTop: 12 },
});
