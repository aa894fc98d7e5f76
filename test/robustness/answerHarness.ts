import * as fc from 'fast-check';

import { TokenService } from '@/app/auth/services/TokenService';
import { NavigationC } from '@/app/navigation/NavigationC';
import { makeStore, type AppStore, type RootState } from '@/app/store/makeStore';
import { ApiClient } from '@/core/api/ApiClient';
import type { ModelClass } from '@/core/models/Json';
import { LinksPagination } from '@/core/models/LinksPagination';
import { MetaPagination } from '@/core/models/MetaPagination';
import { apiMock } from '@test/apiMock';
import { clearDeviceStorage } from '@test/clearDeviceStorage';
import { expectOnlyFailureLines } from '@test/failureLog';

import { conformsToModel } from './conformsToModel';
import { anyJson, envelopeAround, shapedLike } from './malformedJson';

// The malformed-answer property test, one file per feature so that the test workers share it:
// each feature's file hands its cases of services and actions to the checks below.

// Each case runs whole requests and actions; a few dozen random answers per case find the
// shapes that matter (fast-check shrinks any failure to its smallest answer).
export const RUNS = { numRuns: 40 };

export const http = apiMock;

export interface ServiceCase {
  name: string;
  call: () => Promise<unknown>;
  answer: fc.Arbitrary<unknown>;
  /** Where the operation fails on purpose: the answer it cannot do without. */
  failsOn: (body: unknown) => boolean;
  /** What is wrong with what it gave, or null. */
  wrongIn?: (value: unknown) => string | null;
}

export interface ActionCase {
  type: string;
  prepare?: (store: AppStore) => Promise<void> | void;
  run: (store: AppStore) => Promise<{ meta: { requestStatus: string } }>;
  answer: fc.Arbitrary<unknown>;
  failsOn: (body: unknown) => boolean;
  /** The action never fails, whatever comes back. */
  neverFails?: boolean;
  /** The loading flags the action holds while it runs. */
  busy: (state: RootState) => boolean[];
}

/**
 * Every case starts on an empty device, signed out, with navigation stubbed. Every failed answer
 * provokes an action's failure line, caught here; a line of any other kind fails the case.
 */
export const startEachCaseAfresh = () => {
  expectOnlyFailureLines(/^(\S+ )?\S+ \/ catch error /);
  beforeEach(async () => {
    await clearDeviceStorage();
    http.reset();
    TokenService.tokenApi.clearAccessToken();
    jest.spyOn(NavigationC, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationC, 'replace').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());
};

export const outcomeOf = async <T>(promise: Promise<T>) => {
  try {
    return { value: await promise, error: undefined };
  } catch (error) {
    return { value: undefined, error };
  }
};

export const isAbsent = (value: unknown) => value === undefined || value === null;

// What axios hands over: a text body that parses as JSON arrives parsed.
/** The body as the client hands it over: a text that is JSON arrives parsed. */
export const asReceived = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

export const fieldOf = (body: unknown, key: string): unknown => {
  const received = asReceived(body);
  return received !== null && typeof received === 'object'
    ? (received as Record<string, unknown>)[key]
    : undefined;
};

export const dataOf = (body: unknown): unknown => fieldOf(body, 'data');

export const isA = (model: ModelClass) => (value: unknown) => conformsToModel(value, model);

export const allOf = (model: ModelClass, items: unknown): string | null =>
  Array.isArray(items)
    ? (items.map((item) => conformsToModel(item, model)).find((wrong) => wrong !== null) ?? null)
    : 'not a list';

export const isPageOf = (model: ModelClass) => (value: unknown) => {
  const page = value as { items: unknown; links: unknown; meta: unknown };
  return (
    allOf(model, page.items) ??
    conformsToModel(page.links, LinksPagination) ??
    conformsToModel(page.meta, MetaPagination)
  );
};

export const pageOf = (model: ModelClass) =>
  envelopeAround(fc.oneof(fc.array(shapedLike(model), { maxLength: 3 }), anyJson));

/** Runs each service on random answers: it fails only where it cannot go on. */
export const checkServiceCases = (cases: ServiceCase[]) => {
  describe('the services given malformed answers', () => {
    it.each(cases.map((entry) => [entry.name, entry] as const))(
      '%s fails only where it cannot go on',
      async (_name, { call, answer, failsOn, wrongIn }) => {
        await fc.assert(
          fc.asyncProperty(answer, async (body) => {
            http.reset();
            http.onAny().reply(200, body);
            const { value, error } = await outcomeOf(call());
            expect(error !== undefined).toBe(failsOn(body));
            if (error === undefined && wrongIn) {
              expect(wrongIn(value)).toBeNull();
            }
          }),
          RUNS,
        );
      },
    );
  });
};

type Reply = number | 'network' | 'timeout';

/** Mostly the statuses that succeed, then any status at all, a lost network and a time-out. */
const anyReply: fc.Arbitrary<Reply> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(200, 201, 204) },
  { weight: 2, arbitrary: fc.integer({ min: 100, max: 599 }) },
  { weight: 1, arbitrary: fc.constantFrom<Reply>('network', 'timeout') },
);

const answerWith = (reply: Reply, body: unknown) => {
  http.reset();
  if (reply === 'network') http.onAny().networkError();
  else if (reply === 'timeout') http.onAny().timeout();
  else http.onAny().reply(reply, body);
};

const succeeds = (reply: Reply) =>
  typeof reply === 'number' && ApiClient.SUCCESS_STATUSES.includes(reply);

/** Runs each action on any reply: it settles, clears its flags and fails only where it must. */
export const checkActionCases = (cases: ActionCase[]) => {
  describe('the actions given any answer', () => {
    it.each(cases.map((entry) => [entry.type, entry] as const))(
      '%s settles, clears its loading flags and fails only on a failed request or a missing part',
      async (_type, { prepare, run, answer, failsOn, neverFails, busy }) => {
        await fc.assert(
          fc.asyncProperty(anyReply, answer, async (reply, body) => {
            await clearDeviceStorage();
            TokenService.tokenApi.clearAccessToken();
            const store = makeStore();
            await prepare?.(store);
            answerWith(reply, body);

            const action = await run(store);

            const failed = !succeeds(reply) || failsOn(body);
            expect(action.meta.requestStatus).toBe(
              failed && !neverFails ? 'rejected' : 'fulfilled',
            );
            expect(busy(store.getState())).not.toContain(true);
          }),
          RUNS,
        );
      },
    );
  });
};
