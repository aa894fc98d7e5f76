import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { NavigationC } from '@/app/navigation/NavigationC';
import { logFailure } from '@/core/log/logFailure';
import { pickDocuments, type PickedDocument } from '@/core/platform/documentPicker';
import { requireId } from '@/features/feed/store/commentThread';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { loggedFailure } from '@/features/member/store/loggedFailure';
import type { UserState } from '@/features/member/store/userSlice';
import { OnBoardingService } from '@/features/onboarding/services/OnBoardingService';

import type { Media } from '../models/Media';
import type { RequestBody } from '../repositories/RequestApiRepository';
import { RequestService } from '../services/RequestService';
import { documentForm, fitsUploadLimit } from './documentForm';
import { getRequest } from './requestActions';
import { getRequestsMy } from './requestListActions';
import type { RequestForm } from './requestSlice';
import { formUploadEnded, formUploadStarted } from './requestStateActions';

/** The most files a request carries. */
export const REQUEST_FORM_MAX_FILES = 10;

interface FormView {
  request: { requestForm: RequestForm; formUploads: string[] };
  user: Pick<UserState, 'userProfile'>;
}
type FormThunkConfig = { state: FormView };

/** A theme search of the questionnaire's practice catalogue; no text gives every theme. */
export const getSearchThemesText = createAsyncThunk<ExpertiseOrRequest[], string | undefined>(
  'request/getSearchThemesText',
  (text) =>
    loggedFailure('request getSearchThemesText', () =>
      OnBoardingService.getSearchExpertiseText(text),
    ),
);

const formBody = ({ title, description, themes, media_files }: RequestForm): RequestBody => ({
  title,
  description,
  themes: themes.map(({ id }) => id),
  media_files: media_files.map(({ id }) => id),
});

/** The reload of the signed-in member's own requests; its promise resolves either way. */
const ownRequests = (getState: () => FormView) =>
  getRequestsMy({ user: getState().user.userProfile.id });

/**
 * Sends the form as a new request. Once saved it reloads the member's own requests and goes
 * back once that load has settled; the action itself settles as soon as the answer is in.
 */
export const createRequest = createAsyncThunk<unknown, void, FormThunkConfig>(
  'request/createRequest',
  (_, { getState, dispatch }) =>
    loggedFailure('request createRequest', async () => {
      const answer = await RequestService.createRequest(formBody(getState().request.requestForm));
      void dispatch(ownRequests(getState)).then(() => NavigationC.pop());
      return answer;
    }),
);

/** Sends the form over the request; once saved reloads it and the own list, then goes back. */
export const updateRequest = createAsyncThunk<unknown, number | string, FormThunkConfig>(
  'request/updateRequest',
  (id, { getState, dispatch }) =>
    loggedFailure('request updateRequest', async () => {
      const requestId = requireId(id);
      const body = formBody(getState().request.requestForm);
      const answer = await RequestService.updateRequest(requestId, body);
      void dispatch(getRequest(requestId));
      void dispatch(ownRequests(getState)).then(() => NavigationC.pop());
      return answer;
    }),
);

/** Removes the request and reloads the own list; from the request page (`isCard`) goes back. */
export const deleteRequest = createAsyncThunk<
  unknown,
  { id: number | string; isCard?: boolean },
  FormThunkConfig
>('request/deleteRequest', ({ id, isCard }, { getState, dispatch }) =>
  loggedFailure('request deleteRequest', async () => {
    const answer = await RequestService.deleteRequest(requireId(id));
    if (answer != null) {
      void dispatch(ownRequests(getState)).then(() => {
        if (isCard === true) NavigationC.pop();
      });
    }
    return answer;
  }),
);

const UPLOAD_LOG = 'request addDocomentsToRequest / catch error ';

/** One file's upload; a failure leaves the file out and the other uploads go on. */
const uploadFormDocument = async (dispatch: Dispatch, document: PickedDocument, key: string) => {
  dispatch(formUploadStarted(key));
  let media: Media | null = null;
  try {
    media = await RequestService.uploadDocsToRequest(await documentForm('fast_request', document));
  } catch (error) {
    logFailure(UPLOAD_LOG, error);
  }
  dispatch(formUploadEnded({ key, media }));
};

/**
 * Lets the member pick files and starts one upload per file, all at once; settles with the
 * files taken as soon as the uploads have started. A file over the size limit is refused before
 * it is sent, and a pick is cut to the files that still fit the form. A closed picker rejects
 * and changes nothing.
 */
export const addDocumentsToRequest = createAsyncThunk<PickedDocument[], void, FormThunkConfig>(
  'request/addDocomentsToRequest',
  (_, { getState, dispatch, requestId }) =>
    loggedFailure('request addDocomentsToRequest', async () => {
      const picked = (await pickDocuments()).filter(fitsUploadLimit);
      const { requestForm, formUploads } = getState().request;
      const room = REQUEST_FORM_MAX_FILES - requestForm.media_files.length - formUploads.length;
      const taken = picked.slice(0, Math.max(0, room));
      taken.forEach((document, index) => {
        void uploadFormDocument(dispatch, document, `${requestId}/${index}`);
      });
      return taken;
    }),
);
