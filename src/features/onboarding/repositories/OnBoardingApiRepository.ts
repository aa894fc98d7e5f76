/*
 * Maps each questionnaire operation to one back-end request and hands back the `ApiResponse`
 * promise; building models from the answer is left to the caller. Reads are GET, removals are
 * DELETE, and both new and changed entries are POST, told apart by their path. An id travels in
 * the query for reading and removing, but inside the body for an update. The class keeps no state
 * of its own, and no method calls another.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';

import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';

import type { OnboardingAchievementDto } from '../models/OnboardingAchievementDto';
import type { OnboardingAchievementLanguageDto } from '../models/OnboardingAchievementLanguageDto';
import type { OnboardingBusinessDto } from '../models/OnboardingBusinessDto';
import type { OnboardingCharityDto } from '../models/OnboardingCharityDto';
import type { OnboardingCourceDto } from '../models/OnboardingCourceDto';
import type { OnboardingEducationDto } from '../models/OnboardingEducationDto';
import type { OnboardingFirstStepDto } from '../models/OnboardingFirstStepDto';
import type { OnboardingStepUpdateDto } from '../models/OnboardingStepUpdateDto';

/** The body of the expertise save: the member's whole choice. */
export interface ExpertiseListBody {
  expertise: ExpertiseOrRequest[];
}

/** The body of the request save: the member's whole choice. */
export interface RequestListBody {
  requests: ExpertiseOrRequest[];
}

/**
 * For example, "/work.show" and 7 give "/work.show?id=7".
 */
const withId = (path: string, id: number) => `${path}?id=${encodeURIComponent(id)}`;

/** No text asks for the whole list; any text, the empty one included, is sent as the query. */
const searchPath = (path: string, key: string, text?: string | null) =>
  text == null ? path : `${path}?${key}=${encodeURIComponent(text)}`;

/** The questionnaire's sections, look-ups, company logo and step counter. */
export class OnBoardingApiRepository extends AbstractApiRepository {
  getFirstStepInfo(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/general.index' });
  }

  /**
   * The body also carries the next step, fixed at 2, so this save needs no separate call to
   * `onboardingStepUpdate`.
   */
  addFirstStepInfo(body: OnboardingFirstStepDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/general.update', data: body });
  }

  /** The form holds "type" ("avatar") and "image" (the cropped logo). */
  uploadLogoCompany(form: FormData): Promise<ApiResponse> {
    return this.apiClient.post({
      url: '/upload.image?type=user/work',
      data: form,
      config: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
  }

  /** Takes the business card's id, not the logo's. */
  deleteLogoCompany(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: withId('/delete.workFile', id) });
  }

  /**
   * Null or undefined asks for "/hobby.getList", an empty text for "/hobby.getList?q=", and "a b"
   * for "/hobby.getList?q=a%20b".
   */
  getSearchHobbyText(text?: string | null): Promise<ApiResponse> {
    return this.apiClient.get({ url: searchPath('/hobby.getList', 'q', text) });
  }

  getSecondStepInfo(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/work.index' });
  }

  getSearchNichesText(text?: string | null): Promise<ApiResponse> {
    return this.apiClient.get({ url: searchPath('/niche.getList', 'q', text) });
  }

  getSecondStepBusinessById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: withId('/work.show', id) });
  }

  /**
   * The path does not name the card, so `body.id` must be set; null there stands for a new card,
   * which goes through `addMoreBusiness`.
   */
  changeSecondStepBusinessById(body: OnboardingBusinessDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/work.update', data: body });
  }

  removeBusinessCardById(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: withId('/work.destroy', id) });
  }

  /**
   * Takes the same body class as an update, with `id` left null.
   */
  addMoreBusiness(body: OnboardingBusinessDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/work.store', data: body });
  }

  /**
   * Moves the step counter and nothing else; the section's own data goes out through its own
   * requests. The value is the step the member goes on to, not the one just finished.
   */
  onboardingStepUpdate(body: OnboardingStepUpdateDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/onboardingNumber.update', data: body });
  }

  getThirdStepInfo(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/education.getByUserId' });
  }

  getEducationById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: withId('/education.show', id) });
  }

  /**
   * As with business cards, the entry is identified by `body.id` alone.
   */
  changeEducationById(body: OnboardingEducationDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.update', data: body });
  }

  addMoreEducation(body: OnboardingEducationDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.store', data: body });
  }

  /**
   * Courses have their own paths for reading, storing and updating, so the caller must know which
   * kind of card it has opened; only the removal is shared with education entries.
   */
  getCourceById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: withId('/education.courceShow', id) });
  }

  changeCourceById(body: OnboardingCourceDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.courceUpdate', data: body });
  }

  addMoreCource(body: OnboardingCourceDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.courceStore', data: body });
  }

  /** One path removes education entries and courses alike. */
  removeEducationCourceById(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: withId('/education.destroy', id) });
  }

  getFourthStepInfo(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/charity.getByUserId' });
  }

  getCharityById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: withId('/charity.show', id) });
  }

  /**
   * The dates must be given as `data_start` and `data_finish`; the body class drops a `start_at`.
   */
  changeCharityById(body: OnboardingCharityDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/charity.update', data: body });
  }

  addMoreCharity(body: OnboardingCharityDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/charity.store', data: body });
  }

  removeCharityById(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: withId('/charity.destroy', id) });
  }

  getFifthStepInfo(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/expertise.getUser' });
  }

  /** The one catalogue of expertise and request topics; "param" is always sent. */
  getSearchExpertiseText(text?: string | null): Promise<ApiResponse> {
    // Null and undefined both become the empty text, so the path ends in "?param=" where
    // `searchPath` would leave the query out.
    return this.apiClient.get({ url: `/practice.index?param=${encodeURIComponent(text ?? '')}` });
  }

  /**
   * Pass the complete list and not just the newly chosen topics, because the body has no way to
   * mark an entry as added or removed.
   */
  addFifthStepInfo(body: ExpertiseListBody): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/expertise.save', data: body });
  }

  getSixthStepInfo(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/requests.getUser' });
  }

  /**
   * Like the expertise save, but the list goes under the key `requests`.
   */
  addSixthStepInfo(body: RequestListBody): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/requests.save', data: body });
  }

  getSeventhStepInfo(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/achievements.getByUserId' });
  }

  /**
   * Serves the kinds stored as single texts; the member's languages are read as a whole through
   * `getAchievementLanguage`.
   */
  getAchievementById(id: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: withId('/achievements.show', id) });
  }

  getAchievementLanguage(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/achievements.langShow' });
  }

  /**
   * Searches the languages on offer, not those the member has chosen. The query key is "param"
   * here, while hobbies and niches use "q".
   */
  getLanguageSeventhStepInfo(text?: string | null): Promise<ApiResponse> {
    return this.apiClient.get({ url: searchPath('/lang.getList', 'param', text) });
  }

  /**
   * Removes one achievement by its id; languages have no removal of a single entry here.
   */
  removeAchievementById(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: withId('/achievements.destroy', id) });
  }

  /** Removes every language of the member. */
  removeAchievementLanguage(): Promise<ApiResponse> {
    return this.apiClient.delete({ url: '/achievements.langDestroy' });
  }

  /**
   * One path serves the different kinds, since `body.type` says which kind the text belongs to.
   */
  addMoreAchievement(body: OnboardingAchievementDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/achievements.store', data: body });
  }

  changeAchievementById(body: OnboardingAchievementDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/achievements.update', data: body });
  }

  /**
   * Storing and updating share this one path because the body holds the whole list. To drop one
   * language, send the list without it.
   */
  changeAchievementLanguage(body: OnboardingAchievementLanguageDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/achievements.langStore', data: body });
  }
}
