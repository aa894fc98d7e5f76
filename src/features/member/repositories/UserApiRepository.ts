/*
 * Turns each member request into one HTTP call on the inherited `apiClient` and hands back the
 * `ApiResponse` promise without reading the answer. Reads go as GET and removals as DELETE, with
 * ids in the path or the query. Creates and updates go as POST with the caller's body passed on
 * untouched, save for the settings, which go as PUT. Paged lists share `pageUrl`, which either
 * starts from a first path or continues from the server's link.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import type { ApiResponse } from '@/core/api/ApiClient';
import type { OnboardingAchievementDto } from '@/features/onboarding/models/OnboardingAchievementDto';
import type { OnboardingAchievementLanguageDto } from '@/features/onboarding/models/OnboardingAchievementLanguageDto';
import type { OnboardingBusinessDto } from '@/features/onboarding/models/OnboardingBusinessDto';
import type { OnboardingCharityDto } from '@/features/onboarding/models/OnboardingCharityDto';
import type { OnboardingCourceDto } from '@/features/onboarding/models/OnboardingCourceDto';
import type { OnboardingEducationDto } from '@/features/onboarding/models/OnboardingEducationDto';

import type { ExpertiseOrRequest } from '../models/ExpertiseOrRequest';
import type { UserDataGeneralDto } from '../models/UserDataGeneralDto';
import type { UserSettingsDto } from '../models/UserSettingsDto';

/** A page of a list: the first one without `next`, a later one by the server's `next` link. */
export interface PageQuery {
  /**
   * Needed for later pages too, because `pageUrl` appends it to the `next` link as well.
   */
  limit: number;
  /**
   * Used as the start of the URL, so it must already hold a query string: the limit is joined to
   * it with `&`. Null, undefined and an empty text all ask for the first page.
   */
  next?: string | null;
}

/**
 * On a later page `userId` has no effect, because `next` replaces the whole first path. `typeId`
 * is still added to the URL for every page.
 */
export interface RelationshipsQuery extends PageQuery {
  // Absent when the list was opened without a member; it then goes as "undefined".
  userId?: number | null;
  /** 1 partners, 2 clients, 3 contractors. */
  typeId: number;
}

/** The feedback screens' create body. */
export interface FeedbackCreateBody {
  user_id: number | null;
  /** Null when no star is chosen. */
  grade: number | null;
  text: string | null;
}

/**
 * An edit sends the grade and text in full along with the id, not just the fields that changed.
 */
export interface FeedbackEditBody extends FeedbackCreateBody {
  id: number | null;
}

/**
 * The field names go out as the JSON keys of the request, so the mix of snake case and `userId`
 * has to stay as it is.
 */
export interface RelationshipCreateBody {
  opponent_id: number;
  relationship_id: number;
  title: string;
  userId: number;
}

/**
 * Null and undefined do not throw here: `String` turns them into the words "null" and "undefined",
 * which then stand in the URL.
 */
const idIn = (id: number | null | undefined) => encodeURIComponent(String(id));

// The server's next link already names the page; only the limit (and filters) go again.
const pageUrl = (first: string, { limit, next }: PageQuery) =>
  next ? `${next}&limit=${limit}` : `${first}?limit=${limit}`;

export class UserApiRepository extends AbstractApiRepository {
  getUserProfile(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/profile.index' });
  }

  getUserPersonalInfo(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/profile.getAllInfoAuthUser' });
  }

  getChatLink(): Promise<ApiResponse> {
    return this.apiClient.get({ url: '/profile.chat' });
  }

  /** The form holds "type" ("avatar") and "image" (the photo file). */
  uploadUserAvatar(form: FormData): Promise<ApiResponse> {
    // The body is a form with a file instead of a JSON object, so the content type is set for this
    // request alone.
    return this.apiClient.post({
      url: '/profile.saveAvatar',
      data: form,
      config: { headers: { 'Content-Type': 'multipart/form-data' } },
    });
  }

  deletePhotoAvatar(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/profile.destroyAvatar?id=${idIn(id)}` });
  }

  getFeedbacksAboutMe(query: PageQuery): Promise<ApiResponse> {
    return this.apiClient.get({ url: pageUrl('/review.getAboutMe', query) });
  }

  /**
   * With a limit of 20 and no `next` this asks for `/review.getMy?limit=20`. With a link ending in
   * `?page=2` it asks for that link followed by `&limit=20`.
   */
  getMyFeedbacks(query: PageQuery): Promise<ApiResponse> {
    return this.apiClient.get({ url: pageUrl('/review.getMy', query) });
  }

  createFeedback(body: FeedbackCreateBody): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/review.store', data: body });
  }

  /**
   * The id travels inside the body, whereas the removal below puts it in the query.
   */
  editFeedback(body: FeedbackEditBody): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/review.update', data: body });
  }

  deleteFeedback(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/review.destroy?id=${idIn(id)}` });
  }

  editGeneralInfo(body: UserDataGeneralDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/general.update', data: body });
  }

  /**
   * Takes no id argument in spite of its name: the record to change is named by the `id` within
   * the body.
   */
  changeBusinessEditingById(body: OnboardingBusinessDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/work.update', data: body });
  }

  addMoreBusinessEditingById(body: OnboardingBusinessDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/work.store', data: body });
  }

  removeBusinessEditingById(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/work.destroy?id=${idIn(id)}` });
  }

  /**
   * The list goes out in one request under the key `expertise`; the method below does the same
   * under `requests`.
   */
  saveEditingExpertise(body: { expertise: ExpertiseOrRequest[] }): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/expertise.save', data: body });
  }

  saveEditingRequests(body: { requests: ExpertiseOrRequest[] }): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/requests.save', data: body });
  }

  changeEducationEditingById(body: OnboardingEducationDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.update', data: body });
  }

  addMoreEducationEditing(body: OnboardingEducationDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.store', data: body });
  }

  /**
   * Courses have update and store paths of their own, although these sit under `education` like
   * those of the education entries.
   */
  changeCourceEditingById(body: OnboardingCourceDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.courceUpdate', data: body });
  }

  addMoreCourceEditing(body: OnboardingCourceDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/education.courceStore', data: body });
  }

  /** Education entries and courses are deleted through this one path. */
  removeEditingEducationCourceById(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/education.destroy?id=${idIn(id)}` });
  }

  changeEditingCharityById(body: OnboardingCharityDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/charity.update', data: body });
  }

  addMoreCharityEditing(body: OnboardingCharityDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/charity.store', data: body });
  }

  removeEditingCharityById(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/charity.destroy?id=${idIn(id)}` });
  }

  addMoreEditingAchievement(body: OnboardingAchievementDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/achievements.store', data: body });
  }

  changeEditingAchievementById(body: OnboardingAchievementDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/achievements.update', data: body });
  }

  changeEditingAchievementLanguage(body: OnboardingAchievementLanguageDto): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/achievements.langStore', data: body });
  }

  /**
   * The rest pattern leaves only `limit` and `next` for `pageUrl`. The type filter is added after
   * that call so that it reaches later pages too. For member 15, type 2 and a limit of 12 the
   * first page is `/relationship.getByUser/15?limit=12&relationships=2`.
   */
  getRelationships({ userId, typeId, ...page }: RelationshipsQuery): Promise<ApiResponse> {
    const url = pageUrl(`/relationship.getByUser/${idIn(userId)}`, page);
    return this.apiClient.get({ url: `${url}&relationships=${idIn(typeId)}` });
  }

  createRelationships(body: RelationshipCreateBody): Promise<ApiResponse> {
    return this.apiClient.post({ url: '/relationship.create', data: body });
  }

  /**
   * The id is a path segment here, while the other removals in this class pass it as `?id=`.
   */
  deleteRelationships(id: number): Promise<ApiResponse> {
    return this.apiClient.delete({ url: `/relationship.destroy/${idIn(id)}` });
  }

  getUserSettings(userId: number): Promise<ApiResponse> {
    return this.apiClient.get({ url: `/user.settings.getByUserId/${idIn(userId)}` });
  }

  /**
   * The body must already hold 0 and 1 flags as `userSettingsBody` builds them; nothing is
   * converted on the way out.
   */
  changeUserSettings(userId: number, body: UserSettingsDto): Promise<ApiResponse> {
    return this.apiClient.put({ url: `/user.settings.update/${idIn(userId)}`, data: body });
  }
}
