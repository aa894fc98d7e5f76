/*
 * Serves events from seed data whose dates are offsets from the day the catalogue was first built.
 * That catalogue is built once per BackendState, and its registrations are the only part a request
 * changes. The list routes check their days, turn the query or body into a Choice, and pick,
 * filter and sort seeds before rendering them as JSON for the asking member. The calendar file and
 * cover routes take no token, so they must not go through the rendering that reads the member.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  calendarFeeds,
  EVENT_FORMATS,
  EVENT_TYPES,
  seedEvents,
  type SeedEvent,
} from '../data/events';
import { benchDayEvents } from '../data/benchRows';
import { branches } from '../data/filters';
import { demoCities } from '../data/geo';
import { notFound, ok, pageOf, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { demoVideo } from '../uploads';
import { residentRow } from './residentRoutes';

type Query = { Querystring: Record<string, unknown> };
type Json = Record<string, unknown>;

/**
 * Routes with this config read request.member with a non-null assertion, and so does eventJson; a
 * new route that renders events needs it too.
 */
const AUTH = { config: { auth: true } };
const PAGE = 5;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The catalogue of one run: its dates, and who registered for what. */
interface Catalogue {
  /** Midnight (UTC) of the day the back-end started. */
  startDay: number;
  events: SeedEvent[];
  /**
   * Event id to the ids of the members registered for it. Each catalogue event has an entry, even
   * when nobody has registered.
   */
  registrations: Map<number, Set<number>>;
}

/**
 * Keyed by the state object, so two back-ends in one process keep separate registrations, and a
 * catalogue can be collected together with its state.
 */
const catalogues = new WeakMap<BackendState, Catalogue>();

/** The run's events, dated from the first day they are asked. */
export const catalogueOf = (state: BackendState): Catalogue => {
  let catalogue = catalogues.get(state);
  if (!catalogue) {
    const now = new Date();
    const rows = state.settings.benchRows;
    // Without bench rows this is the shared seed array itself, not a copy. Callers therefore
    // filter, which makes a new array, before they sort in place.
    const events = rows ? [...seedEvents, ...benchDayEvents(seedEvents[0], rows)] : seedEvents;
    // The start day is fixed here, so a process that runs past midnight keeps its dates. Each Set
    // is a fresh copy of the seed's ids, which keeps registrations out of the shared seed data.
    catalogue = {
      startDay: Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()),
      events,
      registrations: new Map(events.map((seed) => [seed.id, new Set(seed.registeredIds)])),
    };
    catalogues.set(state, catalogue);
  }
  return catalogue;
};

/**
 * Offsets count from UTC midnight: day 2 and hour 18 give startDay plus 66 hours.
 */
const startOf = (catalogue: Catalogue, seed: SeedEvent) =>
  catalogue.startDay + seed.day * DAY_MS + seed.hour * 60 * 60 * 1000;
const finishOf = (catalogue: Catalogue, seed: SeedEvent) =>
  startOf(catalogue, seed) + seed.hours * 60 * 60 * 1000;

const iso = (time: number) => new Date(time).toISOString();
const dayText = (time: number) => iso(time).slice(0, 10);

/** Every day the event falls on, as "yyyy-MM-dd". */
const daysOf = (catalogue: Catalogue, seed: SeedEvent): string[] => {
  const days: string[] = [];
  // The finish is exclusive, hence the one millisecond less. An event from 20:00 lasting 4 hours
  // ends at midnight, and its last day is still the day it began.
  const last = dayText(finishOf(catalogue, seed) - 1);
  // The loop steps by whole days from the start hour and stops by day text, not by time. A start
  // at 22:00 lasting 5 hours finishes at 03:00, before the second step's 22:00, yet that second
  // day is still listed.
  for (let time = startOf(catalogue, seed); ; time += DAY_MS) {
    const day = dayText(time);
    days.push(day);
    if (day >= last) return days;
  }
};

/** The events that fall on a day between the two (both "yyyy-MM-dd", both included). */
export const eventsBetween = (state: BackendState, from: string, to: string): SeedEvent[] => {
  const catalogue = catalogueOf(state);
  return catalogue.events.filter((seed) => {
    const days = daysOf(catalogue, seed);
    // Two ranges overlap when each begins no later than the other ends. Plain text comparison
    // works because the days are zero-padded with the year first: an event on the 3rd to the 5th
    // matches a query from the 5th to the 9th.
    return days[days.length - 1] >= from && days[0] <= to;
  });
};

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The extension in the path and url must be one the cover route accepts, and that route serves mp4
 * for a main cover only.
 */
const coverOf = (request: FastifyRequest, id: number, video = false) => ({
  id,
  path: `events/${id}.${video ? 'mp4' : 'svg'}`,
  size: null,
  url: `${origin(request)}/v3/event.cover/${id}.${video ? 'mp4' : 'svg'}`,
  status: 'active',
});

const eventJson = (state: BackendState, request: FastifyRequest, seed: SeedEvent): Json => {
  const catalogue = catalogueOf(state);
  const start = startOf(catalogue, seed);
  // Cover ids carry the event id: event 12 has main cover 120 and pictures 121, 122 and so on. The
  // cover route divides by ten to get back to the event, so a tenth picture would take the id of
  // the next event's main cover.
  const cover = coverOf(request, seed.id * 10, seed.video);
  const pictures = Array.from({ length: seed.pictures }, (_, n) =>
    coverOf(request, seed.id * 10 + n + 1),
  );
  const city = demoCities.find((candidate) => candidate.city_id === seed.cityId);
  const stamp = iso(catalogue.startDay - 30 * DAY_MS);
  // Ids with no resident row are dropped, so the lists hold no gaps but can be shorter than the
  // seed's ids.
  const rows = (ids: number[]) =>
    ids.map((id) => residentRow(state, request, id)).filter((row) => row !== undefined);
  // The result depends on who asks: "register" is looked up for the requesting member. "promo" is
  // the first extra picture, not the main cover, and is null when the event has none. The
  // coordinates are one fixed pair for any event with an address.
  return {
    id: seed.id,
    is_promo: seed.id % 4 === 1 ? 1 : 0,
    title: seed.title,
    description: seed.description,
    deadline_at: iso(start - DAY_MS),
    start_at: iso(start),
    finish_at: iso(finishOf(catalogue, seed)),
    filials: branches
      .filter(({ id }) => seed.filialIds.includes(id))
      .map(({ id, title }) => ({ id, created_at: stamp, name: title, updated_at: stamp })),
    type: EVENT_TYPES[seed.kind],
    format: EVENT_FORMATS[seed.formatId],
    speakers: rows(seed.speakerIds),
    latitude: seed.address ? '55.7494' : null,
    longitude: seed.address ? '37.5376' : null,
    address: seed.address,
    price: seed.price,
    timings: seed.timings.map(({ at, title }) => ({ date: at, title })),
    packages: seed.packages,
    cover,
    covers: [cover, ...pictures],
    promo: pictures[0] ?? null,
    cover_file_id: cover.id,
    promo_file_id: pictures[0]?.id ?? null,
    city: city ? { id: city.city_id, country_id: city.country_id, name: city.label } : null,
    users: rows(seed.attendeeIds),
    register: catalogue.registrations.get(seed.id)?.has(request.member!.id) ?? false,
    currency: seed.currency,
  };
};

// A key sent once comes as a text, a repeated one ("type[]=a&type[]=b") as a list.
const valuesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(String);
/** "a,b" into its ids; the app encodes each id, so the commas are the only separators. */
const commaList = (value: unknown): string[] =>
  valuesOf(value)
    .flatMap((text) => text.split(','))
    .filter(Boolean);

/**
 * An empty list means no restriction on that field, not that nothing matches.
 */
interface Choice {
  types: string[];
  formats: number[];
  filials: number[];
  mine: boolean;
}

/**
 * Texts that are not finite numbers are dropped, so "2" and "x" give just 2.
 */
const numbers = (texts: string[]) => texts.map(Number).filter(Number.isFinite);

/**
 * The flag is compared as text because it arrives as "1" in a query and may be the number 1 in a
 * JSON body; a missing one counts as false.
 */
const choiceOf = (types: string[], formats: string[], filials: string[], me: unknown): Choice => ({
  types,
  formats: numbers(formats),
  filials: numbers(filials),
  mine: String(me) === '1',
});

/**
 * Values within one list are alternatives, while the four conditions must all hold. Types are
 * compared as text and the other ids as numbers, matching how choiceOf stores them.
 */
const matches = (state: BackendState, memberId: number, seed: SeedEvent, choice: Choice) =>
  (choice.types.length === 0 || choice.types.includes(String(seed.kind))) &&
  (choice.formats.length === 0 || choice.formats.includes(seed.formatId)) &&
  (choice.filials.length === 0 || seed.filialIds.some((id) => choice.filials.includes(id))) &&
  (!choice.mine || catalogueOf(state).registrations.get(seed.id)?.has(memberId) === true);

const byStart = (state: BackendState) => (a: SeedEvent, b: SeedEvent) =>
  startOf(catalogueOf(state), a) - startOf(catalogueOf(state), b);

/**
 * The fixed width matters beyond validation, since eventsBetween compares days as text. The parse
 * then rejects digits that form no date, such as month 13.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

/**
 * Gives an error list per bad key, and an empty object when all days are good. A missing day
 * arrives as undefined and counts as bad, which makes each day passed here required.
 */
const badDays = (days: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(days)
      .filter(([, value]) => !isDay(value))
      .map(([key]) => [key, [`Поле ${key} должно быть датой вида «гггг-ММ-дд».`]]),
  );

const COLOURS = ['#1C2F2A', '#AD905D', '#1E6FE9', '#4A4B48', '#1EA0E9'];

/** Miniature iCalendar of the chosen events; only what a calendar needs to show them. */
const icsOf = (state: BackendState, events: SeedEvent[]) => {
  const catalogue = catalogueOf(state);
  // Turns "2030-05-01T18:00:00.000Z" into "20300501T180000Z", the compact UTC form iCalendar uses.
  const stamp = (time: number) =>
    iso(time)
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
  // iCalendar lines end in CRLF. The UID depends on the event id alone, so a calendar that fetches
  // the feed again can recognise an entry it already has.
  const entries = events.map((seed) =>
    [
      'BEGIN:VEVENT',
      `UID:velmora-event-${seed.id}@dev-backend`,
      `DTSTAMP:${stamp(catalogue.startDay)}`,
      `DTSTART:${stamp(startOf(catalogue, seed))}`,
      `DTEND:${stamp(finishOf(catalogue, seed))}`,
      `SUMMARY:${seed.title}`,
      'END:VEVENT',
    ].join('\r\n'),
  );
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmora//dev-backend//RU',
    ...entries,
    'END:VCALENDAR',
    '',
  ].join('\r\n');
};

/** The club's events: the feed, the calendar's filtered list, month and day, and registration. */
export const eventRoutes: ApiRoutes = (api, state) => {
  // A repeated id counts by its last value. A missing or non-numeric one becomes NaN, which equals
  // no id, so the caller gets undefined and answers not found.
  const find = (value: unknown) =>
    catalogueOf(state).events.find((seed) => seed.id === Number(valuesOf(value).at(-1)));
  /** The chosen events between the two days, in the order they start. */
  const chosen = (request: FastifyRequest, from: string, to: string, choice: Choice) =>
    eventsBetween(state, from, to)
      .filter((seed) => matches(state, request.member!.id, seed, choice))
      .sort(byStart(state));
  // Only the events of the requested page are rendered, after the whole list has been filtered and
  // sorted.
  const paged = (request: FastifyRequest, reply: FastifyReply, events: SeedEvent[]) => {
    const page = pageOf(request, events, { perPage: PAGE });
    return ok(reply, {
      data: page.items.map((seed) => eventJson(state, request, seed)),
      links: page.links,
      meta: page.meta,
    });
  };

  api.get('/event.index', AUTH, async (request, reply) => {
    const catalogue = catalogueOf(state);
    const now = Date.now();
    // The finish decides, so an event already under way stays in the feed until it ends.
    const upcoming = catalogue.events
      .filter((seed) => finishOf(catalogue, seed) >= now)
      .sort(byStart(state));
    return paged(request, reply, upcoming);
  });

  api.get<Query>('/event.filtered', AUTH, async (request, reply) => {
    const { query } = request;
    const dateStart = valuesOf(query.dateStart).at(-1);
    const dateEnd = valuesOf(query.dateEnd).at(-1);
    const errors = badDays({ dateStart, dateEnd });
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    const choice = choiceOf(
      commaList(query.types),
      commaList(query.formats),
      commaList(query.filials),
      valuesOf(query.me).at(-1),
    );
    // The assertions rely on badDays having turned away missing dates above.
    return paged(request, reply, chosen(request, dateStart!, dateEnd!, choice));
  });

  api.get<Query>('/event.show', AUTH, async (request, reply) => {
    const seed = find(request.query.id);
    return seed ? ok(reply, { data: eventJson(state, request, seed) }) : notFound(reply);
  });

  api.get<Query>('/event.registration', AUTH, async (request, reply) => {
    const seed = find(request.query.id);
    if (!seed) return notFound(reply);
    const catalogue = catalogueOf(state);
    // A started event is refused with status 200 and success false, so the client can show the
    // modal and still receives the event.
    if (startOf(catalogue, seed) <= Date.now()) {
      return reply.code(200).send({
        success: false,
        data: {
          modal: {
            title: 'Регистрация закрыта',
            text: 'Мероприятие уже началось, зарегистрироваться на него нельзя.',
          },
          event: eventJson(state, request, seed),
        },
      });
    }
    // A Set makes a repeated registration harmless. It has to happen before eventJson runs below,
    // so that the returned event already says "register: true".
    catalogue.registrations.get(seed.id)!.add(request.member!.id);
    return ok(reply, {
      data: {
        modal: {
          title: 'Вы зарегистрированы',
          text: `Ждём вас на мероприятии «${seed.title}».`,
        },
        event: eventJson(state, request, seed),
      },
    });
  });

  api.post<{ Body: Json | null }>('/event.eventByDateTypes', AUTH, async (request, reply) => {
    const body = request.body ?? {};
    const errors = badDays({ dateStart: body.dateStart, dateEnd: body.dateEnd });
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    // Only real arrays count here; any other value gives an empty list, which means no
    // restriction.
    const list = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
    const choice = choiceOf(list(body.type), list(body.formats), list(body.filials), body.me);
    const catalogue = catalogueOf(state);
    // Returns short rows without paging, each with the full list of days the event covers, instead
    // of the full event JSON.
    const data = chosen(request, String(body.dateStart), String(body.dateEnd), choice).map(
      (seed) => ({
        id: seed.id,
        title: seed.title,
        start_at: iso(startOf(catalogue, seed)),
        finish_at: iso(finishOf(catalogue, seed)),
        type: EVENT_TYPES[seed.kind],
        dates: daysOf(catalogue, seed),
      }),
    );
    return ok(reply, { data });
  });

  api.get<Query>('/event.byDayTypes', AUTH, async (request, reply) => {
    const { query } = request;
    const day = valuesOf(query.day).at(-1);
    const errors = badDays({ day });
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    // The brackets are part of the key as the parsed query holds it, unlike the comma lists of the
    // filtered route.
    const choice = choiceOf(
      valuesOf(query['type[]']),
      valuesOf(query['formats[]']),
      valuesOf(query['filials[]']),
      valuesOf(query.me).at(-1),
    );
    // One day serves as both ends of the range, so an event spanning several days is found on each
    // of them.
    const data = chosen(request, day!, day!, choice).map((seed) => eventJson(state, request, seed));
    return ok(reply, { data });
  });

  api.get('/event.calendar.links', AUTH, async (request, reply) =>
    ok(reply, {
      data: calendarFeeds.map(({ id, name, file }) => ({
        id,
        name,
        link: `${origin(request)}/v3/event.calendar.file/${file}`,
      })),
    }),
  );

  // Opened by an outside calendar, which sends no token.
  api.get<{ Params: { file: string } }>('/event.calendar.file/:file', async (request, reply) => {
    const feed = calendarFeeds.find(({ file }) => file === request.params.file);
    if (!feed) return notFound(reply);
    // A feed without a kind carries the whole catalogue, past events included.
    const events = catalogueOf(state).events.filter(
      (seed) => !feed.kind || seed.kind === feed.kind,
    );
    return reply.type('text/calendar; charset=utf-8').send(icsOf(state, events));
  });

  // The covers: one short video and drawn pictures, so the catalogue needs no image files.
  api.get<{ Params: { file: string } }>('/event.cover/:file', async (request, reply) => {
    // The number is the cover id: "123.svg" belongs to event 12, picture 3. Other names give no
    // match and end as not found.
    const match = /^(\d+)\.(svg|mp4)$/.exec(request.params.file);
    const seed =
      match && catalogueOf(state).events.find(({ id }) => id === Math.floor(Number(match[1]) / 10));
    if (!match || !seed) return notFound(reply);
    const isMain = Number(match[1]) % 10 === 0;
    // Video exists only as the main cover of an event that has one; an extra picture's number with
    // mp4 is not found.
    if (match[2] === 'mp4') {
      if (!(isMain && seed.video)) return notFound(reply);
      return reply
        .type('video/mp4')
        .header('Cache-Control', 'public, max-age=86400')
        .send(demoVideo());
    }
    // Main cover ids end in 0, so with five colours they take the first one; cover 123 leaves
    // remainder 3 and takes the fourth.
    const colour = COLOURS[Number(match[1]) % COLOURS.length];
    const type = EVENT_TYPES[seed.kind].name;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="584" viewBox="0 0 800 584">` +
      `<rect width="800" height="584" fill="${colour}"/>` +
      `<text x="400" y="310" font-family="sans-serif" font-size="56" fill="#ffffff" text-anchor="middle">${type}</text></svg>`;
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(svg);
  });
};
