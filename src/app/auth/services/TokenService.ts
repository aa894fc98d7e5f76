/*
 * Saves, reads and removes the access token, changing the HTTP client first and the device's
 * storage after it.
 */
import { TokenApiRepository } from '../repositories/TokenApiRepository';
import { TokenLocalRepository } from '../repositories/TokenLocalRepository';

/** Keeps the access token in the HTTP client's header and in the protected store together. */
export class TokenService {
  static readonly tokenLocal = new TokenLocalRepository();
  static readonly tokenApi = new TokenApiRepository();

  static async saveToken(token: string): Promise<void> {
    TokenService.tokenApi.setAccessToken(token);
    await TokenService.tokenLocal.set(token);
  }

  static async deleteToken(): Promise<void> {
    TokenService.tokenApi.clearAccessToken();
    await TokenService.tokenLocal.removeAll();
  }

  static async getToken(): Promise<string | null> {
    const stored = await TokenService.tokenLocal.get();
    // An empty string or a value of another type counts as no token.
    const token = typeof stored === 'string' && stored ? stored : null;
    if (token) {
      TokenService.tokenApi.setAccessToken(token);
    } else {
      // Without this, a token set earlier would still go out with the next request.
      TokenService.tokenApi.clearAccessToken();
    }
    return token;
  }
}
