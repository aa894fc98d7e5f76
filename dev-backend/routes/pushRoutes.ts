import { ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';

export const pushRoutes: ApiRoutes = (api, state) => {
  // The token comes in the query, as the app sends it; there is no body.
  api.post('/fcm.setToken', { config: { auth: true } }, async (request, reply) => {
    const { fcm_token: token } = (request.query ?? {}) as { fcm_token?: unknown };
    if (typeof token !== 'string' || token === '') {
      return validationFailed(reply, { fcm_token: ['Укажите токен push-уведомлений.'] });
    }
    state.pushTokens.set(request.member!.id, token);
    return ok(reply);
  });
};
