import { existsSync } from 'node:fs';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import type { BackendSettings } from './config';
import type { DemoMember } from './data/members';
import { fail, serverError, unauthorized, validationFailed } from './envelope';
import { apiRoutes } from './routes';
import { BackendState } from './state';
import { sendStoredFile, UPLOAD_LIMITS, UPLOADS_PREFIX } from './uploads';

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

/** `extraRoutes` are registered beside the features' endpoints (tests add their own). */
export const buildServer = async (
  settings: BackendSettings,
  extraRoutes: ApiRoutes[] = [],
): Promise<FastifyInstance> => {
  const app = Fastify({ logger: false });
  const state = new BackendState(settings);
  app.get('/health', async () => ({ status: 'ok' }));
  app.get<{ Params: { key: string } }>(`${UPLOADS_PREFIX}/:key/:name`, async (request, reply) => {
    const file = state.fileByKey(request.params.key);
    return file ? sendStoredFile(reply, file) : fail(reply, 404, 'Not found');
  });

  await app.register(
    async (api) => {
      // A file over the limit is cut off rather than thrown: `readUpload` answers the refusal.
      await api.register(fastifyMultipart, { limits: UPLOAD_LIMITS, throwFileSizeLimit: false });

      // Every failure answers in the envelope: schema failures as 422 with field errors,
      // refusals of the request as their status, anything else as 500.
      api.setErrorHandler((error: FastifyError, _request, reply) => {
        if (error.validation) {
          const errors: Record<string, string[]> = {};
          for (const issue of error.validation) {
            const field =
              issue.instancePath.replace(/^\//, '') ||
              String((issue.params as { missingProperty?: unknown }).missingProperty ?? 'body');
            (errors[field] ??= []).push(issue.message ?? 'is invalid');
          }
          return validationFailed(reply, errors);
        }
        const status = error.statusCode ?? 500;
        if (status >= 400 && status < 500) {
          return fail(reply, status, error.message);
        }
        console.error(`dev back-end: ${error.message}`);
        return serverError(reply);
      });

      api.addHook('preHandler', async (request, reply) => {
        if (!request.routeOptions.config.auth) return;
        const member = state.memberByToken(apiKey(request));
        if (!member) {
          return unauthorized(reply);
        }
        request.member = member;
      });

      for (const routes of [...apiRoutes, ...extraRoutes]) {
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
