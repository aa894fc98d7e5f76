import { ok } from '../envelope';
import type { ApiRoutes } from '../server';

/** The start-up token check: the member's questionnaire step, or 401 for a missing or unknown token. */
export const tokenRoutes: ApiRoutes = (api) => {
  api.get('/check.token', { config: { auth: true } }, async (request, reply) => {
    const { id, onboarding } = request.member!;
    return ok(reply, { data: { user: { id, onboarding } } });
  });
};
