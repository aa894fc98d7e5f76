import React from 'react';

import { startOverAtHome } from '@/app/navigation/startOverAtHome';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Resident } from '@/features/member/models/Resident';
import { DataShower } from '@/ui/components/DataShower';

import { getResidentsSearch, getResidentsSearchMore } from '../store/residentsActions';
import {
  resetResidents,
  resetSearchResidentsText,
  residentsSelector,
} from '../store/residentsSlice';
import { ResidentsList } from './ResidentsList';

interface FoundResidentsProps {
  /** Whether every load adds the residents filter to its query. */
  withFilter: boolean;
  chooseResident: (id: number | null, resident: Resident) => void;
}

/** The residents search's list in its loading, error and found states, with its paging. */
export const FoundResidents = ({ withFilter, chooseResident }: FoundResidentsProps) => {
  const dispatch = useAppDispatch();
  const {
    residents,
    residentsLinksPagination,
    isLoading,
    isLoadingRefresh,
    isLoadingMore,
    dataLoaded,
  } = useAppSelector(residentsSelector);

  // One next page at a time, and none after the last.
  const loadMore = () => {
    if (residentsLinksPagination.next && !isLoadingMore) {
      void dispatch(getResidentsSearchMore({ withFilter }));
    }
  };

  const refresh = () => {
    void dispatch(getResidentsSearch({ withFilter, isRefresh: true }));
  };

  // A retry starts over from an empty text, with the filter as it is.
  const retry = () => {
    dispatch(resetResidents());
    dispatch(resetSearchResidentsText());
    void dispatch(getResidentsSearch({ withFilter }));
  };

  // A refresh keeps the rows under its own spinner.
  return (
    <DataShower
      success={dataLoaded}
      loading={isLoading && !isLoadingRefresh}
      updateAction={retry}
      onClose={startOverAtHome}
    >
      <ResidentsList
        data={residents}
        chooseResident={chooseResident}
        handleLoadMore={loadMore}
        isLoadingMore={isLoadingMore}
        onRefresh={refresh}
        isRefresh={isLoadingRefresh}
      />
    </DataShower>
  );
};
