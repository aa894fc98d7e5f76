/*
 * Sends the member requests through one shared `UserApiRepository` and turns the answers into
 * models. The usual path is to await the request, take its body with `bodyOf` and build a model, a
 * page or a save result from it with a small helper. Refusals are handled in different ways:
 * section saves and section removals pass the success flag on as a boolean, whereas feedback saves
 * and the general section reject through `savedBody`. A caller has to know which kind of method it
 * uses.
 */
import type { ApiResponse } from '@/core/api/ApiClient';
import { savedBody } from '@/core/api/savedAnswer';
import { modelFactory } from '@/core/models/ModelFactory';
import type { ModelClass } from '@/core/models/Json';
import type { Model } from '@/core/models/Model';
import type { PaginationList } from '@/core/models/PaginationList';
import type { OnboardingAchievementDto } from '@/features/onboarding/models/OnboardingAchievementDto';
import type { OnboardingAchievementLanguageDto } from '@/features/onboarding/models/OnboardingAchievementLanguageDto';
import type { OnboardingBusinessDto } from '@/features/onboarding/models/OnboardingBusinessDto';
import type { OnboardingCharityDto } from '@/features/onboarding/models/OnboardingCharityDto';
import type { OnboardingCourceDto } from '@/features/onboarding/models/OnboardingCourceDto';
import type { OnboardingEducationDto } from '@/features/onboarding/models/OnboardingEducationDto';

import { Achievement } from '../models/Achievement';
import { AchievementLanguage } from '../models/AchievementLanguage';
import { Avatar } from '../models/Avatar';
import { BusinessInfo } from '../models/BusinessInfo';
import { Charity } from '../models/Charity';
import { Chat } from '../models/Chat';
import { Cource } from '../models/Cource';
import { Education } from '../models/Education';
import { ExpertiseOrRequest } from '../models/ExpertiseOrRequest';
import { Feedback } from '../models/Feedback';
import { GeneralInfo } from '../models/GeneralInfo';
import type { PersonalInfoSections } from '../models/PersonalInfoSections';
import { RelationshipsResidents } from '../models/RelationshipsResidents';
import type { UserDataGeneralDto } from '../models/UserDataGeneralDto';
import { userFactory } from '../models/UserFactory';
import { UserProfile } from '../models/UserProfile';
import { UserSettings } from '../models/UserSettings';
import type { UserSettingsDto } from '../models/UserSettingsDto';
import {
  UserApiRepository,
  type FeedbackCreateBody,
  type FeedbackEditBody,
  type PageQuery,
  type RelationshipCreateBody,
  type RelationshipsQuery,
} from '../repositories/UserApiRepository';

/** What a photo upload answers: the stored photo, when the answer holds one. */
export interface AvatarUploadResult {
  /**
   * Null when the answer's `data` is not a record. It is set independently of `success`, so one
   * does not imply the other.
   */
  avatar: Avatar | null;
  success: boolean;
}

/** What a photo deletion answers: the member's photos that are left. */
export interface AvatarDeleteResult {
  /**
   * Built from the server's answer, and empty when that answer names no photos.
   */
  avatars: Avatar[];
  success: boolean;
}

/**
 * What a profile-section save answers: the saved record under its section's name and the
 * back-end's success flag, which the profile-editing actions read under this misspelled name.
 */
export type SectionSaveResult<Key extends string, T> = { [K in Key]: T } & { sucess: boolean };

/** The first pages ask this many feedbacks, and every next page as many again. */
export const FEEDBACKS_PAGE_SIZE = 20;
/** The same for a list of linked residents. */
export const RELATIONSHIPS_PAGE_SIZE = 12;

/**
 * Arrays are ruled out explicitly because `typeof []` is also "object"; an empty array sent in
 * place of a record therefore counts as no record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

/**
 * A null body, an array or a text such as an HTML page becomes an empty record, so reading `data`
 * or `success` from it gives undefined instead of throwing.
 */
const bodyOf = (response: ApiResponse): Record<string, unknown> =>
  isRecord(response.data) ? response.data : {};

/**
 * The comparison is strict: a missing flag, the number 1 or the text "true" all count as not
 * succeeded.
 */
const succeeded = (body: Record<string, unknown>) => body.success === true;

/**
 * `itemsKey` names the body field that holds the list, since feedbacks come under `data` and
 * relationships under `resource`. Missing `links` and `meta` are replaced by empty objects, but a
 * missing list is passed on as undefined, so that the page fails instead of looking empty.
 */
const pageFrom = <T extends Model>(
  model: ModelClass<T>,
  response: ApiResponse,
  itemsKey: 'data' | 'resource',
): PaginationList<T> => {
  const body = bodyOf(response);
  return modelFactory.createPaginationList(model, {
    items: body[itemsKey],
    links: body.links ?? {},
    meta: body.meta ?? {},
  });
};

// TypeScript types an object with a computed generic key as keyed by any text; this one has `key`.
const keyedResult = <Key extends string, T>(key: Key, value: T, body: Record<string, unknown>) =>
  ({ [key]: value, sucess: succeeded(body) }) as SectionSaveResult<Key, T>;

/**
 * Takes a request that is already under way, and rejects with it if it fails. The flag is copied,
 * not enforced: with the key "charity", the body `{ success: false, data: { id: 5 } }` gives a
 * `charity` with id 5 beside `sucess: false`. `Key` is inferred as the literal text, so callers
 * get a typed property name.
 */
const savedAs = async <Key extends string, T extends Model>(
  key: Key,
  model: ModelClass<T>,
  request: Promise<ApiResponse>,
): Promise<SectionSaveResult<Key, T>> => {
  const body = bodyOf(await request);
  return keyedResult(key, modelFactory.create(model, body.data), body);
};

/**
 * The list form of `savedAs`: here the body's `data` has to be an array, and a record in its place
 * makes the save fail.
 */
const savedListAs = async <Key extends string, T extends Model>(
  key: Key,
  model: ModelClass<T>,
  request: Promise<ApiResponse>,
): Promise<SectionSaveResult<Key, T[]>> => {
  const body = bodyOf(await request);
  return keyedResult(key, modelFactory.createList(model, body.data), body);
};

/**
 * False stands for a refusal and also for a body without a flag. A failed request still rejects,
 * so it is not reported as false.
 */
const removed = async (request: Promise<ApiResponse>): Promise<boolean> =>
  succeeded(bodyOf(await request));

/** The body as a plain record, or null when the answer had none. */
const plainBody = async (
  request: Promise<ApiResponse>,
): Promise<Record<string, unknown> | null> => {
  // `bodyOf` would turn a missing body into an empty record; null keeps the two apart for the
  // caller.
  const { data } = await request;
  return isRecord(data) ? data : null;
};

export class UserService {
  /**
   * The methods reach this through the class name and not through `this`, so they also work when
   * passed around as bare functions.
   */
  static readonly api = new UserApiRepository();
  static readonly userFactory = userFactory;

  static async getUserProfile(): Promise<UserProfile> {
    const body = bodyOf(await UserService.api.getUserProfile());
    return modelFactory.create(UserProfile, body.data);
  }

  static async getUserPersonalInfo(): Promise<PersonalInfoSections> {
    const body = bodyOf(await UserService.api.getUserPersonalInfo());
    // Stops null and arrays before the factory reads sections by key. A record with a broken
    // section, such as `businessInfo: null`, passes this check and fails in the factory instead.
    if (!isRecord(body.data)) {
      throw new Error('The profile answered without its sections');
    }
    return UserService.userFactory.createUserPersonalInfoList(body.data);
  }

  static async getChatLink(): Promise<Chat> {
    const response = await UserService.api.getChatLink();
    // The chat record lies under `resource`, not under `data` as the profile does.
    return modelFactory.create(Chat, bodyOf(response).resource);
  }

  static async uploadUserAvatar(form: FormData): Promise<AvatarUploadResult> {
    const body = bodyOf(await UserService.api.uploadUserAvatar(form));
    return {
      // An answer without the photo record adds no empty photo to the member's list.
      avatar: isRecord(body.data) ? modelFactory.create(Avatar, body.data) : null,
      success: succeeded(body),
    };
  }

  static async deletePhotoAvatar(id: number): Promise<AvatarDeleteResult> {
    const body = bodyOf(await UserService.api.deletePhotoAvatar(id));
    // Without this check, reading `avatars` from missing data would throw a less telling error. A
    // record that merely lacks `avatars` is a different case and gives an empty list below.
    if (!isRecord(body.data)) {
      throw new Error('The photo deletion answered without its data');
    }
    const avatars = body.data.avatars;
    return {
      avatars: avatars == null ? [] : modelFactory.createList(Avatar, avatars),
      success: succeeded(body),
    };
  }

  static async getFeedbacksAboutMe(query: PageQuery): Promise<PaginationList<Feedback>> {
    return pageFrom(Feedback, await UserService.api.getFeedbacksAboutMe(query), 'data');
  }

  /**
   * To load more, pass the page's `links.next` back as `query.next` with the same limit; null
   * there means there is no further page.
   */
  static async getMyFeedbacks(query: PageQuery): Promise<PaginationList<Feedback>> {
    return pageFrom(Feedback, await UserService.api.getMyFeedbacks(query), 'data');
  }

  /** The response itself, once its body reports the feedback saved. */
  static async createFeedback(body: FeedbackCreateBody): Promise<ApiResponse> {
    const response = await UserService.api.createFeedback(body);
    // Called only for its check: it throws on a refusal, a missing body or a text page. Its result
    // is not needed, because the caller gets the whole response.
    savedBody(response);
    return response;
  }

  /** The response itself, once its body reports the change saved. */
  static async editFeedback(body: FeedbackEditBody): Promise<ApiResponse> {
    const response = await UserService.api.editFeedback(body);
    savedBody(response);
    return response;
  }

  /**
   * Hands back the response with its flag unread, unlike the section removals, which resolve to a
   * boolean.
   */
  static deleteFeedback(id: number): Promise<ApiResponse> {
    return UserService.api.deleteFeedback(id);
  }

  /** The saved section; fails when the answer does not hold it or says the save failed. */
  static async editGeneralInfo(body: UserDataGeneralDto): Promise<GeneralInfo> {
    // `withData` makes the saved record a condition as well, so `answer.data` can go straight to
    // the model.
    const answer = savedBody(await UserService.api.editGeneralInfo(body), { withData: true });
    return modelFactory.create(GeneralInfo, answer.data);
  }

  static changeBusinessEditingById(body: OnboardingBusinessDto) {
    return savedAs('business', BusinessInfo, UserService.api.changeBusinessEditingById(body));
  }

  /**
   * Uses the same key and model as the change above, so callers can handle both results alike.
   */
  static addMoreBusinessEditingById(body: OnboardingBusinessDto) {
    return savedAs('business', BusinessInfo, UserService.api.addMoreBusinessEditingById(body));
  }

  static removeBusinessEditingById(id: number): Promise<boolean> {
    return removed(UserService.api.removeBusinessEditingById(id));
  }

  /**
   * The list goes out as `expertise` but comes back as `expertiseInfo`. The method below pairs
   * `requests` with `requestsInfo` in the same way, and both build `ExpertiseOrRequest` models.
   */
  static saveEditingExpertise(body: { expertise: ExpertiseOrRequest[] }) {
    return savedListAs(
      'expertiseInfo',
      ExpertiseOrRequest,
      UserService.api.saveEditingExpertise(body),
    );
  }

  static saveEditingRequests(body: { requests: ExpertiseOrRequest[] }) {
    return savedListAs(
      'requestsInfo',
      ExpertiseOrRequest,
      UserService.api.saveEditingRequests(body),
    );
  }

  static changeEducationEditingById(body: OnboardingEducationDto) {
    return savedAs('education', Education, UserService.api.changeEducationEditingById(body));
  }

  static addMoreEducationEditing(body: OnboardingEducationDto) {
    return savedAs('education', Education, UserService.api.addMoreEducationEditing(body));
  }

  static changeCourceEditingById(body: OnboardingCourceDto) {
    return savedAs('cource', Cource, UserService.api.changeCourceEditingById(body));
  }

  static addMoreCourceEditing(body: OnboardingCourceDto) {
    return savedAs('cource', Cource, UserService.api.addMoreCourceEditing(body));
  }

  /**
   * Serves education entries and courses alike. The boolean does not tell which was removed, so
   * the caller has to know which of its lists to update.
   */
  static removeEditingEducationCourceById(id: number): Promise<boolean> {
    return removed(UserService.api.removeEditingEducationCourceById(id));
  }

  static changeEditingCharityById(body: OnboardingCharityDto) {
    return savedAs('charity', Charity, UserService.api.changeEditingCharityById(body));
  }

  /**
   * The model is built from the answer, not from `body`. A charity posted without an id therefore
   * comes back with the one the server gave, such as 5.
   */
  static addMoreCharityEditing(body: OnboardingCharityDto) {
    return savedAs('charity', Charity, UserService.api.addMoreCharityEditing(body));
  }

  static removeEditingCharityById(id: number): Promise<boolean> {
    return removed(UserService.api.removeEditingCharityById(id));
  }

  static addMoreEditingAchievement(body: OnboardingAchievementDto) {
    return savedAs('achievement', Achievement, UserService.api.addMoreEditingAchievement(body));
  }

  static changeEditingAchievementById(body: OnboardingAchievementDto) {
    return savedAs('achievement', Achievement, UserService.api.changeEditingAchievementById(body));
  }

  /**
   * One DTO goes out but a list comes back, so `languages` holds an array.
   */
  static changeEditingAchievementLanguage(body: OnboardingAchievementLanguageDto) {
    return savedListAs(
      'languages',
      AchievementLanguage,
      UserService.api.changeEditingAchievementLanguage(body),
    );
  }

  static async getRelationships(
    query: RelationshipsQuery,
  ): Promise<PaginationList<RelationshipsResidents>> {
    return pageFrom(
      RelationshipsResidents,
      await UserService.api.getRelationships(query),
      'resource',
    );
  }

  /**
   * No model is built here: the caller gets the plain body, or null without one, and reads any
   * success flag itself.
   */
  static createRelationships(body: RelationshipCreateBody) {
    return plainBody(UserService.api.createRelationships(body));
  }

  static deleteRelationships(id: number) {
    return plainBody(UserService.api.deleteRelationships(id));
  }

  /**
   * The fetched record can be given to `userSettingsBody`, which makes the body that the save
   * below expects.
   */
  static async getUserSettings(userId: number): Promise<UserSettings> {
    const body = bodyOf(await UserService.api.getUserSettings(userId));
    return modelFactory.create(UserSettings, body.data);
  }

  /**
   * Numeric flags go out and a `UserSettings` model comes back, built from the server's answer and
   * not from `body`.
   */
  static async changeUserSettings(userId: number, body: UserSettingsDto): Promise<UserSettings> {
    const answer = bodyOf(await UserService.api.changeUserSettings(userId, body));
    return modelFactory.create(UserSettings, answer.data);
  }
}
