/**
 * What went wrong with a request, as every action sees it:
 * - network: the server could not be reached;
 * - noAnswer: the request went out and nothing came back;
 * - unauthorized: 401 (while signed in the app has already returned to the sign-in screen);
 * - notFound: 404;
 * - server: a 5xx status;
 * - rejected: any other refusal, with the server's message when it gave one.
 */
export type ApiErrorKind =
  'network' | 'noAnswer' | 'unauthorized' | 'notFound' | 'server' | 'rejected';

/** A failed request. Carries the status, the message and the answer body, never the request. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    readonly status?: number,
    /** The answer body, when there was an answer. */
    readonly data?: unknown,
  ) {
    super(message);
  }
}
