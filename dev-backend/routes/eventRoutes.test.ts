/**
 * @jest-environment node
 */
import { REGISTRATION_JOURNEY_EVENTS } from '../data/events';
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * Registrations stay in this server's state from one test to the next, so the test that makes one
 * acts as a member whom the others do not rely on.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type EventRow = {
  id: number;
  start_at: string;
  finish_at: string;
  format: string;
  type: { name: string };
  filials: { id: number }[];
  users: { id: number }[];
  speakers: { id: number; name: string }[];
  cover: { id: number; url: string };
  covers: { id: number; url: string }[];
  register: boolean;
  price: string | null;
  currency: string | null;
};
/**
 * `data` is typed as a list because most answers are; the tests of a single event cast it where
 * they read it.
 */
type Body = {
  success: boolean;
  data: EventRow[];
  links: { next: string | null };
  meta: { total: number };
};

const tokenOf = (memberId: number) => ({ 'x-api-key': server.state.issueToken(memberId) });
/**
 * Filled in a second `beforeAll`, which runs after the one above: tokens are issued by the state
 * of a server that must already be running.
 */
let GLEB: Record<string, string>;
beforeAll(() => {
  GLEB = tokenOf(4);
});
/**
 * Only a missing argument falls back to the token of member 4. An empty object is kept as it is,
 * which is how a request without a token is made.
 */
const answer = async (path: string, headers?: Record<string, string>) => {
  const { status, json } = await server.send('GET', path, { headers: headers ?? GLEB });
  return { status, body: json as Body };
};
const ids = (rows: { id: number }[]) => rows.map(({ id }) => id);

/**
 * A UTC calendar day such as "2024-03-05", `offset` days from now; negative offsets lie in the
 * past.
 */
const day = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
const TODAY = day(0);
const END_OF_NEXT_YEAR = `${new Date().getUTCFullYear() + 1}-12-31`;
/**
 * The wide range from 400 days back to the end of next year takes in past and coming events alike;
 * `tail` adds further filters and must begin with "&".
 */
const filtered = (tail = '') =>
  `/event.filtered?dateStart=${day(-400)}&dateEnd=${END_OF_NEXT_YEAR}${tail}&limit=5&me=0`;

/** Every page of a list, following `links.next` as the app does. */
const allPages = async (first: string, tail: string) => {
  const rows: EventRow[] = [];
  let page = await answer(first);
  rows.push(...page.body.data);
  while (page.body.links.next) {
    // The range and the filters are sent again with each next link, so `tail` has to repeat what
    // the first path asked for.
    page = await answer(`${page.body.links.next}${tail}`);
    rows.push(...page.body.data);
  }
  return rows;
};

describe('the catalogue', () => {
  it('holds past events and at least 12 up to the end of next year, of every kind it needs', async () => {
    const all = await allPages(
      filtered(),
      `&dateStart=${day(-400)}&dateEnd=${END_OF_NEXT_YEAR}&limit=5&me=0`,
    );
    const now = new Date().toISOString();
    // ISO times in UTC sort as text in the order of time, so plain string comparison is enough
    // here.
    expect(all.filter((row) => row.start_at > now).length).toBeGreaterThanOrEqual(12);
    expect(all.filter((row) => row.finish_at < now).length).toBeGreaterThanOrEqual(2);
    expect(new Set(all.map((row) => row.format))).toEqual(
      new Set(['Online', 'Offline', 'Online/Offline']),
    );
    const names = all.map((row) => row.type.name);
    for (const name of ['Слет', 'Инвестиционный питчинг', 'VIP-мероприятие', 'Бизнес завтрак']) {
      expect(names).toContain(name);
    }
    expect(all.some((row) => row.price && row.currency)).toBe(true);
    // At least one event has to last longer than 24 hours, so that the catalogue covers events of
    // several days.
    expect(
      all.some((row) => Date.parse(row.finish_at) - Date.parse(row.start_at) > 86_400_000),
    ).toBe(true);
    // Exactly one cover is a video; the rest are images.
    expect(all.filter((row) => row.cover.url.includes('mp4'))).toHaveLength(1);
    expect(all.some((row) => row.speakers.length > 0 && row.users.length > 0)).toBe(true);
  });

  it('serves every cover, the video as mp4', async () => {
    // Looks at the first page of the feed only, so the event with the video cover has to be among
    // the five nearest; the check for `video` fails if it moves further back.
    const { body } = await answer('/event.index?limit=5');
    const covers = body.data.flatMap((row) => row.covers);
    const video = covers.find(({ url }) => url.includes('mp4'));
    expect(video).toBeDefined();
    for (const { url } of covers) {
      const file = await server.send('GET', url);
      expect(file.status).toBe(200);
      // The expected type follows from the ending of the address, so a video served as an image
      // would fail, and the reverse as well.
      expect(file.headers['content-type']).toMatch(
        url.endsWith('.mp4') ? /^video\/mp4/ : /^image\/svg/,
      );
    }
  });
});

describe('the feed', () => {
  it('pages what has not finished by 5, the next page on the link and "&limit="', async () => {
    const first = await answer('/event.index?limit=5');
    expect(first.body.data).toHaveLength(5);
    expect(first.body.links.next).toMatch(/\?page=2$/);
    const now = new Date().toISOString();
    first.body.data.forEach((row) => expect(row.finish_at >= now).toBe(true));
    // The link holds the page alone, so the limit is added to it by hand.
    const second = await answer(`${first.body.links.next}&limit=5`);
    expect(ids(second.body.data)).not.toContain(first.body.data[0].id);
  });

  it('asks for the token', async () => {
    expect((await answer('/event.index?limit=5', {})).status).toBe(401);
  });
});

describe('the filtered list', () => {
  // Types are asked for by their slugs and answered by name, while formats are asked for by
  // number: 1 and 3 must leave out Offline. Several values of one key are joined by commas here,
  // unlike the repeated keys of the day list below.
  it.each([
    [
      'types',
      '&types=business-breakfast,vip-club',
      (row: EventRow) => ['Бизнес завтрак', 'VIP-мероприятие'].includes(row.type.name),
    ],
    ['formats', '&formats=1,3', (row: EventRow) => row.format !== 'Offline'],
    ['branches', '&filials=4', (row: EventRow) => ids(row.filials).includes(4)],
  ])('narrows by %s', async (_key, tail, holds) => {
    const all = await allPages(
      filtered(tail),
      `&dateStart=${day(-400)}&dateEnd=${END_OF_NEXT_YEAR}${tail}&limit=5&me=0`,
    );
    // Without this an empty list would pass the check of each row.
    expect(all.length).toBeGreaterThan(0);
    all.forEach((row) => expect(holds(row)).toBe(true));
  });

  it("gives only the member's own events with me=1, and refuses a malformed day", async () => {
    // Relies on seeded registrations of member 4, since no test registers that member.
    const mine = await answer(filtered().replace('me=0', 'me=1'));
    expect(mine.body.data.length).toBeGreaterThan(0);
    mine.body.data.forEach((row) => expect(row.register).toBe(true));
    // The first day is valid, so the refusal can only come from `dateEnd`.
    expect(
      (await answer(`/event.filtered?dateStart=${TODAY}&dateEnd=soon&limit=5&me=0`)).status,
    ).toBe(422);
  });
});

describe('a registration', () => {
  it('marks the event registered for the member only, without adding to its attendees', async () => {
    const id = REGISTRATION_JOURNEY_EVENTS.eventPage;
    // Member 7 is used because the registration lasts, and a later test expects the same event to
    // be still open for member 4.
    const member = tokenOf(7);
    const before = await answer(`/event.show?id=${id}`, member);
    expect(before.body.data).toMatchObject({ id, register: false });

    // Registration is a GET request that changes the state, so merely asking for this path
    // registers the member.
    const { body } = (await answer(`/event.registration?id=${id}`, member)) as unknown as {
      body: { success: boolean; data: { modal: { title: string; text: string }; event: EventRow } };
    };
    expect(body.success).toBe(true);
    expect(body.data.modal.title).not.toBe('');
    expect(body.data.event).toMatchObject({ id, register: true });
    // The list of attendees must equal the one read before; only the `register` flag tells the
    // member of the registration.
    expect(body.data.event.users).toEqual((before.body.data as unknown as EventRow).users);
    // A second member sees the event as not registered, so the flag belongs to the member and not
    // to the event.
    expect((await answer(`/event.show?id=${id}`, tokenOf(8))).body.data).toMatchObject({
      register: false,
    });
  });

  it('refuses a started event with a message, and answers 404 for an unknown one', async () => {
    // Event 4 has already started. The refusal comes with status 200 and `success` false, so that
    // its message can be shown; only an unknown id gives an error status.
    const started = (await answer(`/event.registration?id=4`)) as unknown as {
      status: number;
      body: { success: boolean; data: { modal: { title: string }; event: EventRow } };
    };
    expect(started.status).toBe(200);
    expect(started.body.success).toBe(false);
    expect(started.body.data.modal.title).toBe('Регистрация закрыта');
    expect(started.body.data.event.register).toBe(false);
    expect((await answer('/event.registration?id=999')).status).toBe(404);
  });

  it("leaves the journeys' events open for the member past the questionnaire", async () => {
    for (const id of Object.values(REGISTRATION_JOURNEY_EVENTS)) {
      const { body } = await answer(`/event.show?id=${id}`);
      expect(body.data).toMatchObject({ register: false });
      // An event that has started refuses registration, so each of these must still lie ahead.
      expect((body.data as unknown as EventRow).start_at > new Date().toISOString()).toBe(true);
    }
  });
});

describe('the calendar', () => {
  const month = async (body: object) => {
    const { json } = await server.send('POST', '/event.eventByDateTypes', { headers: GLEB, body });
    return (json as { data: { id: number; dates: string[]; type: { name: string } }[] }).data;
  };

  it('gives the events of a period with the days each falls on, narrowed by the body', async () => {
    const all = await month({ dateStart: day(-2), dateEnd: day(40), me: 0 });
    expect(all.length).toBeGreaterThan(3);
    const long = all.find(({ dates }) => dates.length > 1);
    // If no event had several days, the left side would be undefined and the right an empty array,
    // so the test fails instead of passing unnoticed.
    expect(long?.dates).toEqual([...(long?.dates ?? [])].sort());
    const breakfasts = await month({
      dateStart: day(-2),
      dateEnd: day(40),
      me: 0,
      type: ['business-breakfast'],
    });
    expect(breakfasts.length).toBeGreaterThan(0);
    breakfasts.forEach(({ type }) => expect(type.name).toBe('Бизнес завтрак'));
    // The member, format and branch conditions must all hold at once, which leaves event 8 alone.
    const mine = await month({
      dateStart: day(-2),
      dateEnd: day(40),
      me: 1,
      formats: [1],
      filials: [1],
    });
    expect(ids(mine)).toEqual([8]);
  });

  it('gives the events of one day by the repeated keys', async () => {
    // The day is taken from the calendar's own answer, so the test names no fixed date and finds
    // event 8 wherever its start falls within the window.
    const pitch = (await month({ dateStart: day(1), dateEnd: day(40), me: 0 })).find(
      ({ id }) => id === 8,
    );
    const onDay = pitch!.dates[0];
    const asked = async (keys: string) =>
      ids((await answer(`/event.byDayTypes?day=${onDay}${keys}&me=0`)).body.data);
    expect(await asked('')).toContain(8);
    // Values of one repeated key are alternatives: event 8 is found as a pitch although it is not
    // of the second type.
    expect(await asked('&type[]=business-pitch&type[]=vip-club')).toEqual([8]);
    // Different keys must all be met, while either of the two branches is enough.
    expect(await asked('&formats[]=1&filials[]=2&filials[]=3')).toEqual([8]);
    expect(await asked('&formats[]=2&formats[]=3')).not.toContain(8);
    // An unknown type matches nothing; it is not ignored, which would have returned the whole day.
    expect(await asked('&type[]=no-such')).toEqual([]);
  });

  it('offers calendar links to files of its own', async () => {
    const { body } = (await answer('/event.calendar.links')) as unknown as {
      body: { data: { id: number; name: string; link: string }[] };
    };
    expect(body.data.length).toBeGreaterThanOrEqual(2);
    for (const { link } of body.data) {
      // Fetched without a token, so the file must open by its link alone.
      const file = await server.send('GET', link);
      expect(file.status).toBe(200);
      // The file has to begin as a calendar and hold at least one event, so an empty calendar
      // would fail.
      expect(file.raw.toString('utf8')).toMatch(/^BEGIN:VCALENDAR[\s\S]*BEGIN:VEVENT/);
    }
  });

  it('lets the filter choose a tag only when an event of it falls in the period', async () => {
    const { body } = (await answer(
      `/event.getEventsTypesByDate?dateStart=${day(1)}&dateEnd=${day(4)}`,
    )) as unknown as { body: { data: Record<string, { id: unknown; created: boolean }[]> } };
    // Gives the ids of a group's tags that can be chosen. Ids are slugs in the type groups and
    // numbers among the formats, hence the `unknown` type.
    const created = (group: string) =>
      body.data[group].filter((tag) => tag.created).map(({ id }) => id);
    // From tomorrow to the fourth day ahead only breakfasts take place, all of format 2, so one
    // tag is open in this group, none in the general one and one among the formats.
    expect(created('calendarBusinessFilter')).toEqual(['business-breakfast']);
    expect(created('calendarGeneralFilter')).toEqual([]);
    expect(created('format')).toEqual([2]);
  });
});
