import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { PublicationStatus } from '../models/PublicationStatus';
import { getPublications, type PublicationsFilter } from '../store/publicationsActions';

/**
 * Every publications list shows the state's one list: this screen's list is loaded when it is
 * first shown, and the home tab's (approved, every author) once the screen leaves its stack.
 * A screen opened over it changes nothing.
 */
export const useListWhileOpen = ({ user, status }: PublicationsFilter) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Loaded once, for the list the screen was opened with.
  const opened = useRef({ user, status });
  useEffect(() => {
    void dispatch(getPublications(opened.current));
  }, [dispatch]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        void dispatch(getPublications({ status: PublicationStatus.Approved }));
      }),
    [dispatch, navigation],
  );
};
