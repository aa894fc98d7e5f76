import type { ConsoleMessage, Page } from '@playwright/test';

// The web build's protected store keeps its values in the page's storage under this prefix.
const SECURE_KEYS: Record<string, string> = {
  'velmora.secure.accessToken': 'the access token',
  'velmora.secure.secretCode': 'the PIN',
};

const parsed = (text: string | null): unknown => {
  if (text == null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

export interface SecretsRecord {
  /** The console messages and uncaught errors of the page, each also with its arguments. */
  messages: string[];
  /** Each value that must never appear in them, with what it is. */
  secrets: Map<string, string>;
  /** Resolves once everything seen so far has been read. */
  settled: () => Promise<void>;
}

/**
 * Records, for one page, every console message and the secrets of its journey: the SMS code
 * the sign-in sends, the access token it gets back, the push token sent to the back-end, and
 * what goes into the protected store (the access token and the PIN).
 */
export const recordSecrets = async (
  page: Page,
  known: Record<string, string | undefined>,
): Promise<SecretsRecord> => {
  const messages: string[] = [];
  const secrets = new Map<string, string>();
  const pending: Promise<unknown>[] = [];
  const addSecret = (value: unknown, kind: string) => {
    if (typeof value === 'string' && value !== '') secrets.set(value, kind);
  };
  Object.entries(known).forEach(([kind, value]) => addSecret(value, kind));

  page.on('console', (message: ConsoleMessage) => {
    messages.push(`${message.type()}: ${message.text()}`);
    pending.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined))).then(
        (values) => messages.push(`${message.type()}, arguments: ${JSON.stringify(values)}`),
      ),
    );
  });
  page.on('pageerror', (error) => messages.push(`page error: ${error.message}\n${error.stack}`));
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const body = parsed(request.postData());
    if (path.endsWith('/auth.login')) addSecret(field(body, 'password'), 'the SMS code');
    if (path.endsWith('/fcm.setToken') && body !== null && typeof body === 'object') {
      Object.values(body).forEach((value) => addSecret(value, 'the push token'));
    }
  });
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('/auth.login')) return;
    pending.push(
      response
        .json()
        .then((body: unknown) => addSecret(field(field(body, 'data'), 'token'), 'the access token'))
        .catch(() => undefined),
    );
  });
  await page.exposeBinding('__velmoraStored', (_source, key: string, value: string) => {
    const kind = SECURE_KEYS[key];
    if (kind) addSecret(parsed(value), kind);
  });
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      const record = (window as unknown as { __velmoraStored?: (k: string, v: string) => void })
        .__velmoraStored;
      record?.(key, value);
      return setItem.call(this, key, value);
    };
  });

  return {
    messages,
    secrets,
    settled: async () => {
      while (pending.length > 0) await Promise.all(pending.splice(0));
    },
  };
};

/** What leaked: each message holding a secret, with the secret masked and named. */
export const leakedSecrets = ({ messages, secrets }: Pick<SecretsRecord, 'messages' | 'secrets'>) =>
  [...secrets].flatMap(([secret, kind]) =>
    messages
      .filter((message) => message.includes(secret))
      .map((message) => `${kind} in "${message.split(secret).join('***')}"`),
  );
