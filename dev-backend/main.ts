import { settingsFromEnv } from './config';
import { demoSignInLine } from './demoSignIn';
import { buildServer } from './server';

const main = async () => {
  const settings = settingsFromEnv();
  const app = await buildServer(settings);
  const address = await app.listen({ host: settings.host, port: settings.port });

  console.log('Velmora development back-end: a stand-in for demos and tests, not the product.');
  console.log(`App and API:   ${address}  (API under ${address}/v3)`);
  console.log(`SMS code:      ${settings.smsCode}  (DEV_SMS_CODE)`);
  console.log('Demo members (DEV_MEMBERS_FILE), as typed on the sign-in screen:');
  for (const member of settings.members) {
    console.log(demoSignInLine(member));
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
