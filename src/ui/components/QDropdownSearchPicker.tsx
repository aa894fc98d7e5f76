import React, { useLayoutEffect, useRef, type SetStateAction } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { arrowLook, dropdownLook } from './dropdownLook';
import { FieldErrorText } from './FieldErrorText';
import { PickerChip } from './PickerChip';
import { PickerChipRow } from './PickerChipRow';
import {
  asRecords,
  libraryChoice,
  withoutChoice,
  type LibraryChoice,
  type PickerChoice,
  type PickerItem,
  type PickerLibraryProps,
} from './pickerChoice';
import { SEARCH_MAX_LENGTH } from './searchMaxLength';
import { useDropdownLanguage } from './useDropdownLanguage';

/** A record of the searchable field: an option, and a chip once chosen. */
export interface SearchPickerRecord<V extends ValueType = string> extends PickerItem<V> {
  id?: number | null;
  /** Drawn on the chip as it is; a record without one shows an empty chip. */
  label: string | null;
}

export type QDropdownSearchPickerProps<
  V extends ValueType,
  R extends SearchPickerRecord<V>,
> = PickerLibraryProps<V> &
  PickerChoice<V, R> & {
    dropDownStyle?: StyleProp<ViewStyle>;
    zIndex?: number;
    errorMessage?: string;
    /** The chosen records, one chip each; the chips follow this list, not `value`. */
    checkedValue?: readonly R[];
    /** Chips in the blue look of the filter sheets. */
    isFilter?: boolean;
    /** Called with a chip's record when its cross is pressed. */
    onRemoveItem?: (record: R) => void;
  };

const valueOf = <V extends ValueType>(record: SearchPickerRecord<V>) => record.value;

/**
 * The whole choice after a tap: the chosen records that stay chosen, `checkedValue` first, and
 * the one the tap added. The picker itself only knows the records that its current items list
 * (a search replaces them), so its own list would lose chosen records loaded or found earlier.
 */
const wholeChoice = <V extends ValueType, R extends SearchPickerRecord<V>>(
  checked: readonly R[],
  pickerList: readonly R[],
  values: readonly unknown[],
): R[] => {
  const stays = checked.filter((record) => values.includes(valueOf(record)));
  const known = new Set(stays.map(valueOf));
  const added = pickerList.filter(
    (record) => values.includes(valueOf(record)) && !known.has(valueOf(record)),
  );
  return [...stays, ...added];
};

/** The searchable multiple-choice field of the forms; the caller reloads items as text is typed. */
export const QDropdownSearchPicker = <V extends ValueType, R extends SearchPickerRecord<V>>(
  props: QDropdownSearchPickerProps<V, R>,
) => {
  const {
    dropDownStyle,
    zIndex,
    errorMessage,
    checkedValue,
    isFilter,
    onRemoveItem,
    language,
    searchTextInputProps,
    ...control
  } = withoutChoice<V, R, QDropdownSearchPickerProps<V, R>>(props);
  // In multiple choice the picker names the tapped record to onSelectItem and only then tells,
  // through setValue, whether its limits let the tap count; the choice is handed on after both.
  const pickerList = useRef<R[] | null>(null);
  // The picker's options keep the handlers of the render they were last drawn in, so a tap
  // must read the choice as it is now, not as it was then.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const library = libraryChoice<V, R>(props);
  const choice: LibraryChoice<V> = library.multiple
    ? {
        ...library,
        multiple: true,
        onSelectItem: (list: ItemType<V>[]) => {
          pickerList.current = Array.isArray(list) ? asRecords<V, R>(list) : [];
        },
        setValue: (update: SetStateAction<V[] | null>) => {
          const now = latest.current;
          if (!now.multiple) return;
          now.setValue(update);
          const list = pickerList.current;
          pickerList.current = null;
          if (list == null || !now.onSelectItem) return;
          const current = Array.isArray(now.value) ? now.value : [];
          const next = typeof update === 'function' ? update(current) : update;
          now.onSelectItem(wholeChoice<V, R>(now.checkedValue ?? [], list, next ?? []));
        },
      }
    : library;
  const controlLanguage = useDropdownLanguage(language);
  const chips = props.multiple && checkedValue ? checkedValue : [];

  return (
    <View style={{ zIndex }}>
      <DropDownPicker<V>
        {...control}
        {...choice}
        zIndex={zIndex}
        language={controlLanguage}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        searchable
        disableLocalSearch
        searchTextInputProps={{ ...searchTextInputProps, maxLength: SEARCH_MAX_LENGTH }}
        maxHeight={295}
        style={[dropdownLook.field, dropDownStyle, props.open && dropdownLook.openField]}
        dropDownContainerStyle={[dropdownLook.listBox, styles.listBox]}
        textStyle={[dropdownLook.text, control.textStyle]}
        placeholderStyle={[dropdownLook.placeholder, props.disabled && dropdownLook.disabledText]}
        labelStyle={[dropdownLook.chosen, props.disabled && dropdownLook.disabledText]}
        arrowIconStyle={arrowLook(control.arrowIconStyle, props.disabled)}
        searchContainerStyle={dropdownLook.searchBox}
        searchTextInputStyle={dropdownLook.searchText}
      />
      {chips.length > 0 && (
        <PickerChipRow marginTop={10}>
          {chips.map((record, index) => (
            <PickerChip
              key={`${record.id ?? record.value ?? record.label}-${index}`}
              label={record.label}
              look={isFilter ? 'searchFilter' : 'search'}
              onRemove={() => onRemoveItem?.(record)}
            />
          ))}
        </PickerChipRow>
      )}
      <FieldErrorText message={errorMessage} />
    </View>
  );
};

const styles = StyleSheet.create({
  listBox: { minHeight: 150 },
});
