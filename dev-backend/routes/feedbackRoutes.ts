/*
 * Lists, creates, edits and deletes the reviews members write about each other, all behind the
 * token check. The handlers work on the live array from feedbacksOf, so a push, an in-place assign
 * or a splice shows in the next request and in the rating computed from that array. Both writes
 * share one field check, and edits and deletes find a review by its id and author together.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoFeedback } from '../data/feedbacks';
import { notFound, ok, pageOf, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import { feedbacksOf } from './feedbackStore';
import { directoryOf, feedbackCard } from './residentRoutes';

/**
 * The day is read in the server's local time and months count from zero, so 5 March 2025 gives
 * "05.03.2025".
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
};

/**
 * A missing or non-object body becomes an empty object, so reading its fields cannot throw.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body != null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};

export const feedbackRoutes: ApiRoutes = (api, state) => {
  // Copies before reversing, because reverse works in place and would flip the stored oldest-first
  // order.
  const newestFirst = (list: DemoFeedback[]) => [...list].reverse();

  api.get('/review.getAboutMe', { config: { auth: true } }, async (request, reply) => {
    const me = request.member!.id;
    const mine = newestFirst(feedbacksOf(state).filter((feedback) => feedback.aboutId === me));
    const page = pageOf(request, mine);
    // Cards are built for the current page only. The reader is the subject here, so the card takes
    // the author; /review.getMy passes aboutId instead.
    const data = page.items.map((feedback) =>
      feedbackCard(state, request, feedback, feedback.authorId),
    );
    return ok(reply, { data, links: page.links, meta: page.meta });
  });

  api.get('/review.getMy', { config: { auth: true } }, async (request, reply) => {
    const me = request.member!.id;
    const mine = newestFirst(feedbacksOf(state).filter((feedback) => feedback.authorId === me));
    const page = pageOf(request, mine);
    const data = page.items.map((feedback) =>
      feedbackCard(state, request, feedback, feedback.aboutId),
    );
    return ok(reply, { data, links: page.links, meta: page.meta });
  });

  /** The grade and text of a body, or the field errors. */
  const checked = (body: Record<string, unknown>) => {
    const errors: Record<string, string[]> = {};
    // No stars at all is a feedback without a grade.
    const grade = body.grade ?? null;
    const { text } = body;
    // Number.isInteger also refuses strings, so "5" fails just as 0, 6 and 4.5 do.
    if (
      grade !== null &&
      (!Number.isInteger(grade) || (grade as number) < 1 || (grade as number) > 5)
    ) {
      errors.grade = ['Оценка должна быть от 1 до 5.'];
    }
    // Blankness is judged on the trimmed text but length on the raw one, so trailing spaces count
    // towards the 1000.
    if (typeof text !== 'string' || text.trim() === '' || text.length > 1000) {
      errors.text = ['Текст отзыва должен быть от 1 до 1000 символов.'];
    }
    // The casts hold only while errors is empty, so callers must return on errors before using
    // grade or text.
    return { errors, grade: grade as number | null, text: text as string };
  };

  api.post('/review.store', { config: { auth: true } }, async (request, reply) => {
    const body = bodyOf(request);
    const me = request.member!.id;
    const { errors, grade, text } = checked(body);
    // Any resident of the directory but the author, demo member or seeded resident alike.
    const about = directoryOf(state).entries.find((entry) => entry.id === body.user_id);
    // Joins the errors from checked, so one answer reports all bad fields. It also guarantees that
    // about is set after the return below.
    if (!about || about.id === me) errors.user_id = ['Выберите другого резидента.'];
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    const feedback: DemoFeedback = {
      id: state.newRecordId(),
      authorId: me,
      aboutId: about!.id,
      grade,
      text,
      date: today(),
      modified: null,
    };
    feedbacksOf(state).push(feedback);
    return ok(reply, { data: feedbackCard(state, request, feedback, feedback.aboutId) });
  });

  api.post('/review.update', { config: { auth: true } }, async (request, reply) => {
    const body = bodyOf(request);
    const feedback = feedbacksOf(state).find(
      (candidate) => candidate.id === body.id && candidate.authorId === request.member!.id,
    );
    // Someone else's review gets the same answer as an id that does not exist.
    if (!feedback) return notFound(reply);
    const { errors, grade, text } = checked(body);
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    // Changes the stored object itself and keeps its original date. An update sent without a grade
    // clears the earlier one to null.
    Object.assign(feedback, { grade, text, modified: today() });
    return ok(reply, { data: feedbackCard(state, request, feedback, feedback.aboutId) });
  });

  api.delete<{ Querystring: { id?: string } }>(
    '/review.destroy',
    { config: { auth: true } },
    async (request, reply) => {
      const feedbacks = feedbacksOf(state);
      // The query id is text, so it is converted first; a missing id becomes NaN, which equals
      // nothing and ends in not found.
      const index = feedbacks.findIndex(
        (feedback) =>
          feedback.id === Number(request.query.id) && feedback.authorId === request.member!.id,
      );
      if (index === -1) return notFound(reply);
      feedbacks.splice(index, 1);
      return ok(reply);
    },
  );
};
