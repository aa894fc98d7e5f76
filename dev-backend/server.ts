import { existsSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { BackendSettings } from './config';
import type { DemoMember } from './data/members';
import { fail } from './envelope';
import { apiRoutes } from './routes';
import { BackendState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, set on routes registered with `{ config: { auth: true } }`. */
    member?: DemoMember;
  }
  interface FastifyContextConfig {
    auth?: boolean;
  }
}

/** One feature's endpoints, registered under the API prefix. */
export type ApiRoutes = (api: FastifyInstance, state: BackendState) => void;

export const API_PREFIX = '/v3';

const apiKey = (request: FastifyRequest): string | undefined => {
  const value = request.headers['x-api-key'];
  return Array.isArray(value) ? value[0] : value;
};

export const buildServer = async (settings: BackendSettings): Promise<FastifyInstance> => {
  const app = Fastify({ logger: false });
  const state = new BackendState(settings);
  app.get('/health', async () => ({ status: 'ok' }));

  await app.register(
    async (api) => {
      api.addHook('preHandler', async (request, reply) => {
        if (!request.routeOptions.config.auth) return;
        const member = state.memberByToken(apiKey(request));
        if (!member) {
          return fail(reply, 401, 'Unauthenticated.');
        }
        request.member = member;
      });

      for (const routes of apiRoutes) {
        routes(api, state);
      }

      api.setNotFoundHandler((_request, reply) => fail(reply, 404, 'Not found'));
    },
    { prefix: API_PREFIX },
  );

  if (settings.webRoot && existsSync(settings.webRoot)) {
    await app.register(fastifyStatic, { root: settings.webRoot, wildcard: false });
    // Any other page address is the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(API_PREFIX)) {
        return reply.sendFile('index.html');
      }
      return fail(reply, 404, 'Not found');
    });
  }

  return app;
};
