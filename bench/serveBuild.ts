import type { FastifyInstance } from 'fastify';

import { settingsFromEnv, type BackendSettings } from '../dev-backend/config';
import { buildServer } from '../dev-backend/server';

export interface ServedBuild {
  url: string;
  close: () => Promise<void>;
}

/**
 * Serves a web build with the development back-end beside it on a free loopback port: the app
 * asks its API at start-up, and the reference is served the same way so both pay the same.
 */
export const serveBuild = async (
  webRoot: string,
  overrides: Partial<BackendSettings> = {},
): Promise<ServedBuild> => {
  const settings = { ...settingsFromEnv({}), port: 0, webRoot, ...overrides };
  const app: FastifyInstance = await buildServer(settings);
  const url = await app.listen({ host: settings.host, port: 0 });
  return { url, close: () => app.close() };
};
