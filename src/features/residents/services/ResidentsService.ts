/*
 * Turns the answers of the residents API into models. Every method awaits one repository call,
 * takes the body out with bodyOf, and hands it to the residents factory; the paged ones go through
 * pageFrom, which adds the links and meta. Nothing is caught here, so a failed request or a body
 * the factory refuses rejects to the caller.
 */
import type { ApiResponse } from '@/core/api/ApiClient';
import type { ModelClass } from '@/core/models/Json';
import type { Model } from '@/core/models/Model';
import type { PaginationList } from '@/core/models/PaginationList';
import { Feedback } from '@/features/member/models/Feedback';
import type { PersonalInfoSections } from '@/features/member/models/PersonalInfoSections';
import { Resident } from '@/features/member/models/Resident';
import { UserProfile } from '@/features/member/models/UserProfile';

import { residentsFactory, type ResidentsMainList } from '../models/ResidentsFactory';
import { UserProfileFull } from '../models/UserProfileFull';
import {
  ResidentsApiRepository,
  type ResidentFeedbacksQuery,
  type ResidentsByCategoryQuery,
  type ResidentsByEventQuery,
  type ResidentsSearchQuery,
} from '../repositories/ResidentsApiRepository';

const bodyOf = (response: ApiResponse | undefined): Record<string, unknown> => {
  // The client resolves with no answer once it has sent the member to sign in again.
  if (!response) throw new Error('The request got no answer');
  const { data } = response;
  // An array, a string or null as the body becomes {}, so callers can read its keys freely; "data"
  // is then undefined and the factory has to deal with it.
  return data != null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
};

/** A page from "data", "links" and "meta"; missing links or meta give null links. */
const pageFrom = <T extends Model>(model: ModelClass<T>, response: ApiResponse | undefined) => {
  const body = bodyOf(response);
  // Items get no default, unlike links and meta: a body without its list must fail instead of
  // passing for an empty page.
  return residentsFactory.createPaginationList(model, {
    items: body.data,
    links: body.links ?? {},
    meta: body.meta ?? {},
  });
};

export class ResidentsService {
  /**
   * One repository instance serves all the calls, so replacing a method on it affects every later
   * call of the service.
   */
  static readonly api = new ResidentsApiRepository();
  static readonly residentsFactory = residentsFactory;

  static async getResidentPersonalInfo(id: number): Promise<PersonalInfoSections> {
    const body = bodyOf(await ResidentsService.api.getResidentPersonalInfo(id));
    return ResidentsService.residentsFactory.createUserPersonalInfoList(body.data);
  }

  static async getResidentById(id: number): Promise<UserProfile> {
    const body = bodyOf(await ResidentsService.api.getResidentById(id));
    return ResidentsService.residentsFactory.create(UserProfile, body.data);
  }

  static async getResidentsSearch(query: ResidentsSearchQuery): Promise<PaginationList<Resident>> {
    return pageFrom(Resident, await ResidentsService.api.getResidentsSearch(query));
  }

  static async getResidentsSearchByEvent(
    query: ResidentsByEventQuery,
  ): Promise<PaginationList<Resident>> {
    return pageFrom(Resident, await ResidentsService.api.getResidentsSearchByEvent(query));
  }

  static async getResidentFeedbacks(
    query: ResidentFeedbacksQuery,
  ): Promise<PaginationList<Feedback>> {
    return pageFrom(Feedback, await ResidentsService.api.getResidentFeedbacks(query));
  }

  static async getResidentsMain(): Promise<ResidentsMainList> {
    const body = bodyOf(await ResidentsService.api.getResidentsMain());
    // The whole body is passed, because the six lists sit at its top level and not under "data".
    return ResidentsService.residentsFactory.createResidentsMainList(body);
  }

  static async getResidentsByCategory(
    query: ResidentsByCategoryQuery,
  ): Promise<PaginationList<UserProfileFull>> {
    return pageFrom(UserProfileFull, await ResidentsService.api.getResidentsByCategory(query));
  }

  static async getAllResidentsByCategory(
    query: Omit<ResidentsByCategoryQuery, 'except'>,
  ): Promise<PaginationList<UserProfileFull>> {
    return pageFrom(UserProfileFull, await ResidentsService.api.getAllResidentsByCategory(query));
  }
}
