import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { arrowLook, dropdownLook } from './dropdownLook';
import { FieldErrorText } from './FieldErrorText';
import { PickerChip } from './PickerChip';
import { PickerChipRow } from './PickerChipRow';
import {
  libraryChoice,
  withoutChoice,
  type PickerChoice,
  type PickerItem,
  type PickerLibraryProps,
} from './pickerChoice';
import { useDropdownLanguage } from './useDropdownLanguage';

export type QDropdownPickerProps<
  V extends ValueType,
  I extends PickerItem<V> = ItemType<V>,
> = PickerLibraryProps<V> &
  PickerChoice<V, I> & {
    /** Laid over the kit's field look and under the open look. */
    dropDownStyle?: StyleProp<ViewStyle>;
    /** Of two fields the upper one gets the higher number, so its open list covers the lower. */
    zIndex?: number;
    /** Called with a chip's value when its cross is pressed. */
    onRemoveItem?: (value: V) => void;
    errorMessage?: string;
  };

/**
 * The drop-down field of the forms, typed on the caller's option record. In multiple choice the
 * chosen values stand as chips under it. The caller owns the open flag, the items and the chosen
 * value.
 */
export const QDropdownPicker = <V extends ValueType, I extends PickerItem<V> = ItemType<V>>(
  props: QDropdownPickerProps<V, I>,
) => {
  const { dropDownStyle, zIndex, onRemoveItem, errorMessage, language, ...control } = withoutChoice<
    V,
    I,
    QDropdownPickerProps<V, I>
  >(props);
  const controlLanguage = useDropdownLanguage(language);
  const chosen = props.multiple && Array.isArray(props.value) ? props.value : [];

  return (
    <View style={{ zIndex }}>
      <DropDownPicker<V>
        {...control}
        {...libraryChoice<V, I>(props)}
        zIndex={zIndex}
        language={controlLanguage}
        listMode="SCROLLVIEW"
        dropDownDirection={control.dropDownDirection ?? 'BOTTOM'}
        maxHeight={props.searchable ? 295 : 240}
        style={[dropdownLook.field, dropDownStyle, props.open && dropdownLook.openField]}
        dropDownContainerStyle={[dropdownLook.listBox, styles.listBox]}
        textStyle={[dropdownLook.text, control.textStyle]}
        placeholderStyle={[dropdownLook.placeholder, props.disabled && dropdownLook.disabledText]}
        labelStyle={[dropdownLook.chosen, props.disabled && dropdownLook.disabledText]}
        arrowIconStyle={arrowLook(control.arrowIconStyle, props.disabled)}
      />
      {chosen.length > 0 && (
        <PickerChipRow marginTop={10}>
          {chosen.map((chip) => (
            <PickerChip
              key={String(chip)}
              label={String(chip)}
              look="form"
              onRemove={() => onRemoveItem?.(chip)}
            />
          ))}
        </PickerChipRow>
      )}
      <FieldErrorText message={errorMessage} />
    </View>
  );
};

const styles = StyleSheet.create({
  listBox: { minHeight: 50 },
});
