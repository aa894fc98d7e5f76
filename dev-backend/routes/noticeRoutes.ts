/*
 * Lists a member's notices by page, counts the unread ones and marks one or all of them read. The
 * notices sit in the shared backend state, and each handler works only on those of the signed-in
 * member. A notice is unread while its readAt is null; marking fills that in once, and the answer
 * carries the unread count taken afterwards.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoNotice } from '../data/notices';
import { notFound, ok, pageOf, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { authorRecord } from './residentRoutes';

const NOTICES_PER_PAGE = 10;

/** A notice as "/notice.index" answers it, with the members it names filled in. */
const noticeRecord = (state: BackendState, request: FastifyRequest, notice: DemoNotice) => {
  const actor = notice.actorId == null ? null : authorRecord(state, request, notice.actorId);
  // The loose comparison covers both null and undefined, so a notice without a creditor or
  // borrower answers null for it.
  const member = (id?: number) => (id == null ? null : authorRecord(state, request, id));
  // The order inside extra matters: the notice's own extra replaces the actor's fields of the same
  // name, and creditor and borrower come last and win over both. Without an actor the first spread
  // adds nothing.
  return {
    id: notice.id,
    type: notice.type,
    read: notice.readAt != null,
    created_at: notice.createdAt,
    extra: {
      ...(actor && {
        name: actor.name,
        surname: actor.surname,
        gender: actor.gender,
        avatar_url: actor.avatar?.url ?? null,
      }),
      ...notice.extra,
      creditor: member(notice.creditorId),
      borrower: member(notice.borrowerId),
    },
  };
};

/**
 * Number turns null and an empty text into 0, so these are ruled out first. 12 and "12" pass;
 * "1.5" and "abc" do not.
 */
const isWholeNumber = (value: unknown) =>
  value != null && value !== '' && Number.isInteger(Number(value));

export const noticeRoutes: ApiRoutes = (api, state) => {
  /** The member's notices, newest first, ten a page. */
  api.get('/notice.index', { config: { auth: true } }, async (request, reply) => {
    const member = request.member!;
    // Nothing is sorted here: the order is the one state.notices already has.
    const own = state.notices.filter((notice) => notice.memberId === member.id);
    const page = pageOf(request, own, { perPage: NOTICES_PER_PAGE });
    return ok(reply, {
      data: page.items.map((notice) => noticeRecord(state, request, notice)),
      links: page.links,
      meta: page.meta,
    });
  });

  /** The member's unread notices, for the bell. */
  api.get('/notice.waiting', { config: { auth: true } }, async (request, reply) =>
    ok(reply, { data: state.unreadNoticeCount(request.member!.id) }),
  );

  /**
   * Marks one of the member's notices read, or all of them with the member's own id, and
   * answers the unread count left.
   */
  api.post('/notice.update', { config: { auth: true } }, async (request, reply) => {
    const {
      read_at: readAt,
      notice_id: noticeId,
      client_id: clientId,
    } = (request.body ?? {}) as { read_at?: unknown; notice_id?: unknown; client_id?: unknown };
    const member = request.member!;
    const errors: Record<string, string[]> = {};
    if (readAt !== 1) errors.read_at = ['Поле read_at должно быть равно 1.'];
    // The mere presence of client_id selects the read-all, and notice_id is then ignored. A null
    // counts as present and goes on to the ownership check.
    const readAll = clientId !== undefined;
    if (readAll && Number(clientId) !== member.id) {
      errors.client_id = ['Можно отметить только свои уведомления.'];
    }
    if (!readAll && !isWholeNumber(noticeId)) {
      errors.notice_id = ['Номер уведомления должен быть целым числом.'];
    }
    if (Object.keys(errors).length > 0) {
      return validationFailed(reply, errors);
    }
    const now = new Date().toISOString();
    if (readAll) {
      state.notices
        .filter((notice) => notice.memberId === member.id)
        .forEach((notice) => {
          // Keeps the time of the first reading, so repeating the request changes nothing.
          notice.readAt ??= now;
        });
    } else {
      const id = Number(noticeId);
      // Another member's notice is not found here and gets the same 404 as an unknown id.
      const notice = state.notices.find((item) => item.id === id && item.memberId === member.id);
      if (!notice) {
        return notFound(reply);
      }
      notice.readAt ??= now;
    }
    return ok(reply, { data: { badge: state.unreadNoticeCount(member.id) } });
  });
};
