import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import type { RequestOrderState } from '@/core/helpers/RequestOrder';
import type { LinksPagination } from '@/core/models/LinksPagination';
import type { PaginationList } from '@/core/models/PaginationList';
import { logFailure } from '@/core/log/logFailure';
import { openDocument } from '@/core/platform/documentViewer';
import { deleteFile, documentsDirectory, downloadFile } from '@/core/platform/fileTransfer';
import { loggedFailure } from '@/features/member/store/loggedFailure';
import type { FilterState } from '@/features/residents/filter/store/filterSlice';

import type { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import type { KnowledgeEventsQuery } from '../repositories/KnowledgeBaseApiRepository';
import { KnowledgeBaseService } from '../services/KnowledgeBaseService';
import { isDirectlyInside, localCopyPath } from '../services/localCopyPath';
import { knowledgeFilterQuery } from './knowledgeFilterQuery';

/** The parts of the store the actions read. */
interface StoreView {
  knowledgeBase: {
    knowledgeSearchText: string;
    knowledgeEventsPagination: LinksPagination;
    myKnowledgeEventsPagination: LinksPagination;
    requests: RequestOrderState;
  };
  filter: FilterState;
}

const view = (getState: () => unknown) => getState() as StoreView;

// Made here, not by the slice, so that the slice can import the actions without a cycle.
export const setIsLoadingKnowledgeEvents = createAction<boolean>(
  'knowledgeBase/setIsLoadingKnowledgeEvents',
);
export const setIsLoadingKnowledgeEventsRefresh = createAction<boolean>(
  'knowledgeBase/setIsLoadingKnowledgeEventsRefresh',
);
export const setIsLoadingMyKnowledgeEvents = createAction<boolean>(
  'knowledgeBase/setIsLoadingMyKnowledgeEvents',
);
export const setIsLoadingMyKnowledgeEventsRefresh = createAction<boolean>(
  'knowledgeBase/setIsLoadingMyKnowledgeEventsRefresh',
);

type KnowledgePage = PaginationList<KnowledgeBaseEvent>;
type FlagAction = typeof setIsLoadingKnowledgeEvents;

export interface FirstPageArgs {
  withFilter: boolean;
  isRefresh?: boolean;
}

/** Whether the dispatch is still its list's latest, so that its flags are still the list's. */
const isLatest = (getState: () => unknown, requestId: string): boolean => {
  const { requests } = view(getState).knowledgeBase;
  const mine = requests.running[requestId];
  return mine != null && requests.latest[mine.list] === mine.number;
};

const firstPage = (
  name: string,
  load: (query: KnowledgeEventsQuery) => Promise<KnowledgePage>,
  plainFlag: FlagAction,
  refreshFlag: FlagAction,
) =>
  createAsyncThunk<KnowledgePage, FirstPageArgs>(
    `knowledgeBase/${name}`,
    async ({ withFilter, isRefresh }, { getState, dispatch, requestId }) => {
      const { knowledgeBase, filter } = view(getState);
      const query = {
        text: knowledgeBase.knowledgeSearchText,
        paramsFilter: withFilter ? knowledgeFilterQuery(filter.knowledgeFilter) : '',
      };
      const [raised, other] = isRefresh ? [refreshFlag, plainFlag] : [plainFlag, refreshFlag];
      dispatch(raised(true));
      // An overtaken load of the other kind can no longer lower its own flag.
      dispatch(other(false));
      try {
        return await loggedFailure(`knowledgeBase ${name}`, () => load(query));
      } finally {
        if (isLatest(getState, requestId)) dispatch(raised(false));
      }
    },
  );

const nextPage = (
  name: string,
  load: (query: KnowledgeEventsQuery) => Promise<KnowledgePage>,
  links: (state: StoreView['knowledgeBase']) => LinksPagination,
) =>
  createAsyncThunk<KnowledgePage>(`knowledgeBase/${name}`, (_arg, { getState }) => {
    const { knowledgeBase, filter } = view(getState);
    const query = {
      text: knowledgeBase.knowledgeSearchText,
      next: links(knowledgeBase).next,
      paramsFilter: knowledgeFilterQuery(filter.knowledgeFilter),
    };
    return loggedFailure(`knowledgeBase ${name}`, () => load(query));
  });

export const getKnowledgeEvents = firstPage(
  'getKnowledgeEvents',
  (query) => KnowledgeBaseService.getKnowledgeEvents(query),
  setIsLoadingKnowledgeEvents,
  setIsLoadingKnowledgeEventsRefresh,
);

export const getKnowledgeEventsMore = nextPage(
  'getKnowledgeEventsMore',
  (query) => KnowledgeBaseService.getKnowledgeEvents(query),
  (state) => state.knowledgeEventsPagination,
);

export const getMyKnowledgeEvents = firstPage(
  'getMyKnowledgeEvents',
  (query) => KnowledgeBaseService.getMyKnowledgeEvents(query),
  setIsLoadingMyKnowledgeEvents,
  setIsLoadingMyKnowledgeEventsRefresh,
);

export const getMyKnowledgeEventsMore = nextPage(
  'getMyKnowledgeEventsMore',
  (query) => KnowledgeBaseService.getMyKnowledgeEvents(query),
  (state) => state.myKnowledgeEventsPagination,
);

/** Toggles the member's bookmark; the answer is the item after the toggle. */
export const addBookmarkKnowledgeEvents = createAsyncThunk<KnowledgeBaseEvent, number>(
  'knowledgeBase/addBookmarkKnowledgeEvents',
  (id) =>
    loggedFailure('addBookmarkKnowledgeEvents', () =>
      KnowledgeBaseService.addBookmarkKnowledgeEvents(id),
    ),
);

export const estimateKnowledgeEvents = createAsyncThunk<
  KnowledgeBaseEvent,
  { knowledgeEventId: number; grade: number }
>('knowledgeBase/estimateKnowledgeEvents', ({ knowledgeEventId, grade }) =>
  loggedFailure('estimateKnowledgeEvents', () =>
    KnowledgeBaseService.estimateKnowledgeEvents(knowledgeEventId, grade),
  ),
);

export interface DownloadFileArgs {
  /** The file's download address. */
  url: string;
  /** The name for the local copy: absent when the file has no extra record, null without a name. */
  fileName?: string | null;
  /** Without the dot. */
  extension: string;
}

/**
 * Downloads an attachment into the documents folder and asks the system viewer to show it;
 * the copy is deleted when the viewer is closed. Settles when the download has ended, without
 * waiting for the viewer.
 */
export const downloadFilesAndOpenWithViewer = createAsyncThunk<void, DownloadFileArgs>(
  'knowledgeBase/downloadFilesAndOpenWithViewer',
  async ({ url, fileName, extension }) => {
    const folder = documentsDirectory();
    let path: string;
    let status: number;
    try {
      if (!folder) throw new Error('No documents folder');
      path = localCopyPath(folder, fileName, extension);
      ({ status } = await downloadFile(url, path));
    } catch (error) {
      // The transfer is not the API client's, so no flash message tells the member.
      logFailure('downloadFile error: ', error);
      throw error;
    }
    console.log(`res ${status}`);
    const removeCopy = async () => {
      if (!isDirectlyInside(path, folder)) return;
      await deleteFile(path).catch((error: unknown) => logFailure('unlink error: ', error));
    };
    if (status < 200 || status > 299) {
      // What came is the server's error page, not the file: it is not shown as if it were.
      await removeCopy();
      const error = Object.assign(new Error('Download failed'), { status });
      logFailure('downloadFile error: ', error);
      throw error;
    }
    // A file no application can show stays until a later download of the same name.
    openDocument(path, () => void removeCopy()).catch((error: unknown) =>
      logFailure('openDocument error: ', error),
    );
  },
);
