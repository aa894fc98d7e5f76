/*
 * Stores the signed-in member's language in the shared state, accepting exactly "ru" or "en"; a
 * missing body counts as empty and gets the same field error.
 */
import { ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';

const LANGUAGES = ['ru', 'en'];

export const langRoutes: ApiRoutes = (api, state) => {
  api.post('/profile/setLanguage', { config: { auth: true } }, async (request, reply) => {
    const { language } = (request.body ?? {}) as { language?: unknown };
    if (typeof language !== 'string' || !LANGUAGES.includes(language)) {
      return validationFailed(reply, { language: ['Язык должен быть «ru» или «en».'] });
    }
    state.languages.set(request.member!.id, language);
    return ok(reply);
  });
};
