import React from 'react';
import type { ValueType } from 'react-native-dropdown-picker';

import {
  FilterDropdownMultiPicker,
  type FilterDropdownMultiPickerProps,
} from '@/ui/components/FilterDropdownMultiPicker';

import { resetCityFilter } from '../filter/store/filterSlice';

/** The filter sheets' field: removing a country chip also empties the chosen cities. */
export const ResidentsFilterPicker = <T extends ValueType>(
  props: Omit<FilterDropdownMultiPickerProps<T>, 'onResetCities'>,
) => (
  <FilterDropdownMultiPicker<T>
    {...(props as FilterDropdownMultiPickerProps<T>)}
    onResetCities={resetCityFilter}
  />
);
