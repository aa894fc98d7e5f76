import type { FastifyRequest } from 'fastify';

import { seedFeedbacks, type DemoFeedback } from '../data/feedbacks';
import { notFound, ok, pageOf, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { memberPhotos } from './profilePhotoRoutes';

const feedbacksByState = new WeakMap<BackendState, DemoFeedback[]>();

export const feedbacksOf = (state: BackendState): DemoFeedback[] => {
  let feedbacks = feedbacksByState.get(state);
  if (!feedbacks) {
    feedbacks = seedFeedbacks(() => state.newRecordId());
    feedbacksByState.set(state, feedbacks);
  }
  return feedbacks;
};

const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
};

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body != null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};

export const feedbackRoutes: ApiRoutes = (api, state) => {
  const branchesOf = (memberId: number) =>
    ((state.sectionsOf(memberId).generalInfo.filials ?? []) as { id: number }[]).map(
      (branch) => branch.id,
    );

  /** A member of no branch the viewer shares is shown without name, photo or companies. */
  const visibleTo = (viewerId: number, otherId: number) => {
    const mine = branchesOf(viewerId);
    return branchesOf(otherId).some((branch) => mine.includes(branch));
  };

  /** A feedback card: `user` is the other member, the one written about or the author. */
  const card = (feedback: DemoFeedback, viewerId: number, otherId: number) => {
    const other = state.members.find((member) => member.id === otherId);
    const clickable = other != null && visibleTo(viewerId, other.id);
    const avatars = other && clickable ? memberPhotos(state, other.id) : [];
    return {
      id: feedback.id,
      user: other
        ? {
            id: other.id,
            name: other.name,
            surname: other.surname,
            avatars,
            avatar: avatars[0] ?? null,
            works: [],
            businessInfo: clickable ? state.sectionsOf(other.id).businessInfo : [],
          }
        : null,
      grade: feedback.grade,
      text: feedback.text,
      date: feedback.date,
      modified: feedback.modified,
      clickable,
    };
  };

  const newestFirst = (list: DemoFeedback[]) => [...list].reverse();

  api.get('/review.getAboutMe', { config: { auth: true } }, async (request, reply) => {
    const me = request.member!.id;
    const mine = newestFirst(feedbacksOf(state).filter((feedback) => feedback.aboutId === me));
    const page = pageOf(request, mine);
    const data = page.items.map((feedback) => card(feedback, me, feedback.authorId));
    return ok(reply, { data, links: page.links, meta: page.meta });
  });

  api.get('/review.getMy', { config: { auth: true } }, async (request, reply) => {
    const me = request.member!.id;
    const mine = newestFirst(feedbacksOf(state).filter((feedback) => feedback.authorId === me));
    const page = pageOf(request, mine);
    const data = page.items.map((feedback) => card(feedback, me, feedback.aboutId));
    return ok(reply, { data, links: page.links, meta: page.meta });
  });

  /** The grade and text of a body, or the field errors. */
  const checked = (body: Record<string, unknown>) => {
    const errors: Record<string, string[]> = {};
    // No stars at all is a feedback without a grade.
    const grade = body.grade ?? null;
    const { text } = body;
    if (
      grade !== null &&
      (!Number.isInteger(grade) || (grade as number) < 1 || (grade as number) > 5)
    ) {
      errors.grade = ['The grade must be 1 to 5.'];
    }
    if (typeof text !== 'string' || text.trim() === '' || text.length > 1000) {
      errors.text = ['The text must be 1 to 1000 characters.'];
    }
    return { errors, grade: grade as number | null, text: text as string };
  };

  api.post('/review.store', { config: { auth: true } }, async (request, reply) => {
    const body = bodyOf(request);
    const me = request.member!.id;
    const { errors, grade, text } = checked(body);
    const about = state.members.find((member) => member.id === body.user_id);
    if (!about || about.id === me) errors.user_id = ['Choose another resident.'];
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
    return ok(reply, { data: card(feedback, feedback.authorId, feedback.aboutId) });
  });

  api.post('/review.update', { config: { auth: true } }, async (request, reply) => {
    const body = bodyOf(request);
    const feedback = feedbacksOf(state).find(
      (candidate) => candidate.id === body.id && candidate.authorId === request.member!.id,
    );
    if (!feedback) return notFound(reply);
    const { errors, grade, text } = checked(body);
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    Object.assign(feedback, { grade, text, modified: today() });
    return ok(reply, { data: card(feedback, feedback.authorId, feedback.aboutId) });
  });

  api.delete<{ Querystring: { id?: string } }>(
    '/review.destroy',
    { config: { auth: true } },
    async (request, reply) => {
      const feedbacks = feedbacksOf(state);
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
