import { search } from '../data/catalogues';
import {
  branches,
  CALENDAR_GROUPS,
  companies,
  eventKinds,
  packageTags,
  positionTags,
  statusTags,
  themes,
} from '../data/filters';
import { ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';

type Query = { Querystring: Record<string, unknown> };

const AUTH = { config: { auth: true } };

const isDate = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

/** The look-ups of the filter sheets: the residents tags, the branches, the calendar's groups. */
export const filterRoutes: ApiRoutes = (api) => {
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
    const errors = Object.fromEntries(
      Object.entries({ dateStart, dateEnd })
        .filter(([, value]) => !isDate(value))
        .map(([key]) => [key, [`The ${key} must be a date of the form yyyy-MM-dd.`]]),
    );
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    // Every kind can be chosen until the calendar's events decide which have events in the range.
    const data = Object.fromEntries(
      CALENDAR_GROUPS.map((group) => [
        group,
        eventKinds
          .filter((kind) => kind.group === group)
          .map(({ id, title }) => ({ id, title, created: true })),
      ]),
    );
    return ok(reply, { data });
  });

  api.get<Query>('/tag.getList', AUTH, async (request, reply) =>
    ok(reply, { data: search(themes, request.query.q) }),
  );
};
