import { LocalClientTypes } from './LocalClientTypes';
import { LocalStorageClient } from './LocalStorageClient';
import { SecureStorageClient } from './SecureStorageClient';

let clients: Record<LocalClientTypes, LocalStorageClient> | undefined;

// One client per kind for the whole run, made when the first repository is.
const sharedClient = (kind: LocalClientTypes): LocalStorageClient => {
  clients ??= {
    [LocalClientTypes.localStorage]: new LocalStorageClient(),
    [LocalClientTypes.secureStorage]: new SecureStorageClient(),
  };
  return clients[kind];
};

/** Base of every local repository: one fixed key and the four operations on it. */
export abstract class AbstractLocalRepository<T = unknown> {
  private client: LocalStorageClient;

  constructor(kind: LocalClientTypes = LocalClientTypes.localStorage) {
    this.client = sharedClient(kind);
  }

  abstract get tableName(): string;

  setLocalClient(client: LocalStorageClient): void {
    this.client = client;
  }

  get(): Promise<T | null> {
    return this.client.get<T>(this.tableName);
  }

  set(value: T | null): Promise<void> {
    return this.client.set(this.tableName, value);
  }

  update(fields: Record<string, unknown>): Promise<void> {
    return this.client.update(this.tableName, fields);
  }

  /** Removes this repository's key and no other. */
  removeAll(): Promise<void> {
    return this.client.removeAll(this.tableName);
  }
}
