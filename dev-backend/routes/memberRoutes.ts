/*
 * Answers the signed-in member's profile, profile sections and notification switches, and updates
 * those switches. The switches live in memory per backend state and member: settingsOf builds them
 * from the demo defaults on first use and then returns the same mutable object, which the update
 * writes into. Both settings routes first pass the path's id through ownId, which sends the 403
 * itself, so they must stop when it returns undefined.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { seedSettings, SETTING_KEYS, type DemoSettings } from '../data/settings';
import { fail, ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { ratingOf } from './feedbackStore';
import { memberPhotos } from './profilePhotoRoutes';

// Each member's switches of one server run, kept beside the shared state.
const settingsByState = new WeakMap<BackendState, Map<number, DemoSettings>>();

const settingsOf = (state: BackendState, memberId: number): DemoSettings => {
  let byMember = settingsByState.get(state);
  if (!byMember) {
    byMember = new Map();
    settingsByState.set(state, byMember);
  }
  let settings = byMember.get(memberId);
  if (!settings) {
    settings = seedSettings();
    const member = state.members.find((candidate) => candidate.id === memberId);
    // Keys the settings do not have are skipped, so no stray field gets into the answer. An
    // unknown member keeps the defaults.
    for (const key of member?.settingsOff ?? []) {
      if (key in settings) settings[key as keyof DemoSettings] = false;
    }
    byMember.set(memberId, settings);
  }
  return settings;
};

/** The path's member id, when it is the signed-in member's own; otherwise the reply is sent. */
const ownId = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
  // An id such as "abc" becomes NaN, which equals nothing, and so gets the 403 too.
  if (Number(request.params.id) !== request.member!.id) {
    fail(reply, 403, 'Доступ запрещён');
    return undefined;
  }
  return request.member!.id;
};

export const memberRoutes: ApiRoutes = (api, state) => {
  api.get('/profile.index', { config: { auth: true } }, async (request, reply) => {
    const { id, name, surname } = request.member!;
    const avatars = memberPhotos(state, id);
    return ok(reply, {
      data: { id, name, surname, avatars, avatar: avatars[0] ?? null, review: ratingOf(state, id) },
    });
  });

  api.get('/profile.getAllInfoAuthUser', { config: { auth: true } }, async (request, reply) =>
    ok(reply, { data: state.sectionsOf(request.member!.id) }),
  );

  api.get<{ Params: { id: string } }>(
    '/user.settings.getByUserId/:id',
    { config: { auth: true } },
    async (request, reply) => {
      const id = ownId(request, reply);
      return id === undefined ? reply : ok(reply, { data: settingsOf(state, id) });
    },
  );

  // The app sends each switch as 1 or 0 and reads them back as booleans.
  api.put<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/user.settings.update/:id',
    { config: { auth: true } },
    async (request, reply) => {
      const id = ownId(request, reply);
      if (id === undefined) return reply;
      // The "in" operator throws on a plain value, so a missing or non-object body becomes an
      // empty one. Nothing changes then, and the current switches are returned.
      const body = request.body != null && typeof request.body === 'object' ? request.body : {};
      const sent = SETTING_KEYS.filter((key) => key in body);
      // The comparison is strict: true and "1" are refused. Keys outside SETTING_KEYS are ignored.
      const wrong = sent.filter((key) => body[key] !== 0 && body[key] !== 1);
      if (wrong.length > 0) {
        return validationFailed(
          reply,
          Object.fromEntries(wrong.map((key) => [key, ['Значение должно быть 0 или 1.']])),
        );
      }
      const settings = settingsOf(state, id);
      // Runs only after each sent value has passed, so one bad switch leaves all of them as they
      // were. Switches not sent keep their value.
      for (const key of sent) settings[key] = body[key] === 1;
      return ok(reply, { data: settings });
    },
  );
};
