import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { settingsFromEnv, type BackendSettings } from './config';
import { buildServer, type ApiRoutes } from './server';
import type { BackendState } from './state';

export interface TestServer {
  app: FastifyInstance;
  state: BackendState;
  /** The API's address, e.g. "http://127.0.0.1:40123/v3". */
  api: string;
  /** Sends a request to a path under the API (or a whole address) and reads the answer. */
  send: (method: string, path: string, options?: SendOptions) => Promise<Answer>;
  close: () => Promise<void>;
}

export interface SendOptions {
  headers?: Record<string, string>;
  /** A record is sent as JSON. */
  body?: Buffer | string | object;
}

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

// Node's own HTTP client: Jest's environment replaces the global fetch with the app's.
const send = (url: string, method: string, options: SendOptions = {}): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const { body } = options;
    const isJson = body !== undefined && typeof body === 'object' && !Buffer.isBuffer(body);
    const payload = isJson ? JSON.stringify(body) : body;
    const headers = {
      ...(isJson ? { 'Content-Type': 'application/json' } : {}),
      ...options.headers,
    };
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const raw = Buffer.concat(chunks);
        let json: unknown;
        try {
          json = JSON.parse(raw.toString('utf8'));
        } catch {
          json = undefined;
        }
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, raw, json });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });

/**
 * The development back-end on a free loopback port, without the web build, for Jest tests
 * that talk to it over real HTTP. `extraRoutes` go under the API prefix beside the features'.
 */
export const startTestServer = async (
  extraRoutes: ApiRoutes[] = [],
  settings: Partial<BackendSettings> = {},
): Promise<TestServer> => {
  let captured: BackendState | undefined;
  const capture: ApiRoutes = (_api, state) => {
    captured = state;
  };
  const app = await buildServer({ ...settingsFromEnv({}), webRoot: undefined, ...settings }, [
    capture,
    ...extraRoutes,
  ]);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  if (!captured) throw new Error('the server was built without its state');
  const api = `${address}/v3`;
  return {
    app,
    state: captured,
    api,
    send: (method, path, options) =>
      send(/^https?:/.test(path) ? path : `${api}${path}`, method, options),
    close: () => app.close(),
  };
};
