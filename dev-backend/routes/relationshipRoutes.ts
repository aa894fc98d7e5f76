/*
 * Lists, creates and removes the links between residents: partners, clients and contractors.
 * Listing works for any directory entry and pages the chosen kind. Creating and removing change
 * the signed-in member's own sections in the shared state, so a later listing or profile read sees
 * the change. The numeric kind from the app is mapped to a section name first, and an unknown
 * number is answered with 422.
 */
import type { FastifyRequest } from 'fastify';

import { linkTo, type MemberSections } from '../data/memberSections';
import { notFound, ok, pageOf, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import { directoryOf } from './residentRoutes';

// The kinds as the app numbers them.
const KINDS: Record<string, keyof MemberSections['relationships']> = {
  1: 'partners',
  2: 'clients',
  3: 'contractors',
};

/**
 * A query key given twice arrives as an array, and the last one counts:
 * relationships=1&relationships=2 lists clients.
 */
const lastValue = (value: unknown) => (Array.isArray(value) ? value.at(-1) : value);

/**
 * A missing or non-object body becomes an empty record, so creating answers with field errors
 * instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body != null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * Gives UTC time to the second: 2024-05-01T10:20:30.123Z becomes "2024-05-01 10:20:30".
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

// The links live in the members' relationship sections, so the full profile shows them too.
export const relationshipRoutes: ApiRoutes = (api, state) => {
  api.get<{ Params: { userId: string }; Querystring: Record<string, unknown> }>(
    '/relationship.getByUser/:userId',
    { config: { auth: true } },
    async (request, reply) => {
      // A seeded resident's links are listed as a member's are.
      const sections = directoryOf(state)
        .entries.find(({ id }) => id === Number(request.params.userId))
        ?.sections();
      const kind = KINDS[String(lastValue(request.query.relationships))];
      if (!sections) return notFound(reply);
      if (!kind)
        return validationFailed(reply, { relationships: ['Вид связи должен быть 1, 2 или 3.'] });
      const page = pageOf(request, sections.relationships[kind], {
        perPage: 12,
      });
      return ok(reply, { resource: page.items, links: page.links, meta: page.meta });
    },
  );

  api.post('/relationship.create', { config: { auth: true } }, async (request, reply) => {
    const body = bodyOf(request);
    const me = request.member!;
    // Any resident of the directory can be linked, the seeded ones as well as the members.
    const opponent = directoryOf(state).entries.find(({ id }) => id === body.opponent_id);
    // The kind is turned into a string, so 1 and "1" both work, while opponent_id above is
    // compared strictly and has to be a number.
    const kind = KINDS[String(body.relationship_id)];
    const errors: Record<string, string[]> = {};
    if (!opponent || opponent.id === me.id) errors.opponent_id = ['Выберите другого резидента.'];
    if (!kind) errors.relationship_id = ['Вид связи должен быть 1, 2 или 3.'];
    // Both fields are checked before answering, so one reply can name two errors. Past this line
    // the opponent and the kind are known to exist, which the "!" below relies on.
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    const list = state.sectionsOf(me.id).relationships[kind];
    if (!list.some((link) => (link.user as { id?: number }).id === opponent!.id)) {
      list.unshift(linkTo(() => state.newRecordId(), opponent!, stamp()));
    }
    return ok(reply, { data: list[0] });
  });

  api.delete<{ Params: { id: string } }>(
    '/relationship.destroy/:id',
    { config: { auth: true } },
    async (request, reply) => {
      const { relationships } = state.sectionsOf(request.member!.id);
      const id = Number(request.params.id);
      // The request names no kind, so the member's three lists are searched in turn. A link held
      // by somebody else isn't among them and ends in 404.
      for (const list of Object.values(relationships)) {
        const index = list.findIndex((link) => link.link_id === id);
        if (index !== -1) {
          list.splice(index, 1);
          return ok(reply, { data: [] });
        }
      }
      return notFound(reply);
    },
  );
};
