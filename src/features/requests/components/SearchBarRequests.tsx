import React, { memo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SearchBar } from '@/ui/components/SearchBar';

import { requestFilterSetSelector } from '../store/requestFilterSet';
import { requestSelector } from '../store/requestSlice';
import { resetSearchRequestText, setSearchRequestText } from '../store/requestStateActions';

interface SearchBarRequestsProps {
  /** Runs 300 ms after the last keystroke, and at once after the clear cross. */
  onPressSearch: () => void;
  onPressFilter: () => void;
  /** The field takes the focus when it is first shown. */
  searchActive?: boolean;
}

const SearchBarRequestsView = ({
  onPressSearch,
  onPressFilter,
  searchActive = false,
}: SearchBarRequestsProps) => {
  const dispatch = useAppDispatch();
  const text = useAppSelector(requestSelector).searchRequestText;
  const filterSet = useAppSelector(requestFilterSetSelector);
  // The stored text is the one the field reported; only its display is tidied.
  return (
    <SearchBar
      text={text}
      onChangeText={(value) => dispatch(setSearchRequestText(value))}
      onClear={() => dispatch(resetSearchRequestText())}
      onSearch={onPressSearch}
      onPressFilter={onPressFilter}
      checkedFilter={filterSet}
      autoFocus={searchActive}
      testID="requests-search"
    />
  );
};

/** The requests search field over the shared search text, with the filter button. */
export const SearchBarRequests = memo(SearchBarRequestsView);
