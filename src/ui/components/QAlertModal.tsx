/*
 * Draws a modal alert with an optional icon, a title, an optional subtitle and either one centre
 * button or a left and right pair. Visibility belongs to the caller: a press runs the given
 * callback and nothing here closes the dialog, so that callback must turn `isVisible` off. The
 * dimmed backdrop and the layer holding the box are siblings, the box drawn on top. Props the
 * dialog does not use itself pass on to the platform's Modal.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertInfoErrorIcon } from '../icons/AlertInfoErrorIcon';
import { AlertInfoSuccessIcon } from '../icons/AlertInfoSuccessIcon';
import { BiometricsIcon } from '../icons/BiometricsIcon';
import { DeleteModalIcon } from '../icons/DeleteModalIcon';
import { FaceIdIcon } from '../icons/FaceIdIcon';
import { AgEnum } from '../tokens/AgEnum';
import { Align } from '../tokens/Align';
import { Colors } from '../tokens/Colors';
import { DimensionHelper } from '../tokens/DimensionHelper';
import { QAlertInfoType } from './QAlertInfoType';
import { Text } from './Text';

/**
 * `visible` is left out of the inherited props so that `isVisible` is the single switch.
 */
export interface QAlertModalProps extends Omit<ModalProps, 'visible'> {
  isVisible: boolean;
  /**
   * Without it the backdrop takes no presses and a tap outside the box does nothing.
   */
  onBackdropPress?: () => void;
  /** Moves the box up with the keyboard (on by default). */
  avoidKeyboard?: boolean;
  /** Height of the dimmed backdrop. */
  deviceHeight?: number;
  /** Held by callers while the confirmed action runs; the dialog does not show it. */
  isLoading?: boolean;
  title?: string;
  /**
   * Left out when empty.
   */
  subTitle?: string;
  typeInfo?: QAlertInfoType;
  /**
   * When not empty, it wins over the left and right titles, which are then not drawn.
   */
  centerButtonTitle?: string;
  centerButtonAction?: () => void;
  /**
   * Needs `rightButtonTitle` as well: with just one of the two, neither button is drawn.
   */
  leftButtonTitle?: string;
  leftButtonAction?: () => void;
  rightButtonTitle?: string;
  rightButtonAction?: () => void;
  /**
   * Text colour of the right button; absent or empty gives black100.
   */
  colorRigthButton?: string;
  /** The right button takes no presses. */
  disabled?: boolean;
}

/**
 * Also the base for the side padding of the text: 7% of 270 is 18.9, which leaves 232.2 for the
 * text.
 */
const BOX_WIDTH = 270;

/** The icon of an alert kind; the bottom-sheet alert draws the same. */
export const AlertKindIcon = ({ type }: { type: QAlertInfoType }) => {
  switch (type) {
    case QAlertInfoType.ERROR:
      return <AlertInfoErrorIcon size={25} />;
    case QAlertInfoType.SUCCESS:
      return <AlertInfoSuccessIcon />;
    case QAlertInfoType.DELETE:
      return <DeleteModalIcon />;
    case QAlertInfoType.FACE_ID:
      // Every platform other than iOS, the browser included, gets the general biometrics icon.
      return Platform.OS === 'ios' ? <FaceIdIcon size={64} /> : <BiometricsIcon size={64} />;
    // Covers a value outside the enum at run time, such as one cast from a plain string.
    default:
      return null;
  }
};

/** Shown exactly while `isVisible` is true; its buttons and backdrop only report presses. */
export const QAlertModal = ({
  isVisible,
  onBackdropPress,
  avoidKeyboard = true,
  deviceHeight,
  isLoading: _isLoading,
  title,
  subTitle,
  typeInfo,
  centerButtonTitle,
  centerButtonAction,
  leftButtonTitle,
  leftButtonAction,
  rightButtonTitle,
  rightButtonAction,
  colorRigthButton,
  disabled,
  ...modalProps
}: QAlertModalProps) => {
  const insets = useSafeAreaInsets();
  // The extra height stretches the dimming past the window height: a window of 800 gives 850 on
  // Android, and 847 on iOS with a top inset of 47. A `deviceHeight` from the caller is taken as
  // it is, even 0.
  const backdropHeight =
    deviceHeight ?? DimensionHelper.heightWindow + (Platform.OS === 'ios' ? insets.top : 50);

  // The order of props matters: the caller's come after the defaults and may replace them,
  // `onRequestClose` included, while `visible` comes last and cannot be overridden. The centring
  // layer covers the whole screen above the backdrop, and its 'box-none' lets touches beside the
  // box through; without it, backdrop taps would never arrive. Taps on the box do not reach the
  // backdrop, since that is a sibling and not a parent.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      // The hardware back key leaves the dialog to its caller, like a backdrop without handler.
      onRequestClose={() => undefined}
      {...modalProps}
      visible={isVisible}
    >
      <Pressable
        style={[styles.backdrop, { height: backdropHeight }]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        accessible={false}
        testID="alert-backdrop"
      />
      <KeyboardAvoidingView
        style={styles.centre}
        behavior={avoidKeyboard && Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={avoidKeyboard}
        pointerEvents="box-none"
      >
        <View style={styles.box}>
          <View style={styles.textBlock}>
            {typeInfo != null && (
              <View style={styles.iconHolder}>
                <AlertKindIcon type={typeInfo} />
              </View>
            )}
            <Text
              Ag={AgEnum.Popup_Bold_17_20}
              color={Colors.black100}
              align={Align.Center}
              style={styles.title}
            >
              {title}
            </Text>
            {!!subTitle && (
              <Text
                Ag={AgEnum.Text_Medium_14_16}
                color={Colors.black60}
                align={Align.Center}
                style={styles.subTitle}
              >
                {subTitle}
              </Text>
            )}
          </View>
          <View style={styles.buttons}>
            {centerButtonTitle ? (
              <AlertButton
                title={centerButtonTitle}
                color={Colors.black100}
                onPress={centerButtonAction}
              />
            ) : (
              !!leftButtonTitle &&
              !!rightButtonTitle && (
                <>
                  <AlertButton
                    title={leftButtonTitle}
                    color={Colors.black60}
                    onPress={leftButtonAction}
                  />
                  <AlertButton
                    title={rightButtonTitle}
                    color={colorRigthButton || Colors.black100}
                    onPress={rightButtonAction}
                    disabled={disabled}
                    style={styles.rightButton}
                  />
                </>
              )
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
};

interface AlertButtonProps {
  title: string;
  color: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Merged after the base style; the right button uses it for its dividing line.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * `disabled` both blocks presses and is announced to screen readers, but the colour stays the
 * same. A missing value is announced as false.
 */
const AlertButton = ({ title, color, onPress, disabled, style }: AlertButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ disabled: !!disabled }}
    style={[styles.button, style]}
    onPress={onPress}
    disabled={disabled}
  >
    <Text Ag={AgEnum.Text_Medium_14_28} color={color} align={Align.Center}>
      {title}
    </Text>
  </Pressable>
);

/**
 * Each button has `flex: 1`, so a lone centre button spans all 270 of the box and a pair gets 135
 * each. The box hides its overflow so that its contents keep to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX_WIDTH, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  textBlock: { paddingVertical: 20, paddingHorizontal: BOX_WIDTH * 0.07 },
  iconHolder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.black03,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { lineHeight: 20 },
  subTitle: { lineHeight: 16, marginTop: 6 },
  // The full width is spelled out: browsers would otherwise squeeze the equal shares of a
  // centred row down to their text, where phones give them the box's width.
  buttons: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: Colors.black10,
  },
  button: { flex: 1, padding: 8 },
  rightButton: { borderLeftWidth: 1, borderLeftColor: Colors.black10 },
});
