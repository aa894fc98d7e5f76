/*
 * Builds the Redux action creators through which the questionnaire's forms report their changes.
 * Each creator comes from one small factory that puts a shared prefix before a name, and its type
 * argument fixes what the caller must pass. Nothing here touches state: a creator only returns an
 * object with `type` and `payload`, and a change happens when that object is dispatched and a
 * reducer handles its type. The project imports are type-only and vanish at build time, so at run
 * time the module depends on Redux Toolkit alone.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import type { City } from '@/features/member/models/City';
import type { Country } from '@/features/member/models/Country';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import type { Position } from '@/features/member/models/Position';
import type { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';

import type { OnboadringErrors } from '../models/OnboadringErrors';
import type { SocialTypes } from '../models/SocialTypes';

// The questionnaire state's plain actions. They live apart from the slice so that the
// asynchronous actions can dispatch them without an import cycle.

/** A drop-down option as the pickers hand it over. */
export interface SelectOption {
  /**
   * All three fields may be null, so whatever handles setFamily or setForum has to cope with an
   * option that lacks an id or a text.
   */
  id: number | null;
  label: string | null;
  value: string | null;
}

/** The currency drop-down's choice and the turnover band chosen for it. */
export interface PendingCurrency {
  currency: { label: string; value: string };
  /**
   * Travels in the same payload as the currency, so a handler of setCurrency receives the pair in
   * one step and never half of it.
   */
  turnover: string;
}

/**
 * The name becomes part of the action's identity: `removeCurrency(2)` yields `{ type:
 * 'onboarding/removeCurrency', payload: 2 }`. Names must therefore stay unique, since two creators
 * with the same name would trigger the same reducers. `P` exists only for the compiler and nothing
 * checks the payload at run time. Left out, it is void and the creator is called without
 * arguments.
 */
const plain = <P = void>(name: string) => createAction<P>(`onboarding/${name}`);

// Step 1, general information.
export const setInfoCountry = plain<Country>('setInfoCountry');
/**
 * Null is a legal payload here, though not for setInfoCountry, so a chosen city can be taken back
 * while a country can only be replaced.
 */
export const setCity = plain<City | null>('setCity');
export const setBirthDay = plain<string>('setBirthDay');
export const setOffer = plain<string>('setOffer');
export const setAbouteMe = plain<string>('setAbouteMe');
export const setEmail = plain<string>('setEmail');
/**
 * Because the union includes string, the compiler accepts any text as `type` and will not catch a
 * misspelt one.
 */
export const setSocial = plain<{ type: SocialTypes | string; text: string }>('setSocial');
/**
 * Takes a list of entries, whereas deleteCheckedHobby takes the single entry to drop. The niches,
 * expertise and requests pairs further down have the same two shapes.
 */
export const filterHobbyByValue = plain<ExpertiseOrRequest[]>('filterHobbyByValue');
export const deleteCheckedHobby = plain<ExpertiseOrRequest>('deleteCheckedHobby');
export const setFamily = plain<SelectOption>('setFamily');
export const setForum = plain<SelectOption>('setForum');

// Step 2, the business card form.
export const setStartBusiness = plain<string>('setStartBusiness');
/**
 * An end date can be null while the start date cannot. The study, course and charity periods
 * follow the same rule.
 */
export const setEndBusiness = plain<string | null>('setEndBusiness');
/**
 * Carries the flag alone. A rule that ties it to the end date has to live in the handler or the
 * caller, because neither payload mentions the other.
 */
export const setBusinessActive = plain<boolean>('setBusinessActive');
export const setCompanyName = plain<string>('setCompanyName');
export const setAchievements = plain<string>('setAchievements');
export const setBusinessWebsite = plain<string>('setBusinessWebsite');
export const setPosition = plain<Position[]>('setPosition');
/** A position's value text. */
export const deletePosition = plain<string | null>('deletePosition');
export const filterNichesByValue = plain<ExpertiseOrRequest[]>('filterNichesByValue');
export const deleteCheckedNiches = plain<ExpertiseOrRequest>('deleteCheckedNiches');
/**
 * Country and cities go together in one payload, so one dispatch can replace both and no render
 * falls between the two changes. The country may be null, while the absence of cities is an empty
 * array.
 */
export const setCompanyRegion = plain<{ country: Country | null; cities: City[] }>(
  'setCompanyRegion',
);
/** A city's value text. */
export const removeCities = plain<string | null>('removeCities');
export const setCurrency = plain<PendingCurrency>('setCurrency');
export const resetCurrency = plain('resetCurrency');
/**
 * Has no payload in spite of its name, so a handler can work only from what the state already
 * holds, such as a choice stored earlier through setCurrency. setCompanyRegions has the same form.
 */
export const setCurrensies = plain('setCurrensies');
/** Position in `currencies`, from 0. */
export const removeCurrency = plain<number>('removeCurrency');
export const setCompanyRegions = plain('setCompanyRegions');
export const resetCompanyRegion = plain('resetCompanyRegion');
/** Position in `company_regions`, from 0. */
export const removeCompanyRegion = plain<number>('removeCompanyRegion');
export const resetLogoCompany = plain('resetLogoCompany');
export const clearBusiness = plain('clearBusiness');
export const removeBusinessCard = plain<number>('removeBusinessCard');
export const setIsPermissionAlertVisible = plain<boolean>('setIsPermissionAlertVisible');

// Step 3, the education and course forms.
export const setEducationalInstitution = plain<string>('setEducationalInstitution');
export const setFaculty = plain<string>('setFaculty');
export const setSpecialty = plain<string>('setSpecialty');
export const setEducationLevel = plain<string>('setEducationLevel');
export const setStudyStart = plain<string>('setStudyStart');
export const setStudyEnd = plain<string | null>('setStudyEnd');
export const setEducationActive = plain<boolean>('setEducationActive');
export const clearEducationFields = plain('clearEducationFields');
export const setCourceName = plain<string>('setCourceName');
export const setCourceStart = plain<string>('setCourceStart');
export const setCourceEnd = plain<string | null>('setCourceEnd');
export const setCourceActive = plain<boolean>('setCourceActive');
export const clearCourceFields = plain('clearCourceFields');
export const removeEducationsCard = plain<number>('removeEducationsCard');
export const removeCourceCard = plain<number>('removeCourceCard');

// Step 4, the charity form.
export const setCharityOrganization = plain<string>('setCharityOrganization');
export const setCharityRole = plain<string>('setCharityRole');
export const setCharityDescription = plain<string>('setCharityDescription');
export const setCharityStart = plain<string>('setCharityStart');
export const setCharityEnd = plain<string | null>('setCharityEnd');
export const setCharityActive = plain<boolean>('setCharityActive');
export const clearCharityFields = plain('clearCharityFields');
export const removeCharityCard = plain<number>('removeCharityCard');

// Steps 5 and 6, expertise and requests.
export const filterExpertiseByValue = plain<ExpertiseOrRequest[]>('filterExpertiseByValue');
export const deleteCheckedExpertise = plain<ExpertiseOrRequest>('deleteCheckedExpertise');
export const filterRequestsByValue = plain<ExpertiseOrRequest[]>('filterRequestsByValue');
export const deleteCheckedRequests = plain<ExpertiseOrRequest>('deleteCheckedRequests');

// Step 7, the achievement form.
export const setAchievementOrganizationsText = plain<string>('setAchievementOrganizationsText');
export const setAchievementPatentsText = plain<string>('setAchievementPatentsText');
export const setAchievementProjectsText = plain<string>('setAchievementProjectsText');
export const setAchievementPublicationsText = plain<string>('setAchievementPublicationsText');
export const setAchievementResultsText = plain<string>('setAchievementResultsText');
export const setAchievementAwardsText = plain<string>('setAchievementAwardsText');
/**
 * Takes a whole list; removeLanguagesCheckedInner names one language, and
 * removeAllLanguagesDataChecked needs no argument.
 */
export const setLanguagesDataChecked = plain<AchievementLanguage[]>('setLanguagesDataChecked');
export const removeLanguagesCheckedInner = plain<AchievementLanguage>(
  'removeLanguagesCheckedInner',
);
/**
 * The payload says which part of the achievements is meant. Any string compiles, so a value that
 * matches no known screen is not caught here.
 */
export const clearAchievementChecked = plain<TypeAchievementsScreen | string>(
  'clearAchievementChecked',
);
export const removeAchievementOrganizations = plain<number>('removeAchievementOrganizations');
export const removeAchievementPatents = plain<number>('removeAchievementPatents');
export const removeAchievementProjects = plain<number>('removeAchievementProjects');
export const removeAchievementPublications = plain<number>('removeAchievementPublications');
export const removeAchievementResults = plain<number>('removeAchievementResults');
export const removeAchievementAwards = plain<number>('removeAchievementAwards');
export const removeAllLanguagesDataChecked = plain('removeAllLanguagesDataChecked');

// The error texts of every form.
export const setOnboardingErrors = plain<{ type: OnboadringErrors | string; text: string }>(
  'setOnboardingErrors',
);
/**
 * Takes no argument, so a caller cannot name a single error to clear, although setOnboardingErrors
 * reports them one `type` at a time.
 */
export const clearOnboardingError = plain('clearOnboardingError');
