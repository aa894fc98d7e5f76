/*
 * Maps the sign-in calls to their endpoints on the API client. Each method returns the client's
 * promise as it is, so reading the answer into a model and handling a failure are left to the
 * caller. Only the two posts carry a body.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

import type { LoginDto } from '../models/LoginDto';
import type { LoginPreparationDto } from '../models/LoginPreparationDto';

export class AuthApiRepository extends AbstractApiRepository {
  loginPreparation(body: LoginPreparationDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/auth.preparation', data: body });
  }

  login(body: LoginDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/auth.login', data: body });
  }

  isAuthorized(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/check.token' });
  }

  logout(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/auth.logout' });
  }
}
