import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ValueType,
} from 'react-native-dropdown-picker';

import { dropdownLook } from './dropdownLook';
import { FieldErrorText } from './FieldErrorText';
import { PickerChip } from './PickerChip';
import { PickerChipRow } from './PickerChipRow';
import { useDropdownLanguage } from './useDropdownLanguage';

export type QDropdownPickerProps<T extends ValueType> = DropDownPickerProps<T> & {
  /** Laid over the kit's field look and under the open look. */
  dropDownStyle?: StyleProp<ViewStyle>;
  /** Of two fields the upper one gets the higher number, so its open list covers the lower. */
  zIndex?: number;
  /** Called with a chip's value when its cross is pressed. */
  onRemoveItem?: (value: T) => void;
  errorMessage?: string;
};

/**
 * The drop-down field of the forms. In multiple choice the chosen values stand as chips under
 * it. The caller owns the open flag, the items and the chosen value.
 */
export const QDropdownPicker = <T extends ValueType>(props: QDropdownPickerProps<T>) => {
  const { dropDownStyle, zIndex, onRemoveItem, errorMessage, language, ...control } = props;
  const controlLanguage = useDropdownLanguage(language);
  const chosen = props.multiple && Array.isArray(props.value) ? props.value : [];

  return (
    <View style={{ zIndex }}>
      <DropDownPicker<T>
        {...(control as DropDownPickerProps<T>)}
        zIndex={zIndex}
        language={controlLanguage}
        listMode="SCROLLVIEW"
        dropDownDirection={control.dropDownDirection ?? 'BOTTOM'}
        maxHeight={props.searchable ? 295 : 240}
        style={[dropdownLook.field, dropDownStyle, props.open && dropdownLook.openField]}
        dropDownContainerStyle={[dropdownLook.listBox, styles.listBox]}
        placeholderStyle={dropdownLook.placeholder}
        labelStyle={dropdownLook.chosen}
      />
      {chosen.length > 0 && (
        <PickerChipRow marginTop={10}>
          {chosen.map((value) => (
            <PickerChip
              key={String(value)}
              label={String(value)}
              look="form"
              onRemove={() => onRemoveItem?.(value)}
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
