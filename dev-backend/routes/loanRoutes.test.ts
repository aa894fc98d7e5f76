/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../startTestServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const scoringOf = (memberId: number) =>
  server.send('GET', '/loan.scoring', {
    headers: { 'x-api-key': server.state.issueToken(memberId) },
  });

describe('GET /v3/loan.scoring', () => {
  it.each([
    ['a member with loans', 290, { loans_repaid_during: 3, scoring: 4.5 }],
    [
      'the member without loans',
      291,
      { loans_not_repaid: 0, loans_repaid_during: 0, loans_repaid_overdue: 0 },
    ],
  ])('answers the rating of %s under "data"', async (_case, id, fields) => {
    const answer = await scoringOf(id);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ success: true, data: fields });
  });

  it('refuses a request without a token', async () => {
    expect((await server.send('GET', '/loan.scoring')).status).toBe(401);
  });
});
