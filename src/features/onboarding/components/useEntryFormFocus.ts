import { useFocusEffect } from '@react-navigation/native';
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import type { EntryParams } from '@/app/navigation/paramList';
import { useAppDispatch } from '@/app/store/hooks';
import type { StoreAction } from '@/app/store/StoreAction';

import { clearOnboardingError } from '../store/onboardingStateActions';

/** The id of the entry an entry form edits; none when it adds one. */
export const entryId = (params: EntryParams | undefined): number | undefined => {
  const id = params?.id;
  return typeof id === 'number' ? id : undefined;
};

/**
 * An entry form loads its entry each time it gains focus (or starts empty when it adds one),
 * and forgets the entry and every error text when it loses focus.
 */
export const useEntryFormFocus = (
  id: number | undefined,
  load: (id: number) => AsyncThunkAction<unknown, number, object>,
  clear: () => StoreAction,
) => {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (id != null) void dispatch(load(id));
      else dispatch(clear());
      return () => {
        dispatch(clear());
        dispatch(clearOnboardingError());
      };
    }, [dispatch, id, load, clear]),
  );
};
