/**
 * @jest-environment node
 */
import { NOTICES_DEMO_MEMBER_ID } from '../data/notices';
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

// Each test gets a new server, since the tests mark notices read and then compare exact unread
// counts.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * memberIndex is a position in the state's member list, not a member id. The token is issued for
 * the member at that position.
 */
const markRead = (body: object, memberIndex = 0) =>
  server.send('POST', '/notice.update', {
    body,
    headers: { 'x-api-key': server.state.issueToken(server.state.members[memberIndex].id) },
  });

/**
 * The first in stored order. The "!" assumes that the demo data gives this member at least one
 * notice.
 */
const firstNoticeOf = (memberIndex: number) =>
  server.state.notices.find((notice) => notice.memberId === server.state.members[memberIndex].id)!;

describe('POST /v3/notice.update', () => {
  it('marks the notice read and answers the unread count left, once however often it is sent', async () => {
    const { id } = firstNoticeOf(0);
    // The id goes once as text and once as a number, and both are accepted. The member starts with
    // 3 unread, so the first call leaves 2 and the second must not bring it down to 1.
    const first = await markRead({ read_at: 1, notice_id: String(id) });
    const again = await markRead({ read_at: 1, notice_id: id });

    expect(first.json).toEqual({ success: true, data: { badge: 2 } });
    expect(again.json).toEqual({ success: true, data: { badge: 2 } });
  });

  it('does not touch another member’s notice', async () => {
    // Member 0 sends the id of member 1's notice. It is answered as if it did not exist, and the
    // notice has to stay unread.
    const answer = await markRead({ read_at: 1, notice_id: firstNoticeOf(1).id }, 0);
    expect(answer.status).toBe(404);
    expect(firstNoticeOf(1).readAt).toBeNull();
  });

  it.each([
    ['without a notice', { read_at: 1 }, ['notice_id']],
    ['with a notice id that is no number', { read_at: 1, notice_id: 'abc' }, ['notice_id']],
    ['without the read mark', { notice_id: 1 }, ['read_at']],
  ])('refuses a request %s', async (_case, body, fields) => {
    const answer = await markRead(body);
    expect(answer.status).toBe(422);
    // The exact list of keys shows that the broken field is reported and that the valid one is not
    // blamed with it.
    expect(Object.keys((answer.json as { errors: object }).errors)).toEqual(fields);
  });

  it('refuses a request without a token', async () => {
    // The body has the right form, so the refusal comes from the missing token.
    const answer = await server.send('POST', '/notice.update', {
      body: { read_at: 1, notice_id: 1 },
    });
    expect(answer.status).toBe(401);
  });
});

describe('GET /v3/notice.waiting', () => {
  const waiting = (memberIndex: number) =>
    server.send('GET', '/notice.waiting', {
      headers: { 'x-api-key': server.state.issueToken(server.state.members[memberIndex].id) },
    });

  it('answers the member’s own unread count, which falls as notices are read', async () => {
    // Taken from the state before anything is marked, so the test does not depend on how many
    // notices the demo data holds.
    const before = server.state.unreadNoticeCount(server.state.members[0].id);
    expect((await waiting(0)).json).toEqual({ success: true, data: before });

    // The count falls by one only if this first notice is still unread at the start.
    await markRead({ read_at: 1, notice_id: firstNoticeOf(0).id });
    expect((await waiting(0)).json).toEqual({ success: true, data: before - 1 });
  });

  it('refuses a request without a token', async () => {
    expect((await server.send('GET', '/notice.waiting')).status).toBe(401);
  });
});

describe('GET /v3/notice.index and the read-all', () => {
  // These are functions because the server is replaced before each test; a value worked out here
  // would be read before any server exists.
  const memberIndex = () =>
    server.state.members.findIndex((member) => member.id === NOTICES_DEMO_MEMBER_ID);
  const asMember = () => ({
    'x-api-key': server.state.issueToken(NOTICES_DEMO_MEMBER_ID),
  });
  type Page = {
    data: { id: number; type: string; read: boolean; extra: Record<string, unknown> }[];
    links: { next: string | null };
  };

  it('pages the member’s notices ten at a time by the next link, every kind among them', async () => {
    const headers = asMember();
    const first = (await server.send('GET', '/notice.index?limit=10', { headers })).json as Page;
    // The links are absolute, while server.send takes a path below the version prefix, so the
    // origin and "/v3" are cut off.
    const nextPath = (link: string) => link.replace(/^https?:\/\/[^/]+\/v3/, '');
    const second = (
      await server.send('GET', `${nextPath(first.links.next!)}&limit=10`, { headers })
    ).json as Page;
    const third = (
      await server.send('GET', `${nextPath(second.links.next!)}&limit=10`, { headers })
    ).json as Page;

    // The member has 22 notices, which makes pages of 10, 10 and 2, and the last has no next link.
    expect([first.data.length, second.data.length, third.data.length]).toEqual([10, 10, 2]);
    expect(third.links.next).toBeNull();
    const all = [...first.data, ...second.data, ...third.data];
    // The 22 notices cover 19 types. Adding or dropping a type in the demo data means changing
    // this number.
    expect(new Set(all.map((notice) => notice.type)).size).toBe(19);
    expect(all.some((notice) => notice.read)).toBe(true);
    expect(all.find((notice) => notice.extra.is_deleted === 1)).toBeDefined();
    const loans = all.filter((notice) => notice.type === 'loan.created');
    expect(loans).toHaveLength(2);
  });

  // The card's text and initials come from the resident a notice names: the creditor of the four
  // creditor loan types, the borrower of the two others, otherwise the notice's own name.
  it('names a resident in every notice whose card shows one', async () => {
    const headers = asMember();
    const notices: Page['data'] = [];
    // Three pages of ten are enough for the 22 notices; beyond 30 the loop would miss some.
    for (let page = 1; page <= 3; page += 1) {
      const answer = (await server.send('GET', `/notice.index?page=${page}&limit=10`, { headers }))
        .json as Page;
      notices.push(...answer.data);
    }
    // Notices of these types are left out of the name check. The optional "reply" part lets one
    // pattern cover both comments and replies to them.
    const BY_LOGO =
      /^(news\.created|news\.comment\.created|fast_request\.comment\.(reply\.)?created|publication\.comment\.(reply\.)?created|handle\.notice\.created)$/;
    const named = (notice: Page['data'][number]) => {
      const { extra } = notice;
      // The end anchors keep similar types apart: "loan.repaid_during" is matched here and looks
      // at the creditor, while "loan.repaid" falls to the next test and looks at the borrower.
      const party = /^loan\.(created|not_repaid|repaid_during|repaid_overdue)$/.test(notice.type)
        ? extra.creditor
        : /^loan\.(rejected|repaid)$/.test(notice.type)
          ? extra.borrower
          : extra;
      // A missing party becomes an empty record, so the notice fails the check instead of
      // throwing.
      const { name, surname } = (party ?? {}) as { name?: unknown; surname?: unknown };
      return (
        typeof name === 'string' && name !== '' && typeof surname === 'string' && surname !== ''
      );
    };
    const withPerson = notices.filter((notice) => !BY_LOGO.test(notice.type));
    // Without this, a filter that left nothing over would let the next check pass on an empty
    // list.
    expect(withPerson.length).toBeGreaterThan(10);
    // Comparing types with an empty list makes a failure show which types lack a name.
    expect(withPerson.filter((notice) => !named(notice)).map(({ type }) => type)).toEqual([]);
  });

  it('marks every notice of the member read and answers a badge of 0', async () => {
    // A client_id in place of a notice_id asks for all the member's notices at once.
    const answer = await markRead({ client_id: NOTICES_DEMO_MEMBER_ID, read_at: 1 }, memberIndex());
    expect(answer.json).toEqual({ success: true, data: { badge: 0 } });
    // Another member's 3 unread notices must survive the read-all.
    expect(server.state.unreadNoticeCount(server.state.members[0].id)).toBe(3);
  });

  it('refuses a read-all for another member', async () => {
    const answer = await markRead(
      { client_id: server.state.members[0].id, read_at: 1 },
      memberIndex(),
    );
    expect(answer.status).toBe(422);
    // Neither the member named in the body nor the one signed in may lose unread notices through a
    // refused request.
    expect(server.state.unreadNoticeCount(server.state.members[0].id)).toBe(3);
    expect(server.state.unreadNoticeCount(NOTICES_DEMO_MEMBER_ID)).toBeGreaterThan(0);
  });
});
