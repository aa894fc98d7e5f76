/*
 * Starts the development back-end from the environment's settings and prints the start-up lines
 * once it listens; a failure is logged and exits with code 1.
 */
import { settingsFromEnv } from './config';
import { startUpLines } from './demoSignIn';
import { buildServer } from './server';

const main = async () => {
  const settings = settingsFromEnv();
  const app = await buildServer(settings);
  const address = await app.listen({ host: settings.host, port: settings.port });

  for (const line of startUpLines(settings, address)) console.log(line);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
