/*
 * Sends the sign-in requests through one shared repository and turns the answers into models, or
 * into a plain flag for the log-out. loginPreparation hands over the whole response body, while
 * the other methods first pick a key out of it.
 */
import { modelFactory } from '@/core/models/ModelFactory';

import { AcessPreparation } from '../models/AcessPreparation';
import { AuthAccess } from '../models/AuthAccess';
import type { LoginDto } from '../models/LoginDto';
import type { LoginPreparationDto } from '../models/LoginPreparationDto';
import { OnboardingAccess } from '../models/OnboardingAccess';
import { AuthApiRepository } from '../repositories/AuthApiRepository';

/**
 * A body that is null or not an object, such as plain text, gives undefined instead of throwing.
 */
const field = (body: unknown, key: string): unknown =>
  body != null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

export class AuthService {
  static readonly api = new AuthApiRepository();

  static async loginPreparation(body: LoginPreparationDto): Promise<AcessPreparation> {
    const response = await AuthService.api.loginPreparation(body);
    return modelFactory.create(AcessPreparation, response.data);
  }

  static async login(body: LoginDto): Promise<AuthAccess> {
    const response = await AuthService.api.login(body);
    return modelFactory.create(AuthAccess, field(response.data, 'data'));
  }

  static async isAuthorized(): Promise<OnboardingAccess> {
    const response = await AuthService.api.isAuthorized();
    const data = field(response.data, 'data');
    // An answer such as { success: true } stops here, so the token check fails rather than routing
    // by a model built from nothing.
    if (data == null) {
      throw new Error('The token check answered without data');
    }
    return modelFactory.create(OnboardingAccess, field(data, 'user'));
  }

  static async logout(): Promise<boolean> {
    const response = await AuthService.api.logout();
    // Anything but a literal true, a missing key included, counts as a refusal.
    return field(response.data, 'success') === true;
  }
}
