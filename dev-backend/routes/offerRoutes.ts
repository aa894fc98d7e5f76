/*
 * Answers requests about partner offers from seed data. The list handler turns the query into type
 * ids and a search text, filters the seeds, cuts out one page and only then builds the records the
 * client sees; the single-offer handler builds the same record for one seed. A record's picture
 * address points back at the picture handler, which draws an SVG from the seed's type and title.
 * The handlers keep no state between requests.
 */
import type { FastifyRequest } from 'fastify';

import { offerSeeds, offerTypes, type OfferSeed } from '../data/offers';
import { notFound, ok, pageOf } from '../envelope';
import type { ApiRoutes } from '../server';

// The partner offers: the list in pages of five with its type filter and search, one offer by
// id, the offer types, and the offers' drawn pictures.

type Query = { Querystring: Record<string, unknown> };

const PAGE_SIZE = 5;
const COLOURS = ['#2F6F62', '#3E5C76', '#8C5E3C'];
// Ids of the drawn pictures, far above the uploads' sequence.
const PICTURE_ID = 900000;

/**
 * A repeated query key can arrive as a list, in which case the last value counts: `['1', '3']`
 * gives `'3'`. A missing value gives an empty text.
 */
const lastText = (value: unknown): string =>
  String((Array.isArray(value) ? value.at(-1) : value) ?? '');

/** "types" as comma-separated ids; anything but a whole number is ignored. */
const typeIds = (value: unknown): number[] =>
  lastText(value)
    .split(',')
    .filter((part) => /^\d+$/.test(part.trim()))
    .map(Number);

const pictureUrl = (request: FastifyRequest, id: number) =>
  `${request.protocol}://${request.host}/v3/offer.picture/offer-${id}.svg`;

const offerRecord = (request: FastifyRequest, seed: OfferSeed) => ({
  offer_id: seed.offer_id,
  type: offerTypes.find(({ type_id }) => type_id === seed.type_id) ?? null,
  title: seed.title,
  description: seed.description,
  expiration: seed.expiration ?? null,
  promo: {
    id: PICTURE_ID + seed.offer_id,
    path: `offers/offer-${seed.offer_id}.svg`,
    weight: 2048,
    status: 'active',
    url: pictureUrl(request, seed.offer_id),
    extra: [],
  },
  created_at: '2026-11-02T09:00:00.000000Z',
  updated_at: '2026-11-02T09:00:00.000000Z',
  link: seed.link ?? null,
});

export const offerRoutes: ApiRoutes = (api) => {
  const AUTH = { config: { auth: true } };

  api.get<Query>('/offer.getList', AUTH, async (request, reply) => {
    // No usable id means no type filter: `x` yields an empty list and lets all types through,
    // while `x,,2` yields `[2]`.
    const types = typeIds(request.query.types);
    const text = lastText(request.query.q).trim().toLowerCase();
    const matching = offerSeeds
      .filter(({ type_id }) => types.length === 0 || types.includes(type_id))
      .filter(
        ({ title, description }) =>
          !text || title.toLowerCase().includes(text) || description.toLowerCase().includes(text),
      );
    // Filtering comes before paging, so that pages are cut from the matching offers alone.
    const page = pageOf(request, matching, { perPage: PAGE_SIZE });
    return ok(reply, {
      resource: page.items.map((seed) => offerRecord(request, seed)),
      links: page.links,
      meta: page.meta,
    });
  });

  api.get<{ Params: { id: string } }>('/offer.getById/:id', AUTH, async (request, reply) => {
    // Ids are compared as text, so `05` finds nothing although offer 5 exists.
    const seed = offerSeeds.find(({ offer_id }) => String(offer_id) === request.params.id);
    if (!seed) return notFound(reply);
    return ok(reply, { data: offerRecord(request, seed) });
  });

  api.get('/offer.getTypes', AUTH, async (_request, reply) => ok(reply, { resource: offerTypes }));

  // Pictures load without the token, as an image tag asks for them.
  api.get<{ Params: { file: string } }>('/offer.picture/:file', async (request, reply) => {
    const match = /^offer-(\d+)\.svg$/.exec(request.params.file);
    // A name that does not fit the pattern leaves `match` null, and `seed` with it, so it ends in
    // the same 404 as an unknown id.
    const seed = match && offerSeeds.find(({ offer_id }) => offer_id === Number(match[1]));
    if (!seed) return notFound(reply);
    // The remainder keeps the colour index inside the list: types 1, 2 and 3 take colours 1, 2 and
    // 0.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">` +
      `<rect width="1200" height="800" fill="${COLOURS[seed.type_id % COLOURS.length]}"/>` +
      `<text x="600" y="430" font-family="sans-serif" font-size="64" fill="#ffffff" text-anchor="middle">${seed.title}</text></svg>`;
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(svg);
  });
};
