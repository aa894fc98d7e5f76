import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import type { AppDispatch } from '@/app/store/makeStore';

import type { Request } from '../models/Request';
import { getComments } from '../store/requestActions';
import { setRequest } from '../store/requestStateActions';

/** Loads a request's comments and opens its thread. */
export const openRequestComments = (
  dispatch: AppDispatch,
  id: number | null,
  isResident: boolean,
  userId: number | null | undefined,
): void => {
  if (id != null) void dispatch(getComments(id));
  openScreen(Screens.REQUEST_COMMENTS, { requestId: id, isResident, userId });
};

/** Copies a request into the form and opens the form to edit it. */
export const openRequestEditing = (dispatch: AppDispatch, request: Request): void => {
  dispatch(setRequest(request));
  // The calendar tab's stack has no request form: the home tab's opens it there.
  openScreen(Screens.ADD_REQUEST, { isEdit: true, requestId: request.fast_request_id });
};
