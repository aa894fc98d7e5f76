/*
 * Sends random requests through a real API client over a mocked HTTP layer that answers with
 * random statuses, bodies and transport failures. Each run mounts the flash host, sets the sign-in
 * state and the reply, makes one request, then checks how it settled and which flash is on screen.
 * The client, its mock and the recorded flashes are shared by the runs, so each run sets them anew
 * before its request.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import React from 'react';
import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { FlashHost } from '@/app/flash/FlashHost';
import { NavigationC } from '@/app/navigation/NavigationC';
import { ApiClient } from '@/core/api/ApiClient';
import { ApiError } from '@/core/api/ApiError';
import { clipText } from '@/core/helpers/clipText';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE } from '@test/apiBase';

import { anyJson, objectWithKeys } from './malformedJson';

// The real flash host draws the flashes, so this file cannot take the set-up's stand-in; the
// wrapper only records which were raised.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return {
    __esModule: true,
    ...actual,
    showMessage: jest.fn((...args: unknown[]) => actual.showMessage(...args)),
  };
});

/**
 * A request that hangs becomes a failed expectation after this wait, so fast-check can still
 * report the input that caused it.
 */
const SETTLE_LIMIT_MS = 2_000;

type Reply =
  | { kind: 'status'; status: number; body: unknown }
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'aborted' };

const fieldErrors = fc.dictionary(
  fc.string({ maxLength: 10 }),
  fc.oneof(fc.string(), fc.array(fc.oneof(fc.string(), anyJson), { maxLength: 3 }), anyJson),
  { maxKeys: 3 },
);

/** A failure body as servers send them, or anything else. */
const anyBody = fc.oneof(
  objectWithKeys(
    ['success', 'message', 'errors', 'data'],
    fc.oneof(fc.string(), fieldErrors, anyJson),
  ),
  anyJson,
  fc.constant(undefined),
);

/**
 * The weights add up to 9: about six replies in nine take one of 500 statuses, two take a listed
 * status, and one has no response. Without the second group a given status such as 401 would
 * seldom come up in 80 runs.
 */
const anyReply: fc.Arbitrary<Reply> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('status' as const),
      status: fc.integer({ min: 100, max: 599 }),
      body: anyBody,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('status' as const),
      status: fc.constantFrom(200, 401, 404, 422, 500),
      body: anyBody,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom<Reply>(
      { kind: 'network' },
      { kind: 'timeout' },
      { kind: 'aborted' },
    ),
  },
);

const anyRequest = fc.record({
  method: fc.constantFrom('get', 'post', 'put', 'delete') as fc.Arbitrary<
    'get' | 'post' | 'put' | 'delete'
  >,
  url: fc.constantFrom(
    '/auth.login',
    '/check.token',
    '/profile.chat',
    `${API_BASE}/review.getMy?page=2`,
  ),
  signedIn: fc.boolean(),
  reply: anyReply,
});

const answerWith = (mock: MockAdapter, reply: Reply) => {
  // Dropping the earlier run's handlers leaves a single rule, which answers whatever the method
  // and URL.
  mock.reset();
  if (reply.kind === 'network') mock.onAny().networkError();
  else if (reply.kind === 'timeout') mock.onAny().timeout();
  else if (reply.kind === 'aborted') mock.onAny().abortRequest();
  else mock.onAny().reply(reply.status, reply.body);
};

const UNSETTLED = Symbol('unsettled');

/**
 * The library's default trims and collapses whitespace before comparing. Random messages can
 * contain such whitespace, and the card has to show it unchanged.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('the API client given any status and any body', () => {
  const raised = jest.mocked(showMessage);

  beforeEach(() => {
    jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('always settles the request and leaves at most one flash, the last one raised', async () => {
    const client = new ApiClient(API_BASE);
    // A client of its own, so the random answers reach no other test's handlers.
    const mock = new MockAdapter(client.http);

    await fc.assert(
      fc.asyncProperty(anyRequest, async ({ method, url, signedIn, reply }) => {
        // `beforeEach` runs once for the whole property, not once a run, so without this the
        // flashes of earlier runs would be counted again.
        raised.mockClear();
        const view = renderWithProviders(<FlashHost />);
        if (signedIn) client.setAccessToken('token-1');
        else client.clearAccessToken();
        answerWith(mock, reply);

        let limit: ReturnType<typeof setTimeout> | undefined;
        // A rejection is turned into a value, so the race yields an outcome to inspect. `act` lets
        // the resulting screen updates finish before the queries below.
        const outcome = await act(() =>
          Promise.race([
            client[method]({ url, data: { phone: '79990000008' } }).then(
              (response) => ({ response, error: undefined }),
              (error: unknown) => ({ response: undefined, error }),
            ),
            new Promise<typeof UNSETTLED>((resolve) => {
              limit = setTimeout(() => resolve(UNSETTLED), SETTLE_LIMIT_MS);
            }),
          ]),
        );
        // When the request wins the race its timer is still pending, and would pile up over the
        // runs.
        clearTimeout(limit);

        expect(outcome).not.toBe(UNSETTLED);
        // The expectation has already thrown in this case; the return narrows the type for the
        // lines below.
        if (outcome === UNSETTLED) return;
        if (outcome.error === undefined) {
          expect(ApiClient.SUCCESS_STATUSES).toContain(outcome.response?.status);
        } else {
          expect(outcome.error).toBeInstanceOf(ApiError);
        }

        const cards = screen.queryAllByTestId('flash-card');
        const calls = raised.mock.calls as [MessageOptions][];
        // Three flashes raised must leave one card, with the third one's text; none raised must
        // leave no card.
        expect(cards).toHaveLength(calls.length > 0 ? 1 : 0);
        const last = calls.at(-1)?.[0];
        if (last) {
          const card = within(cards[0]);
          // A text longer than any real one is drawn cut short.
          if (last.message !== '') {
            // `getAllByText` throws when nothing matches, so the lookup itself is the check.
            expect(card.getAllByText(clipText(last.message), exactly)).toBeTruthy();
          }
          if (last.description != null) {
            expect(card.getAllByText(clipText(last.description), exactly)).toBeTruthy();
          }
        }
        // The library's own cleanup waits for the end of the test, so each run has to remove its
        // host.
        view.unmount();
      }),
      { numRuns: 80 },
    );
  });
});
