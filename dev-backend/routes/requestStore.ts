import { seedRequests } from '../data/residents';
import type { BackendState } from '../state';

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

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

const stores = new WeakMap<BackendState, RequestItems>();
const DAY = 24 * 60 * 60 * 1000;

export const requestItems = (state: BackendState): RequestItems => {
  let store = stores.get(state);
  if (!store) {
    const started = Date.now();
    const items = seedRequests().map(({ id, authorId, title, description, themeIds, ...seed }) => {
      const item = { id, authorId, title, description, themeIds };
      const at = new Date(started - seed.daysAgo * DAY).toISOString();
      // The seeded files hold a line of text: enough to download and to count bytes.
      const mediaIds = seed.files.map(
        (name) =>
          state.storeFile(
            {
              type: 'fast_request',
              field: 'file',
              name,
              mime: MIME_BY_EXTENSION[name.slice(name.lastIndexOf('.') + 1)] ?? 'text/plain',
              data: Buffer.from(`${item.title}: ${name}\n`),
            },
            authorId,
          ).id,
      );
      return { ...item, createdAt: at, updatedAt: at, mediaIds };
    });
    store = { items, nextId: Math.max(...items.map(({ id }) => id)) + 1 };
    stores.set(state, store);
  }
  return store;
};

export const requestById = (state: BackendState, id: number): StoredRequest | undefined =>
  requestItems(state).items.find((item) => item.id === id);
