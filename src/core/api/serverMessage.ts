import { Notification } from '../notification/Notification';

/** Stands in where the server gives no text. */
export const UNKNOWN_ERROR = 'Unknown error';

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The answer body's "message", when it is a text that is not empty. */
export const messageOf = (body: unknown): string | undefined =>
  typeof body === 'object' && body !== null
    ? textOf((body as { message?: unknown }).message)
    : undefined;

/**
 * Shows the server's message, with its field errors one per line in key order; shows nothing
 * when the body has no message.
 */
export const showServerMessage = (body: unknown): boolean => {
  const message = messageOf(body);
  if (!message) return false;
  const errors = (body as { errors?: unknown }).errors;
  if (!errors || Array.isArray(errors)) {
    Notification.showError(message);
    return true;
  }
  const values = typeof errors === 'object' ? Object.values(errors) : [errors];
  const lines = values
    .flatMap((value: unknown) => (Array.isArray(value) ? value : [value]))
    .filter((line): line is string | number => typeof line === 'string' || typeof line === 'number')
    .map(String);
  Notification.showError(message, lines.join('\n') || UNKNOWN_ERROR);
  return true;
};
