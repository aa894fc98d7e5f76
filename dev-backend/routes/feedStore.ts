/*
 * Builds the editable news, publications and comments of a backend state from the seeds the first
 * time they are asked for, then hands out the same objects on later calls, so a change made
 * through them is what the next reader sees. Feed items and comments sit in two separate maps,
 * both keyed by the state, and either can be built without the other. Relative ages in the seeds
 * become ISO times at that first call.
 */
import {
  seedComments,
  seedNews,
  seedPublications,
  type SeedComment,
  type SeedNews,
  type SeedPublication,
  type ThreadKind,
} from '../data/feed';
import { benchNews, benchPublications } from '../data/benchRows';
import type { BackendState } from '../state';
import type { StoredFile } from '../uploads';

// What the feed's and the threads' endpoints change during a run, kept beside the shared state.

export interface FeedPublication extends SeedPublication {
  createdAt: string;
  /** An uploaded picture; seeded ones are drawn. */
  file?: StoredFile;
}

export interface FeedItems {
  news: (SeedNews & { createdAt: string })[];
  publications: FeedPublication[];
  nextPublicationId: number;
}

/**
 * The state is a weak key, so its items can be collected together with it, and each state gets its
 * own entry.
 */
const stores = new WeakMap<BackendState, FeedItems>();
const DAY = 24 * 60 * 60 * 1000;

export const feedItems = (state: BackendState): FeedItems => {
  let items = stores.get(state);
  if (!items) {
    // One clock reading serves all rows, so items with the same daysAgo get identical times.
    const started = Date.now();
    const at = (daysAgo: number) => new Date(started - daysAgo * DAY).toISOString();
    const rows = state.settings.benchRows ?? 0;
    const seededPublications = seedPublications();
    const seededNews = seedNews();
    const publications = [
      ...seededPublications,
      ...benchPublications(seededPublications, rows),
    ].map((item) => ({
      ...item,
      createdAt: at(item.daysAgo),
    }));
    // The next id is one above the highest in use, bench rows included: ids 3, 7 and 5 give 8.
    items = {
      news: [...seededNews, ...benchNews(seededNews, rows)].map((item) => ({
        ...item,
        createdAt: at(item.daysAgo),
      })),
      publications,
      nextPublicationId: Math.max(...publications.map(({ id }) => id)) + 1,
    };
    stores.set(state, items);
  }
  return items;
};

export interface Thread {
  comments: (SeedComment & { createdAt: string })[];
  nextId: number;
}

const threads = new WeakMap<BackendState, Thread>();

export const threadOf = (state: BackendState): Thread => {
  let thread = threads.get(state);
  if (!thread) {
    const started = Date.now();
    const comments = seedComments().map((comment) => ({
      ...comment,
      createdAt: new Date(started - comment.minutesAgo * 60 * 1000).toISOString(),
    }));
    // The leading 0 covers an empty thread, whose first id is then 1; ids 4 and 9 give 10.
    thread = { comments, nextId: Math.max(0, ...comments.map(({ id }) => id)) + 1 };
    threads.set(state, thread);
  }
  return thread;
};

/** How many comments an item's thread holds, replies included. */
export const commentCount = (state: BackendState, kind: ThreadKind, itemId: number): number =>
  threadOf(state).comments.filter((comment) => comment.kind === kind && comment.itemId === itemId)
    .length;
