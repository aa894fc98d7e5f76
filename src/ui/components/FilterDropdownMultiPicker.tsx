/*
 * Wraps the dropdown library's picker in the filter look and, in multiple mode, lists the chosen
 * records under it as removable chips. The props split three ways: the chip lists and their
 * handlers feed the rows below, the choice props go through `libraryChoice`, and the rest is
 * spread onto the picker. The chosen records stay with the caller: a chip's removal only calls a
 * handler, and the chip goes when the caller passes a shorter list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { arrowLook, dropdownLook } from './dropdownLook';
import { PickerChip } from './PickerChip';
import { PickerChipRow } from './PickerChipRow';
import {
  libraryChoice,
  withoutChoice,
  type PickerChoice,
  type PickerItem,
  type PickerLibraryProps,
} from './pickerChoice';
import { SEARCH_MAX_LENGTH } from './searchMaxLength';
import { useDropdownLanguage } from './useDropdownLanguage';

export interface FilterCountryChip {
  country_id: number | null;
  label: string;
}

export interface FilterCityChip {
  city_id: number | null;
  label: string;
}

export interface FilterOptionChip {
  id: number | null;
  label: string;
}

// Method signatures, so that a caller's handler may take the exact record type of its list.
export interface FilterChipLists {
  /**
   * Each list draws its own row, in the order country, city, company, expertise, request, themes;
   * a list left out or empty draws no row.
   */
  checkedCountry?: readonly FilterCountryChip[];
  checkedCity?: readonly FilterCityChip[];
  checkedCompany?: readonly FilterOptionChip[];
  checkedExpertise?: readonly FilterOptionChip[];
  checkedRequest?: readonly FilterOptionChip[];
  checkedThemes?: readonly FilterOptionChip[];
  onRemoveCountry?(record: FilterCountryChip): void;
  onRemoveCity?(record: FilterCityChip): void;
  onRemoveCompany?(record: FilterOptionChip): void;
  onRemoveExpertise?(record: FilterOptionChip): void;
  onRemoveRequest?(record: FilterOptionChip): void;
  onRemoveThemes?(record: FilterOptionChip): void;
  /** Empties the chosen cities; called after a country's removal. */
  onResetCities?(): void;
}

export type FilterDropdownMultiPickerProps<
  V extends ValueType,
  I extends PickerItem<V> = ItemType<V>,
> = PickerLibraryProps<V> & PickerChoice<V, I> & FilterChipLists;

interface FilterChipRowProps<R extends { label: string }> {
  records?: readonly R[];
  idOf: (record: R) => number | null;
  onRemove: (record: R) => void;
}

/**
 * The key takes the id, or the label when the id is null; an id of 0 is kept, since `??` replaces
 * only null and undefined. The index keeps keys apart when records repeat: id 7 in first place
 * gives "7-0", and a null id labelled "Other" in third place gives "Other-2". Removing a chip
 * shifts the indexes after it, so the later chips are mounted anew.
 */
const FilterChipRow = <R extends { label: string }>({
  records,
  idOf,
  onRemove,
}: FilterChipRowProps<R>) =>
  records && records.length > 0 ? (
    <PickerChipRow marginTop={12}>
      {records.map((record, index) => (
        <PickerChip
          key={`${idOf(record) ?? record.label}-${index}`}
          label={record.label}
          look="filter"
          onRemove={() => onRemove(record)}
        />
      ))}
    </PickerChipRow>
  ) : null;

const optionId = (record: FilterOptionChip) => record.id;

/**
 * The multiple-choice field of the filter sheets, with a row of chips for each chosen list.
 * Removing a country always empties the chosen cities, which belong to the countries.
 */
export const FilterDropdownMultiPicker = <
  V extends ValueType,
  I extends PickerItem<V> = ItemType<V>,
>(
  props: FilterDropdownMultiPickerProps<V, I>,
) => {
  // The chip props are taken out here so that they don't reach the library through `control`.
  // `language`, `searchTextInputProps`, `style` and `dropDownContainerStyle` are taken out because
  // they are combined with this field's own values below.
  const {
    checkedCountry,
    checkedCity,
    checkedCompany,
    checkedExpertise,
    checkedRequest,
    checkedThemes,
    onRemoveCountry,
    onRemoveCity,
    onRemoveCompany,
    onRemoveExpertise,
    onRemoveRequest,
    onRemoveThemes,
    onResetCities,
    language,
    searchTextInputProps,
    style,
    dropDownContainerStyle,
    ...control
  } = withoutChoice<V, I, FilterDropdownMultiPickerProps<V, I>>(props);
  const controlLanguage = useDropdownLanguage(language);

  // Gives a chip a function to call even when the caller passed no handler; the press then does
  // nothing. The comma in `<R,>` keeps the TSX parser from reading the type parameter as a JSX
  // tag.
  const removing =
    <R,>(remove?: (record: R) => void) =>
    (record: R) =>
      remove?.(record);

  // Prop order matters: what stands after the two spreads overrides the caller's value. So
  // `listMode`, `dropDownDirection` and `maxHeight` are fixed, and `maxLength` holds even if
  // `searchTextInputProps` sets another. The caller's `style`, `dropDownContainerStyle` and
  // `textStyle` come last in their arrays and win over the shared look, while a caller's
  // `placeholderStyle` or `labelStyle` is replaced outright.
  return (
    <View>
      <DropDownPicker<V>
        {...control}
        {...libraryChoice<V, I>(props)}
        language={controlLanguage}
        searchTextInputProps={{ ...searchTextInputProps, maxLength: SEARCH_MAX_LENGTH }}
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        maxHeight={205}
        style={[dropdownLook.field, style]}
        dropDownContainerStyle={[dropdownLook.listBox, styles.listBox, dropDownContainerStyle]}
        textStyle={[dropdownLook.text, control.textStyle]}
        placeholderStyle={[dropdownLook.placeholder, props.disabled && dropdownLook.disabledText]}
        labelStyle={[dropdownLook.filterChosen, props.disabled && dropdownLook.disabledText]}
        arrowIconStyle={arrowLook(control.arrowIconStyle, props.disabled)}
        searchContainerStyle={dropdownLook.searchBox}
      />
      {props.multiple && (
        <>
          <FilterChipRow
            records={checkedCountry}
            idOf={(record) => record.country_id}
            onRemove={(record) => {
              // The country goes first and the cities are reset after it, so a caller's reset runs
              // once its removal handler has returned. The reset is called even when
              // `onRemoveCountry` is absent.
              removing(onRemoveCountry)(record);
              onResetCities?.();
            }}
          />
          <FilterChipRow
            records={checkedCity}
            idOf={(record) => record.city_id}
            onRemove={removing(onRemoveCity)}
          />
          <FilterChipRow
            records={checkedCompany}
            idOf={optionId}
            onRemove={removing(onRemoveCompany)}
          />
          <FilterChipRow
            records={checkedExpertise}
            idOf={optionId}
            onRemove={removing(onRemoveExpertise)}
          />
          <FilterChipRow
            records={checkedRequest}
            idOf={optionId}
            onRemove={removing(onRemoveRequest)}
          />
          <FilterChipRow
            records={checkedThemes}
            idOf={optionId}
            onRemove={removing(onRemoveThemes)}
          />
        </>
      )}
    </View>
  );
};

/**
 * A relative `top` moves only the drawing, not the layout, so the chip rows below keep their place
 * as if the list had not been pulled up.
 */
const styles = StyleSheet.create({
  // The list lies in the flow under the field, pulled up over the field's lower edge.
  listBox: { position: 'relative', top: -35, maxHeight: 205 },
});
