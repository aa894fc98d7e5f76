import React from 'react';
import type { ValueType } from 'react-native-dropdown-picker';

import type { StoreAction } from '@/app/store/StoreAction';
import { useAppDispatch } from '@/app/store/hooks';
import {
  FilterDropdownMultiPicker,
  type FilterCityChip,
  type FilterCountryChip,
  type FilterDropdownMultiPickerProps,
  type FilterOptionChip,
} from '@/ui/components/FilterDropdownMultiPicker';

import { resetCityFilter } from '../filter/store/filterSlice';

// Method signatures, so that a caller's maker may take the exact record type of its list.
interface RemovalMakers {
  onRemoveCountry?(record: FilterCountryChip): StoreAction;
  onRemoveCity?(record: FilterCityChip): StoreAction;
  onRemoveCompany?(record: FilterOptionChip): StoreAction;
  onRemoveExpertise?(record: FilterOptionChip): StoreAction;
  onRemoveRequest?(record: FilterOptionChip): StoreAction;
}

type ResidentsFilterPickerProps<T extends ValueType> = Omit<
  FilterDropdownMultiPickerProps<T>,
  keyof RemovalMakers | 'onResetCities'
> &
  RemovalMakers;

/**
 * The filter sheets' field, bound to the store: a chip's cross dispatches the action its maker
 * makes, and removing a country chip also empties the chosen cities.
 */
export const ResidentsFilterPicker = <T extends ValueType>({
  onRemoveCountry,
  onRemoveCity,
  onRemoveCompany,
  onRemoveExpertise,
  onRemoveRequest,
  ...props
}: ResidentsFilterPickerProps<T>) => {
  const dispatch = useAppDispatch();
  const dispatching = <R,>(maker?: (record: R) => StoreAction) =>
    maker && ((record: R) => dispatch(maker(record)));
  return (
    <FilterDropdownMultiPicker<T>
      {...(props as FilterDropdownMultiPickerProps<T>)}
      onRemoveCountry={dispatching(onRemoveCountry)}
      onRemoveCity={dispatching(onRemoveCity)}
      onRemoveCompany={dispatching(onRemoveCompany)}
      onRemoveExpertise={dispatching(onRemoveExpertise)}
      onRemoveRequest={dispatching(onRemoveRequest)}
      onResetCities={() => dispatch(resetCityFilter())}
    />
  );
};
