import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { getKnowledgeEvents, getMyKnowledgeEvents } from '../store/knowledgeBaseActions';

/** The first page of both lists with the search text and the filter in force. */
export const useReloadKnowledgeLists = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void dispatch(getKnowledgeEvents({ withFilter: true }));
    void dispatch(getMyKnowledgeEvents({ withFilter: true }));
  }, [dispatch]);
};
