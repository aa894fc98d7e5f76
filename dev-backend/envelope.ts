import type { FastifyReply, FastifyRequest } from 'fastify';

/** The answer envelope every endpoint speaks. */
export interface Envelope {
  success: boolean;
  message?: string;
  errors?: Record<string, string[] | string> | string[];
  data?: unknown;
  resource?: unknown;
  links?: { first: string | null; last: string | null; prev: string | null; next: string | null };
  meta?: {
    current_page: number;
    from: number | null;
    last_page: number;
    path: string;
    per_page: number;
    to: number | null;
    total: number;
  };
}

export const ok = (reply: FastifyReply, body: Omit<Envelope, 'success'> = {}, status = 200) =>
  reply.code(status).send({ success: true, ...body });

export const fail = (
  reply: FastifyReply,
  status: number,
  message: string,
  errors?: Envelope['errors'],
) => reply.code(status).send({ success: false, message, ...(errors ? { errors } : {}) });

/** 422 with the field errors, each field mapped to its texts. */
export const validationFailed = (
  reply: FastifyReply,
  errors: Record<string, string[] | string>,
  message = 'Данные заполнены неверно.',
) => fail(reply, 422, message, errors);

export const unauthorized = (reply: FastifyReply) =>
  fail(reply, 401, 'Войдите в приложение заново.');

export const notFound = (reply: FastifyReply) => fail(reply, 404, 'Not found');

export const serverError = (reply: FastifyReply) => fail(reply, 500, 'Server Error');

export interface Page<T> {
  items: T[];
  links: NonNullable<Envelope['links']>;
  meta: NonNullable<Envelope['meta']>;
}

const lastValue = (value: unknown): unknown => (Array.isArray(value) ? value.at(-1) : value);

const positiveInt = (value: unknown, fallback: number, max: number): number => {
  const parsed = Number.parseInt(String(lastValue(value) ?? ''), 10);
  return Number.isFinite(parsed) && parsed >= 1 ? Math.min(parsed, max) : fallback;
};

/**
 * One page of a list as the app reads it: "limit" and "page" from the query, and absolute page
 * links on the server's own origin. The app asks the next page by `links.next` followed by
 * "&limit=" and its filters again, so the links carry only the page.
 */
export const pageOf = <T>(
  request: FastifyRequest,
  items: T[],
  { perPage = 20, maxPerPage = 100 }: { perPage?: number; maxPerPage?: number } = {},
): Page<T> => {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const limit = positiveInt(query.limit, perPage, maxPerPage);
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  const page = Math.min(positiveInt(query.page, 1, Number.MAX_SAFE_INTEGER), lastPage);
  const start = (page - 1) * limit;
  const pageItems = items.slice(start, start + limit);
  const path = `${request.protocol}://${request.host}${request.url.split('?')[0]}`;
  const link = (n: number) => `${path}?page=${n}`;
  return {
    items: pageItems,
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: pageItems.length ? start + 1 : null,
      last_page: lastPage,
      path,
      per_page: limit,
      to: pageItems.length ? start + pageItems.length : null,
      total: items.length,
    },
  };
};
