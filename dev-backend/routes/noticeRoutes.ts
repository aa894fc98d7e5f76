import { notFound, ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';

export const noticeRoutes: ApiRoutes = (api, state) => {
  /** The member's unread notices, for the bell. */
  api.get('/notice.waiting', { config: { auth: true } }, async (request, reply) =>
    ok(reply, { data: state.unreadNoticeCount(request.member!.id) }),
  );

  /** Marks one of the member's notices read and answers the unread count left. */
  api.post('/notice.update', { config: { auth: true } }, async (request, reply) => {
    const { read_at: readAt, notice_id: noticeId } = (request.body ?? {}) as {
      read_at?: unknown;
      notice_id?: unknown;
    };
    const id = Number(noticeId);
    const errors: Record<string, string[]> = {};
    if (readAt !== 1) errors.read_at = ['The read at field must be 1.'];
    if (noticeId == null || noticeId === '' || !Number.isInteger(id)) {
      errors.notice_id = ['The notice id field must be a whole number.'];
    }
    if (Object.keys(errors).length > 0) {
      return validationFailed(reply, errors);
    }
    const member = request.member!;
    const notice = state.notices.find((item) => item.id === id && item.memberId === member.id);
    if (!notice) {
      return notFound(reply);
    }
    notice.readAt ??= new Date().toISOString();
    return ok(reply, { data: { badge: state.unreadNoticeCount(member.id) } });
  });
};
