/*
 * Serves the option lists that filters are built from, each behind the token check. Most answers
 * are fixed catalogues, two of them narrowed by "q". The calendar route alone reads the state: it
 * validates the date range, collects the events in it, and marks each tag by whether one of those
 * events carries it.
 */
import { search } from '../data/catalogues';
import {
  branches,
  CALENDAR_GROUPS,
  companies,
  eventKinds,
  packageTags,
  type EventKind,
  positionTags,
  statusTags,
  themes,
} from '../data/filters';
import { ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import { eventsBetween } from './eventRoutes';

type Query = { Querystring: Record<string, unknown> };

const AUTH = { config: { auth: true } };

/**
 * The pattern fixes the shape and the parse then rejects values such as 2025-13-01. A parameter
 * sent twice arrives as an array and fails the first test.
 */
const isDate = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

/** The look-ups of the filter sheets: the residents tags, the branches, the calendar's groups. */
export const filterRoutes: ApiRoutes = (api, state) => {
  api.get('/filter.getPositionsPackagesStatusList', AUTH, async (_request, reply) =>
    ok(reply, {
      data: { positionFilter: positionTags, packageFilter: packageTags, statusFilter: statusTags },
    }),
  );

  api.get<Query>('/companyList.index', AUTH, async (request, reply) =>
    ok(reply, { data: search(companies, request.query.q) }),
  );

  // Unlike every other look-up, the branches come under `resource`.
  api.get('/filial.getList', AUTH, async (_request, reply) => ok(reply, { resource: branches }));

  api.get<Query>('/event.getEventsTypesByDate', AUTH, async (request, reply) => {
    const { dateStart, dateEnd } = request.query;
    // A missing parameter stays in the object as undefined, so it is reported too, and two bad
    // dates give two field errors in one answer.
    const errors = Object.fromEntries(
      Object.entries({ dateStart, dateEnd })
        .filter(([, value]) => !isDate(value))
        .map(([key]) => [key, [`Поле ${key} должно быть датой вида «гггг-ММ-дд».`]]),
    );
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    // A tag can be chosen when an event of it falls between the two days.
    const held = eventsBetween(state, String(dateStart), String(dateEnd));
    // An event holds several branch ids as numbers, so the tag's id is converted before the
    // look-up. The format is a single strict match, and the remaining groups are matched by the
    // event's kind.
    const heldBy = (kind: EventKind) =>
      held.some((seed) =>
        kind.group === 'filials'
          ? seed.filialIds.includes(Number(kind.id))
          : kind.group === 'format'
            ? seed.formatId === kind.id
            : seed.kind === kind.id,
      );
    // Tags without an event stay in the answer with created false, so an empty range still returns
    // all the groups.
    const data = Object.fromEntries(
      CALENDAR_GROUPS.map((group) => [
        group,
        eventKinds
          .filter((kind) => kind.group === group)
          .map((kind) => ({ id: kind.id, title: kind.title, created: heldBy(kind) })),
      ]),
    );
    return ok(reply, { data });
  });

  api.get<Query>('/tag.getList', AUTH, async (request, reply) =>
    ok(reply, { data: search(themes, request.query.q) }),
  );
};
