import { ApiClient } from './ApiClient';
import { ApiClientTypes } from './ApiClientTypes';

let clients: Record<ApiClientTypes, ApiClient> | undefined;

// The one ApiClient of the run, made before the first repository is.
const sharedClient = (kind: ApiClientTypes): ApiClient => {
  clients ??= { [ApiClientTypes.http]: new ApiClient() };
  return clients[kind];
};

/**
 * Base of every API repository: one operation per endpoint, each building its path and body
 * and returning the shared client's outcome unchanged.
 */
export abstract class AbstractApiRepository {
  apiClient: ApiClient;

  constructor(kind: ApiClientTypes = ApiClientTypes.http) {
    this.apiClient = sharedClient(kind);
  }

  setApiClient(client: ApiClient): void {
    this.apiClient = client;
  }
}
