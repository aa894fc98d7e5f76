import { ok, pageOf } from '../envelope';
import type { ApiRoutes } from '../server';

// The club news and the residents' publications have no demo items yet: the two lists answer
// an empty first page.
export const feedListRoutes: ApiRoutes = (api) => {
  api.get('/news.getList', { config: { auth: true } }, async (request, reply) => {
    const page = pageOf(request, [], { perPage: 5 });
    return ok(reply, { resource: page.items, links: page.links, meta: page.meta });
  });

  api.get('/publication.getList', { config: { auth: true } }, async (request, reply) => {
    const page = pageOf(request, [], { perPage: 5 });
    return ok(reply, { resource: page.items, links: page.links, meta: page.meta });
  });
};
