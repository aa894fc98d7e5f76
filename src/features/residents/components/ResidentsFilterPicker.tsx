import React from 'react';
import type { ItemType, ValueType } from 'react-native-dropdown-picker';

import type { StoreAction } from '@/app/store/StoreAction';
import { useAppDispatch } from '@/app/store/hooks';
import {
  FilterDropdownMultiPicker,
  type FilterCityChip,
  type FilterChipLists,
  type FilterCountryChip,
  type FilterOptionChip,
} from '@/ui/components/FilterDropdownMultiPicker';
import type { PickerChoice, PickerItem, PickerLibraryProps } from '@/ui/components/pickerChoice';

import { resetCityFilter } from '../filter/store/filterSlice';

// Method signatures, so that a caller's maker may take the exact record type of its list.
interface RemovalMakers {
  onRemoveCountry?(record: FilterCountryChip): StoreAction;
  onRemoveCity?(record: FilterCityChip): StoreAction;
  onRemoveCompany?(record: FilterOptionChip): StoreAction;
  onRemoveExpertise?(record: FilterOptionChip): StoreAction;
  onRemoveRequest?(record: FilterOptionChip): StoreAction;
}

type ResidentsFilterPickerProps<
  V extends ValueType,
  I extends PickerItem<V>,
> = PickerLibraryProps<V> &
  PickerChoice<V, I> &
  Omit<FilterChipLists, keyof RemovalMakers | 'onResetCities'> &
  RemovalMakers;

/**
 * The filter sheets' field, bound to the store: a chip's cross dispatches the action its maker
 * makes, and removing a country chip also empties the chosen cities.
 */
export const ResidentsFilterPicker = <V extends ValueType, I extends PickerItem<V> = ItemType<V>>({
  onRemoveCountry,
  onRemoveCity,
  onRemoveCompany,
  onRemoveExpertise,
  onRemoveRequest,
  ...props
}: ResidentsFilterPickerProps<V, I>) => {
  const dispatch = useAppDispatch();
  const dispatching = <R,>(maker?: (record: R) => StoreAction) =>
    maker && ((record: R) => dispatch(maker(record)));
  return (
    <FilterDropdownMultiPicker<V, I>
      {...props}
      onRemoveCountry={dispatching(onRemoveCountry)}
      onRemoveCity={dispatching(onRemoveCity)}
      onRemoveCompany={dispatching(onRemoveCompany)}
      onRemoveExpertise={dispatching(onRemoveExpertise)}
      onRemoveRequest={dispatching(onRemoveRequest)}
      onResetCities={() => dispatch(resetCityFilter())}
    />
  );
};
