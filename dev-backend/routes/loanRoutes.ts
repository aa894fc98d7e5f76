import { scoringOf } from '../data/scoring';
import { ok } from '../envelope';
import type { ApiRoutes } from '../server';

export const loanRoutes: ApiRoutes = (api) => {
  /** The signed-in member's credit rating. */
  api.get('/loan.scoring', { config: { auth: true } }, async (request, reply) =>
    ok(reply, { data: scoringOf(request.member!.id) }),
  );
};
