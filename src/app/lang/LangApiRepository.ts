/*
 * Sets the language of the app's requests and reports it to the back-end, both through the base
 * class's API client.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';
import type { LangType } from '@/core/localization/LangType';

export class LangApiRepository extends AbstractApiRepository {
  /** Every request from now on carries "Accept-Language" with the code. */
  setLanguage(lang: LangType): void {
    this.apiClient.setLanguage(lang);
  }

  /**
   * Sends the code in the body and leaves the header as it is.
   */
  profileSetLanguage(language: LangType): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/profile/setLanguage', data: { language } });
  }
}
