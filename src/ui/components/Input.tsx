import React, { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { FontFamily } from '../tokens/FontFamily';
import { formatMask } from './formatMask';
import { useErrorLine } from './FormErrorScroll';
import { Text } from './Text';

export interface InputProps extends Omit<
  TextInputProps,
  'value' | 'placeholder' | 'onFocus' | 'onBlur' | 'style'
> {
  value?: string;
  placeholder?: string;
  /** Mask: "9" is one digit, "*" one character of any kind, anything else fixed text. */
  format?: string;
  /** Forbidden text; only read with format. */
  regex?: RegExp;
  /** Length shown in the counter; no counter when absent or 0. */
  count?: number;
  withoutCount?: boolean;
  expandingInput?: boolean;
  isTextSecured?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  /** The error look without a message below, for a field that shows its error elsewhere. */
  hasError?: boolean;
  successMessage?: string;
  defaultMessage?: string;
  leftComponent?: ReactNode;
  pressLeftComponent?: () => void;
  leftComponentStyle?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
  pressRightComponent?: () => void;
  rightComponentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerStyleInner?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInputInstance>;
}

const hasText = (text?: string): text is string => text != null && text.trim().length > 0;

/** A change is refused when it brings in forbidden text that was not there before. */
const isRefused = (regex: RegExp | undefined, before: string, after: string): boolean => {
  if (!regex) return false;
  // search() ignores lastIndex, so a pattern with the g flag gives the same answer every time.
  if (before.search(regex) !== -1) return false;
  return after.search(regex) !== -1;
};

export const Input = ({
  value,
  placeholder,
  format,
  regex,
  count,
  withoutCount,
  expandingInput,
  isTextSecured,
  disabled,
  errorMessage,
  hasError,
  successMessage,
  defaultMessage,
  leftComponent,
  pressLeftComponent,
  leftComponentStyle,
  rightComponent,
  pressRightComponent,
  rightComponentStyle,
  containerStyle,
  containerStyleInner,
  inputStyle,
  onChangeText,
  placeholderTextColor = Colors.black60,
  ...rest
}: InputProps) => {
  const [focused, setFocused] = useState(false);
  // The height the text needs, where the platform's field does not grow with it.
  const [textHeight, setTextHeight] = useState<number>();
  const masked = !!format;
  const measured = Platform.OS === 'web' && !!expandingInput && !masked;
  const full = value != null && value.length > 0;
  const showCounter = !!count && !withoutCount;

  const rowStyle = [
    styles.row,
    expandingInput ? styles.rowExpanding : styles.rowFixed,
    containerStyleInner,
    disabled && styles.rowDisabled,
    focused && styles.rowFocused,
    (!!errorMessage || hasError === true) && styles.rowError,
    !!successMessage && styles.rowSuccess,
  ];

  const fullFocused = full && focused && styles.textFullFocused;
  const fullLook = full && styles.textFull;
  const secureFix = isTextSecured && focused && !full && styles.textSecureFix;
  const disabledLook = disabled && styles.textDisabled;
  const textStyle = masked
    ? [styles.text, inputStyle, fullFocused, fullLook, secureFix, disabledLook]
    : [
        styles.text,
        fullFocused,
        fullLook,
        expandingInput && styles.textExpanding,
        secureFix,
        inputStyle,
        disabledLook,
      ];

  const shownValue = format ? formatMask(value ?? '', format) : value;
  const heightLook = measured && textHeight != null && { height: textHeight };

  const handleChangeText = (text: string) => {
    if (!format) {
      onChangeText?.(text);
      return;
    }
    if (isRefused(regex, value ?? '', text)) {
      return;
    }
    onChangeText?.(formatMask(text, format));
  };

  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={rowStyle} testID="input-row">
        {leftComponent != null && (
          <Pressable
            style={[styles.left, leftComponentStyle]}
            disabled={disabled || !pressLeftComponent}
            onPress={pressLeftComponent}
          >
            {leftComponent}
          </Pressable>
        )}
        <View style={styles.textPart}>
          {showCounter && (
            <Text
              Ag={AgEnum.OtherPlaceholder_Regular_10_15}
              color={(value?.length ?? 0) > count ? Colors.inputErrorStroke : Colors.black30}
              style={styles.counter}
            >
              {`${value?.length ?? 0}/${count}`}
            </Text>
          )}
          {measured && (
            // A browser's text area keeps the height it is given, and only grows its own scroll:
            // an unseen copy of the text, as wide and in the same face, gives the height it needs,
            // also when the text gets shorter or comes from the caller. The last blank line of
            // a text that ends in a line break counts in the area, so it does in the copy.
            <NativeText
              style={[textStyle, styles.measure]}
              aria-hidden
              onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
              testID="input-measure"
            >
              {`${shownValue || placeholder || ''}\u200b`}
            </NativeText>
          )}
          <TextInput
            {...rest}
            value={shownValue}
            placeholder={placeholder}
            onChangeText={handleChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[textStyle, heightLook]}
            editable={!disabled}
            secureTextEntry={isTextSecured}
            multiline={masked ? rest.multiline : !!expandingInput}
            caretHidden={masked ? rest.caretHidden : !focused}
            placeholderTextColor={disabled ? Colors.black30 : placeholderTextColor}
            selectionColor={Platform.OS === 'ios' ? Colors.black100 : Colors.black30}
          />
        </View>
        {rightComponent != null && (
          <Pressable
            style={[styles.right, rightComponentStyle]}
            disabled={disabled || !pressRightComponent}
            onPress={pressRightComponent}
          >
            {rightComponent}
          </Pressable>
        )}
      </View>
      <ErrorLine text={errorMessage} />
      {hasText(successMessage) && (
        <Message text={successMessage} color={Colors.inputSuccessStroke} />
      )}
      {hasText(defaultMessage) && <Message text={defaultMessage} color={Colors.black60} />}
    </View>
  );
};

const Message = ({ text, color }: { text: string; color: string }) => (
  <View style={styles.message}>
    <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={color}>
      {text}
    </Text>
  </View>
);

/** The error line, which a scrolling form brings into view when a submit finds it. */
const ErrorLine = ({ text }: { text?: string }) => {
  const shown = hasText(text);
  const line = useErrorLine(shown);
  return shown ? (
    <View style={styles.message} ref={line}>
      <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.inputErrorStroke}>
        {text}
      </Text>
    </View>
  ) : null;
};

// The focused look is the row's; the browser's own focus outline would cover it. "none" is a
// web value that the native style type does not list.
const noBrowserOutline = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' as TextStyle['outlineStyle'] },
  default: {},
});

// The measuring copy is laid out but not drawn, and left out of what a screen reader reads or a
// search of the page finds; "visibility" is a web style that the native style type does not list.
const unseen = Platform.select<TextStyle>({
  web: { visibility: 'hidden' } as TextStyle,
  default: { opacity: 0 },
});

const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: Colors.transparent },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 6,
    paddingHorizontal: 24,
    overflow: 'hidden',
    backgroundColor: Colors.black03,
    // Always 1 wide and only coloured by the focused, error and success looks: a border that
    // came and went would shift the row's content by its width.
    borderWidth: 1,
    borderColor: Colors.transparent,
  },
  rowFixed: { height: 64 },
  rowExpanding: { minHeight: 64 },
  rowDisabled: { backgroundColor: Colors.black05, borderColor: Colors.transparent },
  rowFocused: { backgroundColor: Colors.black05, borderWidth: 1, borderColor: Colors.black30 },
  rowError: {
    backgroundColor: Colors.inputErrorBG,
    borderWidth: 1,
    borderColor: Colors.inputErrorStroke,
  },
  rowSuccess: {
    backgroundColor: Colors.inputSuccessBG,
    borderWidth: 1,
    borderColor: Colors.inputSuccessStroke,
  },
  left: { justifyContent: 'center', paddingRight: 18 },
  right: { justifyContent: 'center', paddingLeft: 18 },
  // A flex item keeps its content's width by default, and a browser input's is about 250 px:
  // without minWidth the text part overflows the clipped row and focus scrolls the row sideways.
  textPart: { flex: 1, minWidth: 0, flexDirection: 'row' },
  counter: { position: 'absolute', right: -12, top: 5 },
  text: {
    flex: 1,
    minWidth: 0,
    ...noBrowserOutline,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: FontFamily.Medium.family,
    fontWeight: FontFamily.Medium.weight,
    margin: 0,
    color: Colors.black60,
  },
  textFullFocused: { fontWeight: FontFamily.Bold.weight },
  textFull: { color: Colors.black80 },
  textExpanding: { marginTop: 20, marginBottom: 5 },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none', ...unseen },
  textSecureFix: { lineHeight: 0, marginBottom: 0 },
  textDisabled: { color: Colors.black30 },
  message: { marginTop: 5, alignItems: 'flex-start' },
});
