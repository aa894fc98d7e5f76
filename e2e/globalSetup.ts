import path from 'node:path';

import { settingsFromEnv } from '../dev-backend/config';
import { buildServer } from '../dev-backend/server';

// One development back-end on a free port, serving the fresh web build, for the whole run.
export default async function globalSetup() {
  const settings = {
    ...settingsFromEnv({}),
    port: 0,
    webRoot: path.resolve(__dirname, '..', 'dist'),
  };
  const app = await buildServer(settings);
  const address = await app.listen({ host: settings.host, port: 0 });
  process.env.E2E_BASE_URL = address;
  process.env.E2E_SMS_CODE = settings.smsCode;
  return async () => {
    await app.close();
  };
}
