/**
 * Writes a failure to the console as its label followed only by the status and the message.
 * Never the error object itself: a request's config carries the access token in its headers
 * and can carry the push token in its URL.
 */
export const logFailure = (label: string, error: unknown): void => {
  const { status, message } = describeFailure(error);
  const parts = [status != null ? `status ${status}` : null, message || null].filter(Boolean);
  console.log(`${label}${parts.join(' ')}`);
};

const describeFailure = (error: unknown): { status?: number; message?: string } => {
  if (error == null) return {};
  if (typeof error === 'string') return { message: error };
  if (typeof error !== 'object') return { message: String(error) };
  const record = error as {
    status?: unknown;
    message?: unknown;
    response?: { status?: unknown; data?: { message?: unknown } };
  };
  const status =
    typeof record.status === 'number'
      ? record.status
      : typeof record.response?.status === 'number'
        ? record.response.status
        : undefined;
  const serverMessage = record.response?.data?.message;
  const message =
    typeof serverMessage === 'string' && serverMessage
      ? serverMessage
      : typeof record.message === 'string'
        ? record.message
        : undefined;
  return { status, message };
};
