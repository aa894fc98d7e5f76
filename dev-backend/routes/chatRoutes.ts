import { demoChats } from '../data/chats';
import { ok } from '../envelope';
import type { ApiRoutes } from '../server';

// The club's messenger chats, the same for every member.
export const chatRoutes: ApiRoutes = (api) => {
  api.get('/chatSocial.index', { config: { auth: true } }, async (_request, reply) =>
    ok(reply, { data: demoChats }),
  );
};
