/**
 * @jest-environment node
 */
import { PROFILE_EDITING_MEMBER_ID } from '../data/members';
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * All tests share this server and its members, and what one test saves stays for the next. The
 * tests therefore work on different members or on different sections of one, and several remove
 * what they stored. A new test that changes a member should pick a section whose seeded content no
 * other test relies on.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Members by position: 0 step 1, 1 step 3, 5 step 2 (one card), 6 step 4, 7 step 5, 8 step 6. */
const member = (index: number) => server.state.members[index];

/**
 * Looks the member up at call time, because `server` is not set before `beforeAll` has run.
 */
const tokenOf = (index: number) => ({ 'x-api-key': server.state.issueToken(member(index).id) });

type Json = Record<string, unknown> & { data?: unknown };

/**
 * Acts as one member: a single token is issued here and reused by all calls made through the
 * returned object. The helpers return the status without checking it, so a test that expects
 * success has to look at the status or the body itself.
 */
const as = (index: number) => {
  const headers = tokenOf(index);
  const call = async (method: string, path: string, body?: object) => {
    const answer = await server.send(method, path, { headers, body });
    return { status: answer.status, json: answer.json as Json };
  };
  return {
    get: (path: string) => call('GET', path),
    post: (path: string, body: object) => call('POST', path, body),
    delete: (path: string) => call('DELETE', path),
  };
};

/**
 * Asks the API for the step instead of reading the state object, so the check also covers what the
 * app would receive after a reload.
 */
const stepOf = async (index: number) =>
  ((await as(index).get('/check.token')).json.data as { user: { onboarding: number } }).user
    .onboarding;

describe('the questionnaire step', () => {
  it('moves with the step-1 save only when it names a step, and with the step counter', async () => {
    const anna = as(0);
    // Family 0 is a real option, so this value also guards against code that takes a zero for a
    // missing answer.
    await anna.post('/general.update', { offer: 'Скидка', onboarding: 2, family: 0, forum: 3 });
    expect(await stepOf(0)).toBe(2);

    // Profile editing saves the same section without a step.
    const saved = await anna.post('/general.update', { aboutMe: 'Обо мне' });
    // The body named only `aboutMe`, so the offer, family and forum from the first save must still
    // be there. The family label is the wording for a woman, chosen by the stored gender.
    expect(saved.json).toMatchObject({
      success: true,
      data: {
        offer: 'Скидка',
        aboutMe: 'Обо мне',
        family: { id: 0, label: 'Не замужем', value: 'Не замужем' },
        forum: { id: 3, label: 'В поиске', value: 'В поиске' },
        statuses: [expect.anything()],
        gender: 'woman',
      },
    });
    // Still 2 from the first save, since the second one sent no `onboarding`.
    expect(await stepOf(0)).toBe(2);

    // A place is kept with the catalogue's name, so the full profile can show it.
    await anna.post('/general.update', { country_id: 1, city_id: 1 });
    // Read through the profile path, which shows that the questionnaire and the profile draw on
    // the same stored section.
    const profile = (await anna.get('/profile.getAllInfoAuthUser')).json.data as Json;
    expect(profile.generalInfo).toMatchObject({
      country: { country_id: 1, label: 'Россия' },
      city: { city_id: 1, label: 'Москва' },
    });

    // The order is deliberate: 5 to 3 proves that the counter may go back, and 8 is the highest
    // step accepted.
    for (const step of [5, 3, 8]) {
      // An exact comparison: the answer must hold `success` and no `data`.
      expect((await anna.post('/onboardingNumber.update', { onboarding: step })).json).toEqual({
        success: true,
      });
      expect(await stepOf(0)).toBe(step);
    }
  });

  it("answers profile editing's save with the whole section the profile shows, and keeps the step", async () => {
    // Found by id, so the test does not depend on this member's position in the seeds.
    const editing = server.state.members.findIndex(({ id }) => id === PROFILE_EDITING_MEMBER_ID);
    const mark = as(editing);
    // A parsed copy of the answer, so the later save on the server cannot change it. It serves as
    // the baseline for the expected result.
    const before = (await mark.get('/general.index')).json.data as Json;
    // Pins the starting values that the save is about to change. If the seeds already held the new
    // city or a single hobby, the comparison below would prove less.
    expect(before).toMatchObject({
      country: { country_id: 1 },
      city: { city_id: 2 },
      social: { telegram: expect.any(String) },
      hobby: [expect.anything(), expect.anything()],
    });
    // Sends the whole form but no `onboarding`. Unchanged fields are repeated from `before`, and
    // `forum: null` stands for a cleared choice.
    const saved = await mark.post('/general.update', {
      country_id: 2,
      city_id: 8,
      birthday: before.birthday,
      offer: before.offer,
      aboutMe: before.aboutMe,
      hobby: [{ id: 5, label: 'Гольф', value: 'Гольф' }],
      email: 'mark@example.org',
      social: before.social,
      family: 2,
      forum: null,
    });
    // Starts from the old section, so fields the form does not send, such as the gender, are
    // expected to stay as they were. The ids sent come back as full entries: `city_id: 8` becomes
    // an object with label and value, and `family: 2` likewise.
    const general = {
      ...before,
      country: { country_id: 2, label: 'Казахстан', value: 'Казахстан' },
      city: { city_id: 8, label: 'Алматы', value: 'Алматы' },
      hobby: [{ id: 5, label: 'Гольф', value: 'Гольф' }],
      email: 'mark@example.org',
      family: { id: 2, label: 'В отношениях', value: 'В отношениях' },
      forum: null,
    };
    // `toEqual` compares the whole section, so a field lost or added by the save fails here;
    // `toMatchObject` would let an added one pass.
    expect(saved.json).toEqual({ success: true, data: general });
    const profile = (await mark.get('/profile.getAllInfoAuthUser')).json.data as Json;
    expect(profile.generalInfo).toEqual(general);
    // This member starts on step 8, and a save without a step must leave that alone.
    expect(await stepOf(editing)).toBe(8);
  });

  it.each([[{}], [{ onboarding: 9 }], [{ onboarding: '4' }]])(
    'refuses the step counter with %p',
    async (body) => {
      // The bodies cover a missing step, one above the maximum of 8 and a number sent as text. The
      // last is refused because the step is not converted.
      expect((await as(6).post('/onboardingNumber.update', body)).status).toBe(422);
      // The refused call must not have touched the member, who was seeded on step 4.
      expect(await stepOf(6)).toBe(4);
    },
  );
});

describe('business cards', () => {
  it('seeds the step-2 member with one card and the other members inside the questionnaire with none', async () => {
    // Member 5 is on step 2 and member 7 on step 5; the second one's empty list is also the
    // starting point of the store test below.
    expect(((await as(5).get('/work.index')).json.data as unknown[]).length).toBe(1);
    expect((await as(7).get('/work.index')).json.data).toEqual([]);
  });

  it('seeds the profile-editing member with a running card and an ended one', async () => {
    const editing = server.state.members.findIndex(({ id }) => id === PROFILE_EDITING_MEMBER_ID);
    // Destructuring relies on the seeded order: the running card first, the ended one second.
    const [running, ended] = (await as(editing).get('/work.index')).json.data as Json[];
    expect(running).toMatchObject({
      finish_at: null,
      business_active: true,
      company_logo: { url: expect.stringMatching(/^data:image\/png;base64,/) },
      company_regions: [
        {
          cities: [expect.anything(), expect.anything()],
          currencies: [expect.anything(), expect.anything()],
        },
      ],
    });
    // Any text will do for the end date, so the seeds may change it freely; what matters is that
    // it is not null.
    expect(ended).toMatchObject({ finish_at: expect.any(String), business_active: false });
  });

  it('stores, shows, changes and removes a card in the member’s sections', async () => {
    const zakhar = as(7);
    // The form sends `id: null` for a new card, and the server must assign its own. `currencies`
    // at this level is not a card field and is there to be dropped.
    const stored = await zakhar.post('/work.store', {
      id: null,
      company_name: 'Велмора',
      business_active: true,
      positions: [{ id: 1, label: 'CEO', value: 'CEO' }],
      currencies: [{ currency: 'Рубль', turnover: '< 100 млн' }],
    });
    expect(stored.json).toMatchObject({ success: true, data: { company_name: 'Велмора' } });
    const id = (stored.json.data as { id: number }).id;
    // Fields outside the known set of a card are not stored.
    expect(stored.json.data).not.toHaveProperty('currencies');

    const list = (await zakhar.get('/work.index')).json.data;
    // The list is compared as an array, so exactly one card must exist; a second one left by a
    // failed store or a double insert would show here.
    expect(list).toEqual([
      expect.objectContaining({ id, company_name: 'Велмора', business_active: true }),
    ]);
    const profile = (await zakhar.get('/profile.getAllInfoAuthUser')).json.data as Json;
    // The profile shows the same cards as the list, without a separate save.
    expect(profile.businessInfo).toEqual(list);

    // Names only the id and one field. The company name checked next proves that an update merges
    // into the stored card instead of replacing it.
    await zakhar.post('/work.update', { id, website: 'https://velmora.example' });
    expect((await zakhar.get(`/work.show?id=${id}`)).json.data).toMatchObject({
      company_name: 'Велмора',
      website: 'https://velmora.example',
    });

    // Leaves the member without cards again, as the seeds had it.
    expect((await zakhar.delete(`/work.destroy?id=${id}`)).json).toEqual({ success: true });
    expect((await zakhar.get('/work.index')).json.data).toEqual([]);
  });

  it.each([
    ['a card without its name', '/work.store', { company_name: ' ' }, 422],
    ['a change of another member’s card', '/work.update', { id: 1, company_name: 'X' }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    // A name of blanks counts as empty and gives 422. Card 1 is looked for in the caller's own
    // list alone, so for this member it does not exist and gives 404, not a refusal of access.
    expect((await as(8).post(path, body)).status).toBe(status);
  });
});

/**
 * Must match in the header and in the body. Inside the body each part starts with two more dashes
 * before it, and the last one is also followed by two.
 */
const BOUNDARY = '----velmora-logo';

/**
 * Builds a two-part form by hand: a text field `type`, then a file field `image`. The header and
 * the body come back in one object, because both depend on the same boundary. Line ends have to be
 * `\r\n`, with an empty line between a part's headers and its content, or the form cannot be
 * parsed.
 */
const logoForm = (type = 'avatar') => ({
  'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
  body: Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n` +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="logo.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]),
});

describe('the company logo', () => {
  it('answers the stored file at the top level, serves it, and its removal clears the card’s logo', async () => {
    const headers = tokenOf(5);
    const form = logoForm();
    // The `type` in the address and the `type` in the form are two different values; the form's
    // one is what the route checks.
    const answer = await server.send('POST', '/upload.image?type=user/work', {
      headers: { ...headers, 'Content-Type': form['Content-Type'] },
      body: form.body,
    });
    const logo = answer.json as { success: boolean; id: number; url: string; data?: unknown };
    // The weight is the file's size in bytes, and the form carries four.
    expect(logo).toMatchObject({ success: true, id: expect.any(Number), weight: 4 });
    // The record lies beside `success`, unlike the other answers, which wrap theirs in `data`.
    expect(logo.data).toBeUndefined();
    // Sent without headers, so the stored file must be readable without a token.
    expect((await server.send('GET', logo.url)).headers['content-type']).toBe('image/png');

    const evgeny = as(5);
    const [card] = (await evgeny.get('/work.index')).json.data as { id: number }[];
    // Uploading does not touch the card. The logo belongs to it only after this update names the
    // file.
    await evgeny.post('/work.update', {
      id: card.id,
      company_logo: { id: logo.id, url: logo.url },
    });
    expect((await evgeny.get(`/work.show?id=${card.id}`)).json.data).toMatchObject({
      company_logo: { id: logo.id },
    });

    // The id is that of the card, not of the uploaded file.
    expect((await evgeny.delete(`/delete.workFile?id=${card.id}`)).json).toEqual({ success: true });
    // The name is checked too, to show that removing the logo leaves the card itself in place.
    expect((await evgeny.get(`/work.show?id=${card.id}`)).json.data).toMatchObject({
      company_logo: null,
      company_name: expect.any(String),
    });
  });

  it('refuses a logo form of another kind', async () => {
    // The address is the same as in the accepted upload, so the form's `type` alone causes the
    // 422.
    const form = logoForm('publication');
    const answer = await server.send('POST', '/upload.image?type=user/work', {
      headers: { ...tokenOf(5), 'Content-Type': form['Content-Type'] },
      body: form.body,
    });
    expect(answer.status).toBe(422);
  });
});

describe('education, courses and charity', () => {
  it('gives entries and courses ids of one sequence and removes either by one path', async () => {
    const boris = as(1);
    const education = await boris.post('/education.store', { title: 'МГУ', is_active: true });
    const cource = await boris.post('/education.courceStore', { title: 'Go' });
    const [educationId, courceId] = [education.json.data, cource.json.data].map(
      (record) => (record as { id: number }).id,
    );
    // The ids must differ, because one removal path searches both lists by id; with equal ids it
    // could take the wrong record.
    expect(educationId).not.toBe(courceId);
    expect((await boris.get(`/education.courceShow?id=${courceId}`)).json.data).toMatchObject({
      title: 'Go',
    });

    // Leaves the title out, and the next check expects it unchanged.
    await boris.post('/education.update', { id: educationId, faculty: 'ВМК' });
    expect((await boris.get('/education.getByUserId')).json.data).toEqual({
      educations: [expect.objectContaining({ id: educationId, title: 'МГУ', faculty: 'ВМК' })],
      courcesCreated: [expect.objectContaining({ id: courceId })],
    });

    // The course goes first, while the education entry still exists, so the removal has to pass
    // over the first list and find the id in the second.
    await boris.delete(`/education.destroy?id=${courceId}`);
    await boris.delete(`/education.destroy?id=${educationId}`);
    expect((await boris.get('/education.getByUserId')).json.data).toEqual({
      educations: [],
      courcesCreated: [],
    });
    // Removing the same entry twice answers 404 instead of pretending success.
    expect((await boris.delete(`/education.destroy?id=${educationId}`)).status).toBe(404);
  });

  it('seeds the profile-editing member with an ongoing entry beside a finished one, a course and a charity entry', async () => {
    const mark = as(server.state.members.findIndex(({ id }) => id === PROFILE_EDITING_MEMBER_ID));
    const { educations, courcesCreated } = (await mark.get('/education.getByUserId')).json
      .data as Record<string, { is_active: boolean; finish_at: string | null }[]>;
    // Reduces each entry to two values, so that the flag and the end date are checked together:
    // the finished entry has a date, the ongoing one has null. The seeded order matters here.
    expect(educations.map(({ is_active, finish_at }) => [is_active, finish_at])).toEqual([
      [false, expect.any(String)],
      [true, null],
    ]);
    expect(courcesCreated).toHaveLength(1);
    expect((await mark.get('/charity.getByUserId')).json.data).toHaveLength(1);
  });

  it('keeps a charity entry with its own date keys', async () => {
    const zhanna = as(6);
    // The keys are spelled `data_start` and `data_finish`, unlike `start_at` and `finish_at` on
    // the other cards. The end is left out on purpose and must come back as null.
    const stored = await zhanna.post('/charity.store', {
      id: null,
      organization: 'Фонд',
      data_start: '2021-05-01',
    });
    const { id } = stored.json.data as { id: number };
    expect((await zhanna.get('/charity.getByUserId')).json.data).toEqual([
      expect.objectContaining({
        id,
        organization: 'Фонд',
        data_start: '2021-05-01',
        data_finish: null,
      }),
    ]);
    // Empties the list again; the check after it would fail if the store had added the entry
    // twice.
    await zhanna.delete(`/charity.destroy?id=${id}`);
    expect((await zhanna.get('/charity.getByUserId')).json.data).toEqual([]);
  });
});

describe('the look-ups', () => {
  // The search key differs by path: two look-ups read `q` and two read `param`. A wrong key would
  // be ignored and list everything.
  it.each([
    ['/hobby.getList', 'q'],
    ['/niche.getList', 'q'],
    ['/practice.index', 'param'],
    ['/lang.getList', 'param'],
  ])(
    '%s lists at least ten entries, all for an empty %s, and searches by label',
    async (path, key) => {
      const irina = as(8);
      const all = (await irina.get(path)).json.data as { label: string }[];
      expect(all.length).toBeGreaterThanOrEqual(10);
      // An empty text must act like no text at all, with the same entries in the same order.
      expect((await irina.get(`${path}?${key}=`)).json.data).toEqual(all);
      // Takes three letters from inside the second label and changes their case, so one request
      // proves both a match in the middle and case-insensitive search. A label such as `Гольф`
      // gives `ОЛЬ`.
      const text = all[1].label.slice(1, 4).toUpperCase();
      const found = (await irina.get(`${path}?${key}=${encodeURIComponent(text)}`)).json.data;
      // Other labels may contain the same letters, so the wanted entry need only be among the
      // results.
      expect(found).toEqual(expect.arrayContaining([all[1]]));
      // The text contains `&`, which would end the parameter if it were not encoded.
      expect(
        (await irina.get(`${path}?${key}=${encodeURIComponent('нет & такого')}`)).json.data,
      ).toEqual([]);
    },
  );
});

describe('expertise, requests, achievements and languages', () => {
  it('seeds the profile-editing member with topics above the minimum, two kinds of achievement and two languages', async () => {
    const mark = as(server.state.members.findIndex(({ id }) => id === PROFILE_EDITING_MEMBER_ID));
    expect((await mark.get('/expertise.getUser')).json.data).toHaveLength(4);
    expect((await mark.get('/requests.getUser')).json.data).toHaveLength(3);
    const achievements = (await mark.get('/achievements.getByUserId')).json.data as Record<
      string,
      unknown[]
    >;
    // Languages share the record with the achievement texts but are counted apart; left in, they
    // would raise the number of filled kinds to three.
    const { languages, ...texts } = achievements;
    expect(Object.values(texts).filter((list) => list.length > 0)).toHaveLength(2);
    expect(languages).toHaveLength(2);
  });

  it('replaces the chosen topics as a whole', async () => {
    const irina = as(8);
    // `extra` is not one of the three fields kept for a topic and must be missing from the answer
    // below.
    const topics = [{ id: 2, label: 'Стратегия', value: 'Стратегия', extra: true }];
    await irina.post('/expertise.save', { expertise: topics });
    // An empty list is a valid choice that clears the topics, while the plain text sent at the end
    // is refused.
    await irina.post('/requests.save', { requests: [] });
    expect((await irina.get('/expertise.getUser')).json.data).toEqual([
      { id: 2, label: 'Стратегия', value: 'Стратегия' },
    ]);
    expect((await irina.get('/requests.getUser')).json.data).toEqual([]);
    expect((await irina.post('/requests.save', { requests: 'Инвестиции' })).status).toBe(422);
  });

  it('keeps achievements by kind and the languages as one list', async () => {
    const vera = as(2);
    const stored = await vera.post('/achievements.store', {
      id: null,
      type: 'patents',
      text: 'Патент',
    });
    const { id } = stored.json.data as { id: number };
    // The entry is found by its id, whichever kind it is stored under.
    await vera.post('/achievements.update', { id, type: 'patents', text: 'Патент №1' });
    // The exact comparison shows that the kind is not stored on the entry; it follows from the
    // list that holds it.
    expect((await vera.get(`/achievements.show?id=${id}`)).json.data).toEqual({
      id,
      text: 'Патент №1',
    });

    await vera.post('/achievements.langStore', {
      language: [{ id: 2, label: 'Английский', value: 'Английский' }],
    });
    // Languages come back with an added `text`, the same for all of them. `toMatchObject` ignores
    // the label and value that are also there.
    expect((await vera.get('/achievements.getByUserId')).json.data).toMatchObject({
      patents: [{ id, text: 'Патент №1' }],
      awards: [],
      languages: [{ id: 2, text: 'Языки' }],
    });

    await vera.delete(`/achievements.destroy?id=${id}`);
    await vera.delete('/achievements.langDestroy');
    expect((await vera.get('/achievements.langShow')).json.data).toEqual([]);
    expect((await vera.get('/achievements.getByUserId')).json.data).toMatchObject({ patents: [] });
    // `languages` is a key of the same record but not a kind of achievement, so a text must not be
    // added to it.
    expect((await vera.post('/achievements.store', { type: 'languages', text: 'x' })).status).toBe(
      422,
    );
  });
});

it.each([
  ['GET', '/general.index'],
  ['POST', '/general.update'],
  ['POST', '/onboardingNumber.update'],
  ['GET', '/hobby.getList'],
  ['POST', '/upload.image?type=user/work'],
  ['DELETE', '/delete.workFile?id=1'],
  ['GET', '/work.index'],
  ['POST', '/work.store'],
  ['DELETE', '/education.destroy?id=1'],
  ['GET', '/charity.getByUserId'],
  ['POST', '/expertise.save'],
  ['GET', '/achievements.getByUserId'],
  ['DELETE', '/achievements.langDestroy'],
])('refuses %s %s without a token', async (method, path) => {
  // No body is sent either, so a 401 instead of 422 shows that the token is checked before the
  // content of the request.
  expect((await server.send(method, path)).status).toBe(401);
});
