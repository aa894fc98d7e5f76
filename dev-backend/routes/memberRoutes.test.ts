/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

/**
 * One server runs for all the tests here, so what a test stores is still there for the next. A new
 * test has to allow for changed switches and added feedbacks.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const PAST = 4;
/**
 * The token comes from the running server, so this works only once beforeAll is done. As a default
 * argument of bodyOf it is evaluated at each call, which is late enough.
 */
const signIn = (memberId = PAST) => ({ 'x-api-key': server.state.issueToken(memberId) });

/**
 * The cast to this type checks nothing at run time: an answer without "data" or "resource" leaves
 * that field undefined.
 */
type Body = { success: boolean; data: Record<string, unknown>; resource: unknown[] };
/**
 * Gives only the parsed body. Tests that check a status code call server.send themselves.
 */
const bodyOf = async (method: string, path: string, headers = signIn(), body?: object) =>
  (await server.send(method, path, { headers, body })).json as Body;

describe('the member and the sections', () => {
  it('gives the member and the nine sections, relationships of each kind included', async () => {
    // toMatchObject compares only the fields named here, so others in the answer, such as the
    // surname and the rating, may change freely.
    expect((await bodyOf('GET', '/profile.index')).data).toMatchObject({
      id: PAST,
      name: 'Глеб',
      avatars: [],
      avatar: null,
    });
    const { data } = await bodyOf('GET', '/profile.getAllInfoAuthUser');
    expect(Object.keys(data)).toHaveLength(9);
    const { relationships } = data as Record<string, Record<string, unknown[]>>;
    // The demo data must give this member at least one entry of each kind.
    for (const kind of ['partners', 'clients', 'contractors']) {
      expect(relationships[kind].length).toBeGreaterThan(0);
    }
  });
});

describe('the notification switches', () => {
  it('starts a member with the switches the demo data keeps off', async () => {
    // Member 322 starts with some switches turned off. The last one expected below is on, which
    // shows that the others are not switched off along with them.
    const { data } = await bodyOf('GET', '/user.settings.getByUserId/322', signIn(322));
    expect(data).toMatchObject({
      call_all: false,
      call_news_create: false,
      call_review_delete: false,
      call_resident_onboarding: true,
    });
  });

  it('stores an update of 0 and 1 and reads it back as booleans', async () => {
    const headers = signIn(2);
    const answer = await bodyOf('PUT', '/user.settings.update/2', headers, {
      call_all: 0,
      call_news_create: 1,
      call_loan_create: 0,
    });
    expect(answer.data).toMatchObject({ call_all: false, call_news_create: true });
    // A second request shows that the values were stored and not merely echoed by the update.
    const { data } = await bodyOf('GET', '/user.settings.getByUserId/2', headers);
    expect(data).toMatchObject({
      call_all: false,
      call_news_create: true,
      call_loan_create: false,
    });
    // Looks at all the switches, including those not sent, so that no 0 or 1 from a request gets
    // through to the app.
    expect(Object.values(data).every((value) => typeof value === 'boolean')).toBe(true);
  });

  // Each case is signed in as member 2. Id 3 is therefore someone else's and gives 403, while a
  // boolean for the member's own id gets past that check and fails on its value with 422.
  it.each([
    ['another member’s switches', 'GET', '/user.settings.getByUserId/3', undefined, 403],
    ['another member’s update', 'PUT', '/user.settings.update/3', { call_all: 1 }, 403],
    ['a switch that is not 0 or 1', 'PUT', '/user.settings.update/2', { call_all: true }, 422],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await server.send(method, path, { headers: signIn(2), body })).status).toBe(status);
  });
});

describe('feedbacks', () => {
  it('pages the feedbacks about the member by the next link', async () => {
    // The default member has three feedbacks, so a limit of 2 gives pages of two and one.
    const first = (await server.send('GET', '/review.getAboutMe?limit=2', { headers: signIn() }))
      .json as Body & { links: { next: string } };
    expect(first.data).toHaveLength(2);
    // The limit is joined with "&", which relies on the next link already having a query string.
    const next = (await server.send('GET', `${first.links.next}&limit=2`, { headers: signIn() }))
      .json as Body & { links: { next: string | null } };
    expect(next.data).toHaveLength(1);
    expect(next.links.next).toBeNull();
    expect(next.data[0]).toMatchObject({ user: { id: expect.any(Number) }, grade: 5 });
  });

  it('stores, edits and removes the member’s own feedback', async () => {
    const headers = signIn(5);
    const created = await bodyOf('POST', '/review.store', headers, {
      user_id: 1,
      grade: 4,
      text: 'Спасибо',
    });
    // The same id runs through the edit, the list and the removal.
    const id = created.data.id as number;
    await bodyOf('POST', '/review.update', headers, {
      id,
      user_id: 1,
      grade: 5,
      text: 'Ещё лучше',
    });
    const mine = await bodyOf('GET', '/review.getMy?limit=20', headers);
    // toEqual on a list of one also shows that the edit replaced the feedback rather than adding a
    // second, and that member 5 has written no other.
    expect(mine.data).toEqual([expect.objectContaining({ id, grade: 5, text: 'Ещё лучше' })]);

    // Member 1 is the subject of the feedback but not its author, and gets a 404. The author's
    // removal right after succeeds, which shows the refused one left it in place.
    const stranger = await server.send('DELETE', `/review.destroy?id=${id}`, {
      headers: signIn(1),
    });
    expect(stranger.status).toBe(404);
    expect((await bodyOf('DELETE', `/review.destroy?id=${id}`, headers)).success).toBe(true);
  });

  it('stores a feedback without stars', async () => {
    // A null grade is a valid value here, unlike a number outside the range.
    const created = await bodyOf('POST', '/review.store', signIn(2), {
      user_id: 3,
      grade: null,
      text: 'Без оценки',
    });
    expect(created.data).toMatchObject({ grade: null, text: 'Без оценки', clickable: true });
  });

  it('hides an author who shares no branch with the member', async () => {
    // The feedback itself still arrives, with the author's id, but the author's photos and
    // business details are emptied and the card is not clickable.
    const { data } = await bodyOf('GET', '/review.getAboutMe?limit=20', signIn(310));
    expect(data).toEqual([
      expect.objectContaining({
        clickable: false,
        user: expect.objectContaining({ id: 311, avatars: [], businessInfo: [] }),
      }),
    ]);
  });

  it('refuses a feedback about oneself or with a grade outside 1 to 5', async () => {
    // One request holds both mistakes: member 3 writes about member 3 and gives a 6. The keys are
    // sorted, so the order of the checks does not matter.
    const answer = await server.send('POST', '/review.store', {
      headers: signIn(3),
      body: { user_id: 3, grade: 6, text: 'Я молодец' },
    });
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json as { errors: object }).errors).sort()).toEqual([
      'grade',
      'user_id',
    ]);
  });
});

describe('relationships', () => {
  it('lists a kind, adds a link and removes it again', async () => {
    const headers = signIn(1);
    // The kind asked for here must be the relationship_id sent on creation, or the new link would
    // not show in this list.
    const path = '/relationship.getByUser/1?limit=12&relationships=2';
    // The list has to start empty for the exact comparison after the creation to hold.
    expect((await bodyOf('GET', path, headers)).resource).toEqual([]);
    const created = await bodyOf('POST', '/relationship.create', headers, {
      opponent_id: 4,
      relationship_id: 2,
      title: 'Клиенты',
      userId: 1,
    });
    const linkId = created.data.link_id;
    expect((await bodyOf('GET', path, headers)).resource).toEqual([
      expect.objectContaining({ link_id: linkId, user: expect.objectContaining({ id: 4 }) }),
    ]);
    expect((await bodyOf('DELETE', `/relationship.destroy/${linkId}`, headers)).success).toBe(true);
    // Reading again proves the removal and leaves member 1's list as the test found it.
    expect((await bodyOf('GET', path, headers)).resource).toEqual([]);
  });
});

describe('countries and cities', () => {
  it.each([
    ['/geo.getCountries?q=%D1%80%D0%BE%D1%81', ['Россия']],
    [
      '/geo.getCitiesByCountryId?country_id=1&q=%D0%BD%D0%BE%D0%B2',
      ['Новосибирск', 'Нижний Новгород'],
    ],
    [
      '/geo.getCitiesByCountryArrayId?country_id[]=3&country_id[]=4&q=%D0%B5',
      ['Ереван', 'Брест', 'Гомель'].sort(),
    ],
  ])('searches %s', async (path, labels) => {
    const { data } = await bodyOf('GET', path);
    // Both sides are sorted, so the test fixes which labels are found and not their order. An
    // extra match would fail it as well.
    expect((data as unknown as { label: string }[]).map(({ label }) => label).sort()).toEqual(
      [...labels].sort(),
    );
  });

  it.each([
    ['GET', '/profile.getAllInfoAuthUser'],
    ['GET', '/geo.getCountries'],
    ['PUT', '/user.settings.update/4'],
    ['POST', '/review.store'],
    ['DELETE', '/relationship.destroy/1'],
  ])('refuses %s %s without a token', async (method, path) => {
    // The requests carry no body, yet the answer must be 401 and not a field error: the token is
    // checked before the content.
    expect((await server.send(method, path)).status).toBe(401);
  });
});
