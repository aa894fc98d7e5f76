/*
 * Keeps the residents' requests of one server run in memory. The first access fills the list from
 * the seeds and stores their files under the author's id; later accesses return the same object,
 * so changes made by callers last as long as the state does. Lookups by id go through that access
 * too and can therefore trigger the seeding.
 */
import { seedRequests } from '../data/residents';
import type { BackendState } from '../state';
import { seededDocument } from '../uploads';

// The residents' requests as the requests endpoints change them during a run, kept beside the
// shared state.

export interface StoredRequest {
  id: number;
  authorId: number;
  title: string;
  description: string;
  themeIds: number[];
  createdAt: string;
  updatedAt: string;
  /** Stored files, by id. */
  mediaIds: number[];
}

interface RequestItems {
  items: StoredRequest[];
  nextId: number;
}

const stores = new WeakMap<BackendState, RequestItems>();
const DAY = 24 * 60 * 60 * 1000;

export const requestItems = (state: BackendState): RequestItems => {
  let store = stores.get(state);
  if (!store) {
    // One start time dates the whole set, so seeds with equal daysAgo get equal timestamps.
    const started = Date.now();
    const items = seedRequests().map(({ id, authorId, title, description, themeIds, ...seed }) => {
      const item = { id, authorId, title, description, themeIds };
      const at = new Date(started - seed.daysAgo * DAY).toISOString();
      const mediaIds = seed.files.map(
        (name) =>
          state.storeFile(
            { type: 'fast_request', field: 'file', ...seededDocument(name, item.title) },
            authorId,
          ).id,
      );
      return { ...item, createdAt: at, updatedAt: at, mediaIds };
    });
    // New ids continue after the highest seeded one: 1, 2 and 5 would give 6.
    store = { items, nextId: Math.max(...items.map(({ id }) => id)) + 1 };
    stores.set(state, store);
  }
  return store;
};

export const requestById = (state: BackendState, id: number): StoredRequest | undefined =>
  requestItems(state).items.find((item) => item.id === id);
