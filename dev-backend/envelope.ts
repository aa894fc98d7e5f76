import type { FastifyReply } from 'fastify';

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
