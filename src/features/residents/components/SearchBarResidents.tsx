import React, { memo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SearchBar } from '@/ui/components/SearchBar';

import {
  resetSearchResidentsText,
  residentsSelector,
  searchResidentsText,
} from '../store/residentsSlice';
import { SearchBarTypes } from './SearchBarTypes';

interface SearchBarResidentsProps {
  type: SearchBarTypes;
  /** Runs 300 ms after the last keystroke, and at once after the clear cross. */
  onPressSearch?: () => void;
  onPressFilter?: () => void;
  checkedFilter?: boolean;
  /** The field takes the focus when it is first shown. */
  searchActive?: boolean;
}

const SearchBarResidentsView = ({
  type,
  onPressSearch,
  onPressFilter,
  checkedFilter = false,
  searchActive = false,
}: SearchBarResidentsProps) => {
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => residentsSelector(state).residentsSearchText);
  return (
    <SearchBar
      text={text}
      onChangeText={(value) => dispatch(searchResidentsText(value))}
      onClear={() => dispatch(resetSearchResidentsText())}
      onSearch={onPressSearch}
      // The residents kind always has its filter button, even before a handler is given.
      onPressFilter={type === SearchBarTypes.residents ? (onPressFilter ?? noop) : undefined}
      checkedFilter={checkedFilter}
      autoFocus={searchActive}
      testID="residents-search"
    />
  );
};

const noop = () => undefined;

/** The residents search field over the shared search text, with the filter icon in one kind. */
export const SearchBarResidents = memo(SearchBarResidentsView);
