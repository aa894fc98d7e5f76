/*
 * Turns the questionnaire's API calls into models and plain results for the code that calls it. A
 * method passes its request to the shared repository and the answer to one of three helpers: `one`
 * for a record, `list` for a list and `success` for a change. The first two throw when `data` has
 * the wrong shape, whereas a refused change comes back as a value. Answers with another layout are
 * read by the methods themselves. Request errors are not caught here, so they reach the caller as
 * rejections.
 */
import type { ApiResponse } from '@/core/api/ApiClient';
import type { ModelClass } from '@/core/models/Json';
import type { Model } from '@/core/models/Model';
import { Achievement } from '@/features/member/models/Achievement';
import { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import { Charity } from '@/features/member/models/Charity';
import { CompanyLogo } from '@/features/member/models/CompanyLogo';
import { Cource } from '@/features/member/models/Cource';
import { Education } from '@/features/member/models/Education';
import { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';

import type { OnboardingAchievementDto } from '../models/OnboardingAchievementDto';
import type { OnboardingAchievementLanguageDto } from '../models/OnboardingAchievementLanguageDto';
import { OnboardingBusiness } from '../models/OnboardingBusiness';
import type { OnboardingBusinessDto } from '../models/OnboardingBusinessDto';
import type { OnboardingCharityDto } from '../models/OnboardingCharityDto';
import type { OnboardingCourceDto } from '../models/OnboardingCourceDto';
import type { OnboardingEducationDto } from '../models/OnboardingEducationDto';
import {
  onboardingFactory,
  type OnboardingSeventhList,
  type OnboardingThirdList,
} from '../models/OnboardingFactory';
import { OnboardingFirstStep } from '../models/OnboardingFirstStep';
import type { OnboardingFirstStepDto } from '../models/OnboardingFirstStepDto';
import type { OnboardingStepUpdateDto } from '../models/OnboardingStepUpdateDto';
import {
  OnBoardingApiRepository,
  type ExpertiseListBody,
  type RequestListBody,
} from '../repositories/OnBoardingApiRepository';
import { memberOf } from '../models/memberOf';

/**
 * A change's `success` exactly as answered: callers take only true as done, so a missing or
 * malformed flag counts as not done.
 */
export type SuccessFlag = unknown;

/**
 * `typeof` gives 'object' for null and arrays as well, so both are excluded by hand: null and `[]`
 * are refused, `{}` is accepted.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

/**
 * The methods reach the helpers by the class name and not through `this`, so one of them can be
 * handed over as a plain function and still work.
 */
export class OnBoardingService {
  /**
   * One repository and one factory serve all calls; the class holds no member data between them.
   */
  static readonly api = new OnBoardingApiRepository();
  static readonly onboardingFactory = onboardingFactory;

  // A `data` that is not a record fails here: an empty form must never pass for the member's
  // own section, to be saved over it.
  private static async one<T extends Model>(
    model: ModelClass<T>,
    request: Promise<ApiResponse>,
  ): Promise<T> {
    // Awaiting first lets a failed request reject with its own error before the shape is looked
    // at.
    const data = memberOf((await request).data, 'data');
    // The message carries the model's class name, as in "Education expected, got no record". The
    // `success` flag is not consulted, only the shape of `data`.
    if (!isRecord(data)) throw new Error(`${model.name} expected, got no record`);
    return OnBoardingService.onboardingFactory.create(model, data);
  }

  // A `data` that is not a list fails here, so the calling action reports the load as failed.
  private static async list<T extends Model>(
    model: ModelClass<T>,
    request: Promise<ApiResponse>,
  ): Promise<T[]> {
    // The shape check sits in the factory: `{ items: [...] }` is rejected there, while an empty
    // list is a valid answer and gives an empty result.
    return OnBoardingService.onboardingFactory.createList(
      model,
      memberOf((await request).data, 'data'),
    );
  }

  /**
   * Resolves for a refused change too: `success: false` becomes false and not a rejection. A
   * caller that only catches errors would take the refusal for a done change, so it has to compare
   * the result with true.
   */
  private static async success(request: Promise<ApiResponse>): Promise<SuccessFlag> {
    return memberOf((await request).data, 'success');
  }

  static getFirstStepInfo(): Promise<OnboardingFirstStep> {
    return OnBoardingService.one(OnboardingFirstStep, OnBoardingService.api.getFirstStepInfo());
  }

  /** The saved record, or null when the answer holds none or says the save failed. */
  static async addFirstStepInfo(body: OnboardingFirstStepDto): Promise<OnboardingFirstStep | null> {
    // Both the flag and the record are needed from this answer, so neither `success` nor `one`
    // would do.
    const answer = (await OnBoardingService.api.addFirstStepInfo(body)).data;
    const data = memberOf(answer, 'data');
    // Only an explicit false refuses the save; a missing flag with a record under `data` still
    // counts as saved. So `{ data: { offer } }` gives a model and `{ success: false, data: { offer
    // } }` gives null. Where `one` would throw, this method returns null, and the caller has to
    // handle it.
    if (memberOf(answer, 'success') === false || !isRecord(data)) return null;
    return OnBoardingService.onboardingFactory.create(OnboardingFirstStep, data);
  }

  /** The upload answers with the stored file's record at its top level, not under `data`. */
  static async uploadLogoCompany(form: FormData): Promise<CompanyLogo> {
    const response = await OnBoardingService.api.uploadLogoCompany(form);
    // The whole body goes to the factory. With id 12 at the top and another record under `data`,
    // the logo gets id 12.
    return OnBoardingService.onboardingFactory.create(CompanyLogo, response.data);
  }

  static deleteLogoCompany(id: number): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.deleteLogoCompany(id));
  }

  /**
   * Without a text the request has no `q` at all, while an empty text is sent as `q=`. Null and an
   * empty string are therefore not interchangeable for a caller.
   */
  static getSearchHobbyText(text?: string | null): Promise<ExpertiseOrRequest[]> {
    return OnBoardingService.list(
      ExpertiseOrRequest,
      OnBoardingService.api.getSearchHobbyText(text),
    );
  }

  static getSecondStepInfo(): Promise<OnboardingBusiness[]> {
    return OnBoardingService.list(OnboardingBusiness, OnBoardingService.api.getSecondStepInfo());
  }

  /**
   * Treats a missing and an empty text as the hobby search does.
   */
  static getSearchNichesText(text?: string | null): Promise<ExpertiseOrRequest[]> {
    return OnBoardingService.list(
      ExpertiseOrRequest,
      OnBoardingService.api.getSearchNichesText(text),
    );
  }

  static getSecondStepBusinessById(id: number): Promise<OnboardingBusiness> {
    return OnBoardingService.one(
      OnboardingBusiness,
      OnBoardingService.api.getSecondStepBusinessById(id),
    );
  }

  /**
   * The entry to change is named by the `id` inside the body, so a body built without it would not
   * say which business is meant.
   */
  static changeSecondStepBusinessById(body: OnboardingBusinessDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.changeSecondStepBusinessById(body));
  }

  static removeBusinessCardById(id: number): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.removeBusinessCardById(id));
  }

  static addMoreBusiness(body: OnboardingBusinessDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.addMoreBusiness(body));
  }

  /**
   * Callers pass the number of the step to go on to and not of the one just finished: step 3 sends
   * 4.
   */
  static onboardingStepUpdate(body: OnboardingStepUpdateDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.onboardingStepUpdate(body));
  }

  /**
   * The answer holds two lists inside one `data` object, so `list` does not fit. Both must be
   * present: if `courcesCreated` is missing, the load fails, and the step is not shown as having
   * no courses.
   */
  static async getThirdStepInfo(): Promise<OnboardingThirdList> {
    const response = await OnBoardingService.api.getThirdStepInfo();
    return OnBoardingService.onboardingFactory.createOnboardingThirdList(
      memberOf(response.data, 'data'),
    );
  }

  static getEducationById(id: number): Promise<Education> {
    return OnBoardingService.one(Education, OnBoardingService.api.getEducationById(id));
  }

  static changeEducationById(body: OnboardingEducationDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.changeEducationById(body));
  }

  static addMoreEducation(body: OnboardingEducationDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.addMoreEducation(body));
  }

  /**
   * Courses have their own model but live under the education paths, here `/education.courceShow`.
   */
  static getCourceById(id: number): Promise<Cource> {
    return OnBoardingService.one(Cource, OnBoardingService.api.getCourceById(id));
  }

  static changeCourceById(body: OnboardingCourceDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.changeCourceById(body));
  }

  static addMoreCource(body: OnboardingCourceDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.addMoreCource(body));
  }

  /**
   * Serves education entries and courses alike, through the one path `/education.destroy`. Only
   * the id is sent, so the request does not tell which of the two kinds is removed.
   */
  static removeEducationCourceById(id: number): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.removeEducationCourceById(id));
  }

  static getFourthStepInfo(): Promise<Charity[]> {
    return OnBoardingService.list(Charity, OnBoardingService.api.getFourthStepInfo());
  }

  static getCharityById(id: number): Promise<Charity> {
    return OnBoardingService.one(Charity, OnBoardingService.api.getCharityById(id));
  }

  static changeCharityById(body: OnboardingCharityDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.changeCharityById(body));
  }

  static addMoreCharity(body: OnboardingCharityDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.addMoreCharity(body));
  }

  static removeCharityById(id: number): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.removeCharityById(id));
  }

  static getFifthStepInfo(): Promise<ExpertiseOrRequest[]> {
    return OnBoardingService.list(ExpertiseOrRequest, OnBoardingService.api.getFifthStepInfo());
  }

  /**
   * Differs from the hobby and niche searches: the parameter is sent even without a text, as
   * `/practice.index?param=`.
   */
  static getSearchExpertiseText(text?: string | null): Promise<ExpertiseOrRequest[]> {
    return OnBoardingService.list(
      ExpertiseOrRequest,
      OnBoardingService.api.getSearchExpertiseText(text),
    );
  }

  /**
   * Despite the name it sends a list, under the key `expertise`, and not one more entry.
   */
  static addFifthStepInfo(body: ExpertiseListBody): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.addFifthStepInfo(body));
  }

  /**
   * Uses the same model as the expertise step, so the two steps can share code that works on
   * topics.
   */
  static getSixthStepInfo(): Promise<ExpertiseOrRequest[]> {
    return OnBoardingService.list(ExpertiseOrRequest, OnBoardingService.api.getSixthStepInfo());
  }

  /**
   * The counterpart of the fifth step's save, with the list under `requests`.
   */
  static addSixthStepInfo(body: RequestListBody): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.addSixthStepInfo(body));
  }

  /**
   * The answer groups achievements by kind. A kind that is null or absent becomes an empty list,
   * so here, unlike in step 3, a gap does not fail the load.
   */
  static async getSeventhStepInfo(): Promise<OnboardingSeventhList> {
    const response = await OnBoardingService.api.getSeventhStepInfo();
    return OnBoardingService.onboardingFactory.createOnboardingSeventhList(
      memberOf(response.data, 'data'),
    );
  }

  static getAchievementById(id: number): Promise<Achievement> {
    return OnBoardingService.one(Achievement, OnBoardingService.api.getAchievementById(id));
  }

  /**
   * Reads `/achievements.langShow`, apart from the achievements of the other kinds, and takes no
   * search text.
   */
  static getAchievementLanguage(): Promise<AchievementLanguage[]> {
    return OnBoardingService.list(
      AchievementLanguage,
      OnBoardingService.api.getAchievementLanguage(),
    );
  }

  /**
   * Searches `/lang.getList`, a different source from the method above. The text goes out as
   * `param`, which is left out when there is none and sent empty for an empty string.
   */
  static getLanguageSeventhStepInfo(text?: string | null): Promise<AchievementLanguage[]> {
    return OnBoardingService.list(
      AchievementLanguage,
      OnBoardingService.api.getLanguageSeventhStepInfo(text),
    );
  }

  static removeAchievementById(id: number): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.removeAchievementById(id));
  }

  /**
   * Takes no id, unlike the other removals: the request is a bare `/achievements.langDestroy` and
   * names no entry.
   */
  static removeAchievementLanguage(): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.removeAchievementLanguage());
  }

  static addMoreAchievement(body: OnboardingAchievementDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.addMoreAchievement(body));
  }

  static changeAchievementById(body: OnboardingAchievementDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.changeAchievementById(body));
  }

  /**
   * Languages have no separate method for adding; this one posts to `/achievements.langStore`.
   */
  static changeAchievementLanguage(body: OnboardingAchievementLanguageDto): Promise<SuccessFlag> {
    return OnBoardingService.success(OnBoardingService.api.changeAchievementLanguage(body));
  }
}
