/*
 * Lists the request form's service calls and store actions, each with a generator of answers and a
 * rule for those that count as failures. Both tables spread the same expectations for saving,
 * deleting and uploading, so a service call and its action meet the same kinds of answer; the
 * theme search has its own. The entries hold functions, so building the tables sends and
 * dispatches nothing.
 */
import * as fc from 'fast-check';

import type { AppStore, RootState } from '@/app/store/makeStore';
import type { ModelClass } from '@/core/models/Json';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { Media } from '@/features/requests/models/Media';
import { RequestService } from '@/features/requests/services/RequestService';
import * as form from '@/features/requests/store/requestFormActions';
import { setNextDocuments } from '@test/fakes/documentPicker';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { anyJson, envelopeAround, shapedLike } from './malformedJson';
import { listIn, never, notSaved, withoutList } from './memberCases';

// The request form's cases of the malformed-answer property test: the writes, the file upload
// and the theme search.

const isA = (model: ModelClass) => (value: unknown) => conformsToModel(value, model);
/**
 * Used for deletion, where any JSON may come back and no body counts as a failure.
 */
const asIs = { answer: anyJson, failsOn: never };
/**
 * `notSaved` is called to obtain the rule, whereas `never` is passed as the rule itself.
 */
const saved = { answer: envelopeAround(), failsOn: notSaved() };
// The upload answers with the stored file itself, without an envelope.
const storedFile = { answer: fc.oneof(shapedLike(Media), anyJson), failsOn: never };
/**
 * Creating and updating send this same fixed body, because it is the answer that varies between
 * runs, not the request.
 */
const body = { title: 'T', description: 'D', themes: [4], media_files: [] };

export const requestFormServiceCases: ServiceCase[] = [
  {
    name: 'RequestService.createRequest',
    call: () => RequestService.createRequest(body),
    ...saved,
  },
  {
    name: 'RequestService.updateRequest',
    call: () => RequestService.updateRequest(8, body),
    ...saved,
  },
  { name: 'RequestService.deleteRequest', call: () => RequestService.deleteRequest(8), ...asIs },
  {
    name: 'RequestService.uploadDocsToRequest',
    // An empty form is enough here, as the check concerns the answer: the result is compared with
    // the stored file's model.
    call: () => RequestService.uploadDocsToRequest(new FormData()),
    ...storedFile,
    wrongIn: isA(Media),
  },
];

/**
 * Creating and updating share one loading flag, so both actions are watched through it.
 */
const writing = (state: RootState) => [state.request.isLoadingCreateRequest];
/**
 * Run as the upload action's `prepare`, so that the picker has one document to hand over when the
 * action asks for it.
 */
const aPick = () =>
  setNextDocuments([
    { uri: 'file:///cache/a.pdf', mime: 'application/pdf', name: 'a.pdf', size: 1 },
  ]);

export const requestFormActionCases: ActionCase[] = [
  {
    type: 'request/createRequest',
    run: (store: AppStore) => store.dispatch(form.createRequest()),
    ...saved,
    busy: writing,
  },
  {
    type: 'request/updateRequest',
    run: (store: AppStore) => store.dispatch(form.updateRequest(8)),
    ...saved,
    busy: writing,
  },
  {
    type: 'request/deleteRequest',
    run: (store: AppStore) => store.dispatch(form.deleteRequest({ id: 8, isCard: true })),
    ...asIs,
    busy: (state) => [state.request.isLoadingDeleteRequest],
  },
  {
    type: 'request/getSearchThemesText',
    run: (store: AppStore) => store.dispatch(form.getSearchThemesText('IT')),
    answer: listIn(ExpertiseOrRequest),
    failsOn: withoutList('data'),
    busy: (state) => [state.request.requestThemes.isLoadingSearchText],
  },
  {
    // It settles once the uploads have started, whatever they answer.
    type: 'request/addDocomentsToRequest',
    prepare: aPick,
    run: (store: AppStore) => store.dispatch(form.addDocumentsToRequest()),
    ...storedFile,
    neverFails: true,
    busy: () => [],
  },
];
