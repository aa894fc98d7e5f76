import { Localization } from '../localization/Localization';
import { Notification } from '../notification/Notification';
import type { ApiResponse } from './ApiClient';
import { ApiError } from './ApiError';
import { messageOf, showServerMessage } from './serverMessage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export interface SaveRule {
  /** The save reads its result from `data`, which must then be a record. */
  withData?: boolean;
}

/**
 * Whether an answer body reports a save as done: a JSON object whose `success` is not false
 * and, for a save that reads its result from `data`, whose `data` is a record. A 200 that is an
 * HTML page, `null`, a list or a refusal is not.
 */
export const isSaved = (body: unknown, { withData = false }: SaveRule = {}): boolean =>
  isRecord(body) && body.success !== false && (!withData || isRecord(body.data));

/**
 * The body of a save's answer once it reports the save as done. Otherwise it shows the server's
 * message (or the general error text when there is none) and fails, so that the form stays with
 * what the member typed. A request that got no answer (the member was sent to sign in) fails
 * without a flash.
 */
export const savedBody = (
  response: ApiResponse | undefined,
  rule: SaveRule = {},
): Record<string, unknown> => {
  if (!response) throw new Error('The request got no answer');
  const body: unknown = response.data;
  if (isSaved(body, rule)) return body as Record<string, unknown>;
  if (!showServerMessage(body)) {
    Notification.showError(
      Localization.t('apiErrors.titleModal'),
      Localization.t('apiErrors.unknownError'),
    );
  }
  throw new ApiError(
    'rejected',
    messageOf(body) ?? 'The answer does not report the save as done',
    response.status,
    body,
  );
};
