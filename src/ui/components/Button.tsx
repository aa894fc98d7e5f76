/*
 * Draws a pressable button from two lookup tables: the kind and the disabled flag pick the
 * colours, the size picks the box, and titleStyle picks the type style of the title from size and
 * kind. Button first replaces an unknown kind or size with a default, then works out one colour,
 * shared by title and spinner, and one style array. While loading, the spinner takes the place of
 * the title and both icons. A press passes a last check before it reaches the caller.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';
import { Text } from './Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /**
   * Missing or empty draws no title element at all; the icons still show.
   */
  title?: string;
  type?: ButtonType;
  size?: ButtonSize;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /**
   * Drops presses but keeps the enabled look, unlike disabled.
   */
  loading?: boolean;
  disabled?: boolean;
  /** Replaces the kind's text colour whenever it is not empty. */
  textColor?: string | false | null;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * view goes on the touchable; text colours both the title and the spinner.
 */
interface Look {
  view: ViewStyle;
  text: string;
}

/** Each kind's look, enabled and disabled. */
export const buttonLooks: Record<ButtonType, { enabled: Look; disabled: Look }> = {
  [ButtonType.Filled]: {
    enabled: { view: { backgroundColor: Colors.accentBlue }, text: Colors.white },
    disabled: { view: { backgroundColor: Colors.black10 }, text: Colors.black30 },
  },
  [ButtonType.Outline]: {
    enabled: {
      view: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.black20 },
      text: Colors.black100,
    },
    disabled: { view: { backgroundColor: Colors.black10 }, text: Colors.black30 },
  },
  [ButtonType.Transparent]: {
    enabled: { view: { backgroundColor: Colors.transparent }, text: Colors.black100 },
    disabled: { view: { backgroundColor: Colors.transparent }, text: Colors.black30 },
  },
  [ButtonType.UploadPhoto]: {
    enabled: {
      view: { backgroundColor: Colors.black100, borderWidth: 2, borderColor: Colors.black60 },
      text: Colors.white,
    },
    disabled: {
      view: { backgroundColor: Colors.black80, borderWidth: 2, borderColor: Colors.black60 },
      text: Colors.black50,
    },
  },
  [ButtonType.Calendar]: {
    enabled: { view: { backgroundColor: Colors.backgroundWhite }, text: Colors.black100 },
    disabled: { view: { backgroundColor: Colors.backgroundWhite }, text: Colors.black40 },
  },
  [ButtonType.ResidentsCarousel]: {
    enabled: {
      view: {
        backgroundColor: Colors.backgroundWhite,
        borderWidth: 2,
        borderColor: Colors.black20,
      },
      text: Colors.accentBlue,
    },
    disabled: { view: { backgroundColor: Colors.black15 }, text: Colors.black40 },
  },
  [ButtonType.KnowledgeBase]: {
    enabled: { view: { backgroundColor: Colors.accentBlue, paddingBottom: 3 }, text: Colors.white },
    disabled: { view: { backgroundColor: Colors.black10 }, text: Colors.black30 },
  },
};

/** Each size's box. */
export const buttonSizes: Record<ButtonSize, ViewStyle> = {
  [ButtonSize.Large]: { height: 64, minWidth: 167 },
  [ButtonSize.Medium]: { height: 56, minWidth: 167 },
  [ButtonSize.Small]: { height: 40, minWidth: 151 },
  [ButtonSize.ExtraSmall]: {
    height: 30,
    minWidth: 151,
    paddingBottom: Platform.OS === 'android' ? 2 : 0,
  },
};

/**
 * There is no default branch, so size must be a member of the enum: Button passes the size it has
 * already checked. Only the small size looks at the kind.
 */
const titleStyle = (type: ButtonType, size: ButtonSize): AgEnum => {
  switch (size) {
    case ButtonSize.Large:
    case ButtonSize.Medium:
      return AgEnum.Body_Medium_16_28;
    case ButtonSize.ExtraSmall:
      return AgEnum.Text_Regular_14_20;
    case ButtonSize.Small:
      if (type === ButtonType.Calendar || type === ButtonType.KnowledgeBase) {
        return AgEnum.Text_Regular_14_20;
      }
      if (type === ButtonType.ResidentsCarousel) {
        return AgEnum.Body_Medium_16_28;
      }
      // An unknown kind ends here too, since Button passes the kind as given: 'Unknown' at the
      // small size has Filled's colours with this type style.
      return AgEnum.Text_Medium_14_28;
  }
};

export const Button = ({
  title,
  type = ButtonType.Filled,
  size = ButtonSize.Medium,
  startIcon,
  endIcon,
  loading = false,
  disabled = false,
  textColor,
  uppercase = false,
  style,
  onPress,
  ...rest
}: ButtonProps) => {
  // An unknown kind or size from outside falls back to the defaults rather than crashing.
  const kind = buttonLooks[type] ?? buttonLooks[ButtonType.Filled];
  // Holds a size name, not a number: 'huge' is not in the table and becomes Medium, whose box is
  // 56 high.
  const height = buttonSizes[size] ? size : ButtonSize.Medium;

  // textColor is tested before disabled, so a given one holds in both states.
  const color = useMemo(
    () => (textColor ? textColor : disabled ? kind.disabled.text : kind.enabled.text),
    [kind, textColor, disabled],
  );
  // Later entries win, so the order matters: base, look, size, then the caller's style. At
  // ExtraSmall the size's paddingBottom thus replaces the 3 that the enabled KnowledgeBase look
  // sets.
  const viewStyle = useMemo(
    () => [
      styles.base,
      disabled ? kind.disabled.view : kind.enabled.view,
      buttonSizes[height],
      style,
    ],
    [kind, height, disabled, style],
  );

  // rest is spread after the role, so a caller's accessibilityRole replaces 'button'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={viewStyle}
      onPress={(event) => {
        // Only disabled is handed to the touchable, so a press while loading gets this far and is
        // stopped here.
        if (!loading && !disabled) onPress?.(event);
      }}
    >
      {!loading && startIcon}
      {loading ? (
        <ActivityIndicator color={color} />
      ) : (
        !!title && (
          <Text
            Ag={titleStyle(type, height)}
            color={color}
            style={[!!startIcon && styles.afterIcon, !!endIcon && styles.beforeIcon]}
          >
            {uppercase ? title.toUpperCase() : title}
          </Text>
        )
      )}
      {!loading && endIcon}
    </TouchableOpacity>
  );
};

/**
 * Every entry of buttonSizes sets height and minWidth again, so those two are replaced on each
 * draw.
 */
const styles = StyleSheet.create({
  base: {
    height: 56,
    minWidth: 167,
    paddingHorizontal: 25,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  afterIcon: { marginLeft: 12 },
  beforeIcon: { marginRight: 12 },
});
