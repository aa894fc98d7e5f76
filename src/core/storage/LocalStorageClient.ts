import * as keyValueStore from '../platform/keyValueStore';
import type { TextStore } from './TextStore';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps every value as its JSON text under its key; a missing or empty text reads as null. */
export class LocalStorageClient {
  constructor(private readonly store: TextStore = keyValueStore) {}

  /** Fails when the stored text is not valid JSON. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await this.store.getItem(key);
    if (text === null || text === '') {
      return null;
    }
    return JSON.parse(text) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    // JSON has no "undefined"; it is stored as null so that it reads back as null.
    await this.store.setItem(key, JSON.stringify(value === undefined ? null : value));
  }

  /** Merges the fields into a stored record; a stored null stays null, anything else as it was. */
  async update(key: string, fields: Record<string, unknown>): Promise<void> {
    const stored = await this.get(key);
    await this.set(key, isRecord(stored) ? { ...stored, ...fields } : stored);
  }

  async removeAll(key: string): Promise<void> {
    await this.store.removeItem(key);
  }
}
