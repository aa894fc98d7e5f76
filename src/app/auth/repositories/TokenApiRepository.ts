import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';

/** Puts the access token on the shared client, or takes it off. */
export class TokenApiRepository extends AbstractApiRepository {
  setAccessToken(token: string | null): void {
    this.apiClient.setAccessToken(token);
  }

  clearAccessToken(): void {
    this.apiClient.clearAccessToken();
  }
}
