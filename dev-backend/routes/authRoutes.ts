/*
 * Signs members in by phone and a code from the settings, then serves the token check, the
 * sign-out and the manager chat. A preparation request marks the member as waiting for a code, and
 * a login uses up that mark and issues a token. The other routes require that token in the
 * x-api-key header. Pending codes live in memory for each registration of these routes, while
 * tokens are kept by the shared state.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';

const PLATFORMS = ['android', 'ios', 'web'];

/**
 * Lets phones match however they are punctuated: "+7 999 000-00-08" becomes 79990000008. A value
 * that is not a string becomes empty.
 */
const digits = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

/**
 * A missing or non-object body reads as empty, so the handlers answer with their own errors
 * instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body != null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};

export const authRoutes: ApiRoutes = (api, state) => {
  const memberByPhone = (phone: unknown) => {
    // A phone without digits finds nobody, even if a stored phone had none either.
    const wanted = digits(phone);
    return wanted ? state.members.find((member) => digits(member.phone) === wanted) : undefined;
  };
  // Phones a code was sent to in this run; a sign-in needs one.
  const codesSent = new Set<number>();

  api.post('/auth.preparation', async (request, reply) => {
    const member = memberByPhone(bodyOf(request).phone);
    if (!member) {
      return validationFailed(
        reply,
        { phone: ['Резидент с таким номером не найден'] },
        'Проверьте номер телефона',
      );
    }
    codesSent.add(member.id);
    return ok(reply);
  });

  api.post('/auth.login', async (request, reply) => {
    const { phone, password, uuid, os } = bodyOf(request);
    const member = memberByPhone(phone);
    if (!member) {
      return validationFailed(
        reply,
        { phone: ['Резидент с таким номером не найден'] },
        'Проверьте номер телефона',
      );
    }
    // A wrong code and a code never requested get the same answer, and neither clears the pending
    // mark, so the member can try again.
    if (!codesSent.has(member.id) || password !== state.settings.smsCode) {
      return fail(reply, 422, 'Неверный код из SMS');
    }
    // Checked before the mark is cleared, so an unknown device does not use up the code.
    if (typeof uuid !== 'string' || typeof os !== 'string' || !PLATFORMS.includes(os)) {
      return validationFailed(reply, { os: ['Неизвестное устройство.'] });
    }
    // One request allows one sign-in; the next needs a new preparation.
    codesSent.delete(member.id);
    const token = state.issueToken(member.id);
    return ok(reply, { data: { token, user: { id: member.id, onboarding: member.onboarding } } });
  });

  api.get('/check.token', { config: { auth: true } }, async (request, reply) => {
    // The assertion relies on the route's auth option, which must stay for a member to be present.
    const member = request.member!;
    return ok(reply, { data: { user: { id: member.id, onboarding: member.onboarding } } });
  });

  api.get('/auth.logout', { config: { auth: true } }, async (request, reply) => {
    state.revokeToken(String(request.headers['x-api-key']));
    return ok(reply);
  });

  api.get('/profile.chat', { config: { auth: true } }, async (request, reply) =>
    ok(reply, {
      resource: { chat: request.member!.noManagerChat ? null : state.settings.managerChat },
    }),
  );
};
