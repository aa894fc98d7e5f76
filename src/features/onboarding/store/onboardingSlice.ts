/*
 * Holds what the user enters in the seven onboarding steps, together with their error texts and
 * loader flags, and changes it in response to actions defined elsewhere. Plain actions are handled
 * by the cases below, mostly by setting one field or replacing one list; addActionResults then
 * registers further cases on the same builder. The business step has the longest path: a region
 * draft and a pending currency are filled first, turnovers are collected beside them, and closing
 * the region copies all of it into the list of regions. Small factories supply the empty forms
 * both for the initial state and for later clearing, so each use gets its own objects.
 */
import { createSlice, current, type Draft } from '@reduxjs/toolkit';

import { resetMemberData } from '@/app/store/memberReset';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import { RequestOrder, type RequestOrderState } from '@/core/helpers/RequestOrder';
import { copyModel } from '@/core/models/copyModel';
import type { Achievement } from '@/features/member/models/Achievement';
import type { AchievementLanguage } from '@/features/member/models/AchievementLanguage';
import type { Charity } from '@/features/member/models/Charity';
import type { City } from '@/features/member/models/City';
import type { CompanyLogo } from '@/features/member/models/CompanyLogo';
import type { Country } from '@/features/member/models/Country';
import type { Cource } from '@/features/member/models/Cource';
import type { Currency } from '@/features/member/models/Currency';
import type { Education } from '@/features/member/models/Education';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import type { Package } from '@/features/member/models/Package';
import type { Position } from '@/features/member/models/Position';
import type { Status } from '@/features/member/models/Status';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';

import { CompanyRegion } from '../models/CompanyRegion';
import { OnboadringErrors } from '../models/OnboadringErrors';
import type { OnboardingBusiness } from '../models/OnboardingBusiness';
import { SocialTypes } from '../models/SocialTypes';
import { isTextKind, TEXT_KINDS } from './onboardingBodies';
import { addActionResults } from './onboardingResults';
import * as plain from './onboardingStateActions';
import type { PendingCurrency, SelectOption } from './onboardingStateActions';

/** The pair of every step: a load runs; the last load brought the step's data. */
interface LoadFlags {
  isLoading: boolean;
  dataLoaded: boolean;
}

/**
 * hobbyAll and checkedHobby are separate lists: choosing or removing a hobby changes only the
 * second.
 */
export interface OnboardingStepFirst extends LoadFlags {
  country: Country | null;
  city: City | null;
  birthday: string | null;
  statuses: Status[] | null;
  package: Package | null;
  /**
   * Null means no choice; choosing the stored option a second time brings it back to null.
   */
  forum: SelectOption | null;
  offer: string | null;
  aboutMe: string | null;
  email: string | null;
  /**
   * May be null, in which case setting a handle starts from a new record.
   */
  social: OnboardingSocial | null;
  family: SelectOption | null;
  gender: string | null;
  hobbyAll: ExpertiseOrRequest[];
  checkedHobby: ExpertiseOrRequest[];
  isLoadingSearchTextHobby: boolean;
}

/** The region being composed in the business card form. */
export interface CompanyRegionDraft {
  /**
   * Missing after setCompanyRegion, which builds the draft from country and cities only; closing
   * the region then stores null as the id.
   */
  id?: number | null;
  country: Country | null;
  /**
   * Null is treated as an empty list, both when a city is removed and when the region is closed.
   */
  cities: City[] | null;
  /**
   * Not read when the region is closed: the turnovers come from the currencies list of the step.
   */
  currencies?: Currency[] | null;
}

/**
 * Mixes three things with different lifetimes: the saved cards in businesses, the form for one
 * card, and the region being composed inside that form. Clearing the form empties the second and
 * leaves the cards and the region draft.
 */
export interface OnboardingStepSecond extends LoadFlags {
  businesses: OnboardingBusiness[];
  id: number | null;
  start_at: string | null;
  finish_at: string | null;
  business_active: boolean;
  company_logo: CompanyLogo | null;
  company_name: string | null;
  positions: Position[];
  website: string | null;
  achievements: string | null;
  niches: ExpertiseOrRequest[];
  checkedNiches: ExpertiseOrRequest[];
  isLoadingSearchTextNiches: boolean;
  /**
   * Regions already closed, as opposed to companyRegion, which is still being edited. They are
   * removed by position.
   */
  company_regions: CompanyRegion[];
  companyRegion: CompanyRegionDraft;
  /** Each pair keeps the currency as the label the drop-down showed, not as its code. */
  currencies: Currency[];
  /**
   * The pair now in the input fields. It joins currencies through setCurrensies, or goes straight
   * into the region if it is complete when the region is closed.
   */
  currency: PendingCurrency;
}

/**
 * One entry being typed in, kept apart from the educations list so that it can be replaced as a
 * whole when cleared.
 */
export interface EducationForm {
  id: number | null;
  title: string | null;
  faculty: string | null;
  specialization: string | null;
  academic_degree: string | null;
  is_active: boolean;
  start_at: string | null;
  finish_at: string | null;
}

export interface CourceForm {
  id: number | null;
  title: string | null;
  is_active: boolean;
  start_at: string | null;
  finish_at: string | null;
}

export interface OnboardingStepThree extends LoadFlags {
  educations: Education[];
  courcesCreated: Cource[];
  educationAdd: EducationForm;
  courceAdd: CourceForm;
}

/**
 * The form fields lie flat beside the list of cards, so clearing has to name them one by one and
 * cannot swap a single object.
 */
export interface OnboardingStepFouth extends LoadFlags {
  charityAll: Charity[];
  id: number | null;
  organization: string | null;
  role: string | null;
  description: string | null;
  is_active: boolean;
  data_start: string | null;
  data_finish: string | null;
}

/**
 * expertise and checkedExpertise are independent lists; the length limit applies to the checked
 * one only.
 */
export interface OnboardingStepFifth extends LoadFlags {
  expertise: ExpertiseOrRequest[];
  checkedExpertise: ExpertiseOrRequest[];
  isLoadingSearchText: boolean;
}

export interface OnboardingStepSixth extends LoadFlags {
  request: ExpertiseOrRequest[];
  checkedRequest: ExpertiseOrRequest[];
  isLoadingSearchText: boolean;
}

/**
 * Six kinds have a list of entries and a text field for the next one. Languages work differently,
 * with a list of chosen entries and a second list, languagesData, and no text.
 */
export interface OnboardingStepSeventh extends LoadFlags {
  organizations: Achievement[];
  patents: Achievement[];
  projects: Achievement[];
  publications: Achievement[];
  results: Achievement[];
  awards: Achievement[];
  organizationsText: string | null;
  patentsText: string | null;
  projectsText: string | null;
  publicationsText: string | null;
  resultsText: string | null;
  awardsText: string | null;
  languageDataChecked: AchievementLanguage[];
  languagesData: AchievementLanguage[];
  isLoadingSearchTextLanguage: boolean;
}

/** One text per form field; an empty text means no error. */
export type OnboardingErrorTexts = Record<OnboadringErrors, string>;

export interface OnboardingState {
  infoOnboardingStepFirst: OnboardingStepFirst;
  infoOnboardingStepSecond: OnboardingStepSecond;
  infoOnboardingStepThree: OnboardingStepThree;
  infoOnboardingStepFouth: OnboardingStepFouth;
  infoOnboardingStepFifth: OnboardingStepFifth;
  infoOnboardingStepSixth: OnboardingStepSixth;
  infoOnboardingStepSeventh: OnboardingStepSeventh;
  infoOnboardingErrors: OnboardingErrorTexts;
  /** The main button of a step or entry form shows its spinner. */
  onboardingButtonLoader: boolean;
  isLoadingDeleteCard: boolean;
  isLoadingLogoCompany: boolean;
  isPermissionAlertVisible: boolean;
  /** The pickers search on every keystroke: only each search's latest dispatch may answer. */
  searches: RequestOrderState;
}

/**
 * dataLoaded starts as true, so a step that has not been loaded yet does not look like one whose
 * load failed.
 */
const loadFlags = (): LoadFlags => ({ isLoading: false, dataLoaded: true });

/**
 * Builds new objects on each call. The empty turnover fails the check for a pending pair, so
 * closing a region right after a reset adds no currency.
 */
const noCurrency = (): PendingCurrency => ({ currency: { label: '', value: '' }, turnover: '' });

/**
 * Gives the full shape with id and currencies, while setCompanyRegion stores only country and
 * cities; readers have to accept both.
 */
const noRegion = (): CompanyRegionDraft => ({
  id: null,
  cities: [],
  country: null,
  currencies: [],
});

const noEducation = (): EducationForm => ({
  id: null,
  title: null,
  faculty: null,
  specialization: null,
  academic_degree: null,
  is_active: false,
  start_at: null,
  finish_at: null,
});

const noCource = (): CourceForm => ({
  id: null,
  title: null,
  is_active: false,
  start_at: null,
  finish_at: null,
});

/**
 * The keys are taken from the enum values, so a new error kind gets its empty text here without
 * further work, for example emailError with ''. The cast is needed because Object.fromEntries
 * types its result by plain string keys.
 */
const noErrors = (): OnboardingErrorTexts =>
  Object.fromEntries(
    Object.values(OnboadringErrors).map((key) => [key, '']),
  ) as OnboardingErrorTexts;

/**
 * A function and not a constant, so each call yields separate lists, forms and a separate
 * OnboardingSocial. The slice calls it for its first state and again on the member reset, and
 * nothing from the earlier state is carried over.
 */
export const initialOnboardingState = (): OnboardingState => ({
  infoOnboardingStepFirst: {
    country: null,
    city: null,
    birthday: null,
    statuses: [],
    package: null,
    forum: null,
    offer: null,
    aboutMe: null,
    email: null,
    social: new OnboardingSocial(),
    family: { id: null, label: '', value: null },
    gender: null,
    hobbyAll: [],
    checkedHobby: [],
    isLoadingSearchTextHobby: false,
    ...loadFlags(),
  },
  infoOnboardingStepSecond: {
    businesses: [],
    id: null,
    start_at: null,
    finish_at: null,
    business_active: false,
    company_logo: null,
    company_name: null,
    positions: [],
    website: null,
    achievements: '',
    niches: [],
    checkedNiches: [],
    isLoadingSearchTextNiches: false,
    company_regions: [],
    companyRegion: noRegion(),
    currencies: [],
    currency: noCurrency(),
    ...loadFlags(),
  },
  infoOnboardingStepThree: {
    educations: [],
    courcesCreated: [],
    educationAdd: noEducation(),
    courceAdd: noCource(),
    ...loadFlags(),
  },
  infoOnboardingStepFouth: {
    charityAll: [],
    id: null,
    organization: null,
    role: null,
    description: null,
    is_active: false,
    data_start: null,
    data_finish: null,
    ...loadFlags(),
  },
  infoOnboardingStepFifth: {
    expertise: [],
    checkedExpertise: [],
    isLoadingSearchText: false,
    ...loadFlags(),
  },
  infoOnboardingStepSixth: {
    request: [],
    checkedRequest: [],
    isLoadingSearchText: false,
    ...loadFlags(),
  },
  infoOnboardingStepSeventh: {
    organizations: [],
    patents: [],
    projects: [],
    publications: [],
    results: [],
    awards: [],
    organizationsText: null,
    patentsText: null,
    projectsText: null,
    publicationsText: null,
    resultsText: null,
    awardsText: null,
    languageDataChecked: [],
    languagesData: [],
    isLoadingSearchTextLanguage: false,
    ...loadFlags(),
  },
  infoOnboardingErrors: noErrors(),
  onboardingButtonLoader: false,
  isLoadingDeleteCard: false,
  isLoadingLogoCompany: false,
  isPermissionAlertVisible: false,
  searches: RequestOrder.empty(),
});

/**
 * The limits are inclusive: a list of exactly 30 hobbies is accepted, and one of 31 is ignored as
 * a whole, not cut down to fit.
 */
const HOBBY_LIMIT = 30;
const NICHE_LIMIT = 5;
/**
 * Shared by expertise and requests, so changing it moves both limits.
 */
const TOPIC_LIMIT = 30;

/**
 * Removes every entry with the id, not just the first. The comparison is strict, so passing null
 * takes out all entries whose id is null.
 */
const withoutId = <T extends { id: number | null }>(list: T[], id: number | null) =>
  list.filter((entry) => entry.id !== id);

/**
 * Also removes all matches: values CEO, CTO, CEO without CEO leave only CTO. Ids play no part.
 */
const withoutValue = <T extends { value: string | null }>(list: T[], value: string | null) =>
  list.filter((entry) => entry.value !== value);

/**
 * For lists whose entries are addressed by their place. Positions after the removed one shift down
 * by one, so an index held from before the removal may point at another entry. An index outside
 * the list removes nothing.
 */
const withoutPosition = <T>(list: T[], position: number) =>
  list.filter((_entry, index) => index !== position);

/** Only the first entry with the id leaves, as the back-end removed one card. */
const withoutFirst = (list: Achievement[], id: number) => {
  // With ids 4, 5, 4 and id 4 the index is 0, and the result keeps 5 and the second 4.
  const index = list.findIndex((entry) => entry.id === id);
  // Hands back the given list itself when nothing matches, so no copy is made for an unknown id.
  return index === -1 ? list : withoutPosition(list, index);
};

/**
 * Typed as plain strings so that includes accepts the action's type, which may be any string.
 */
const SOCIAL_KEYS: string[] = Object.values(SocialTypes);

/**
 * Narrows a free string to an enum value, which is what allows it to index the error record
 * without a cast.
 */
const isErrorKey = (key: string): key is OnboadringErrors =>
  (Object.values(OnboadringErrors) as string[]).includes(key);

type SeventhDraft = Draft<OnboardingStepSeventh>;

/**
 * The reducers map is empty because the actions are created in onboardingStateActions; the slice
 * itself offers no action creators and only listens to those.
 */
export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {},
  extraReducers: (builder) => {
    // These helpers return the live Immer draft of one step. Assigning to a field of the result is
    // recorded in the next state, while replacing a whole step would have to go through state
    // itself.
    const first = (state: Draft<OnboardingState>) => state.infoOnboardingStepFirst;
    const second = (state: Draft<OnboardingState>) => state.infoOnboardingStepSecond;
    const third = (state: Draft<OnboardingState>) => state.infoOnboardingStepThree;
    const fourth = (state: Draft<OnboardingState>) => state.infoOnboardingStepFouth;
    const seventh = (state: Draft<OnboardingState>): SeventhDraft =>
      state.infoOnboardingStepSeventh;

    // The member reset returns a new state instead of editing the draft, which Immer allows as
    // long as a case does not do both. Each action type may be registered once on this builder;
    // Redux Toolkit throws on a second addCase for the same type.
    builder
      .addCase(resetMemberData, () => initialOnboardingState())
      .addCase(plain.setInfoCountry, (state, { payload }) => {
        first(state).country = payload;
      })
      .addCase(plain.setCity, (state, { payload }) => {
        first(state).city = payload;
      })
      .addCase(plain.setBirthDay, (state, { payload }) => {
        first(state).birthday = payload;
      })
      .addCase(plain.setOffer, (state, { payload }) => {
        first(state).offer = payload;
      })
      .addCase(plain.setAbouteMe, (state, { payload }) => {
        first(state).aboutMe = payload;
      })
      .addCase(plain.setEmail, (state, { payload }) => {
        first(state).email = payload;
      })
      .addCase(plain.setSocial, (state, { payload }) => {
        // Leaves before anything is written, because the type becomes a field name below and an
        // unlisted one would add a stray field to the record.
        if (!SOCIAL_KEYS.includes(payload.type)) return;
        const step = first(state);
        step.social = copyModel(step.social ?? new OnboardingSocial(), {
          [payload.type]: payload.text,
        });
      })
      .addCase(plain.filterHobbyByValue, (state, { payload }) => {
        // The payload is the complete new selection, not an addition. One that is too long leaves
        // the current selection as it is, and no error text is set here.
        if (payload.length <= HOBBY_LIMIT) first(state).checkedHobby = payload;
      })
      .addCase(plain.deleteCheckedHobby, (state, { payload }) => {
        // Only the id of the payload is used, so the caller may pass any object for the same
        // topic.
        first(state).checkedHobby = withoutId(first(state).checkedHobby, payload.id);
      })
      .addCase(plain.setFamily, (state, { payload }) => {
        first(state).family = payload;
      })
      .addCase(plain.setForum, (state, { payload }) => {
        // With id 1 stored, choosing id 1 gives null and choosing id 2 stores the new option. Ids
        // are compared because the two options may be different objects.
        const step = first(state);
        // Choosing the chosen forum again clears the choice.
        step.forum = step.forum != null && step.forum.id === payload.id ? null : payload;
      })

      .addCase(plain.setStartBusiness, (state, { payload }) => {
        second(state).start_at = payload;
      })
      .addCase(plain.setEndBusiness, (state, { payload }) => {
        second(state).finish_at = payload;
      })
      .addCase(plain.setBusinessActive, (state, { payload }) => {
        second(state).business_active = payload;
      })
      .addCase(plain.setCompanyName, (state, { payload }) => {
        second(state).company_name = payload;
      })
      .addCase(plain.setAchievements, (state, { payload }) => {
        second(state).achievements = payload;
      })
      .addCase(plain.setBusinessWebsite, (state, { payload }) => {
        second(state).website = payload;
      })
      .addCase(plain.setPosition, (state, { payload }) => {
        second(state).positions = payload;
      })
      .addCase(plain.deletePosition, (state, { payload }) => {
        // Works on the value and not the id, so two positions with the same value leave together.
        second(state).positions = withoutValue(second(state).positions, payload);
      })
      .addCase(plain.filterNichesByValue, (state, { payload }) => {
        // Same rule as for hobbies with a smaller limit: 5 niches replace the selection and 6 are
        // ignored.
        if (payload.length <= NICHE_LIMIT) second(state).checkedNiches = payload;
      })
      .addCase(plain.deleteCheckedNiches, (state, { payload }) => {
        second(state).checkedNiches = withoutId(second(state).checkedNiches, payload.id);
      })
      .addCase(plain.setCompanyRegion, (state, { payload }) => {
        // Replaces the whole draft, so an earlier choice of cities has to be part of the payload
        // to survive. Turnovers are kept in the step and not in the draft, so they stay when the
        // country or cities change.
        second(state).companyRegion = { country: payload.country, cities: payload.cities };
      })
      .addCase(plain.removeCities, (state, { payload }) => {
        const draft = second(state).companyRegion;
        // Falls back to an empty list when cities is null, so after this action the draft holds an
        // array in either case.
        draft.cities = withoutValue(draft.cities ?? [], payload);
      })
      .addCase(plain.setCurrency, (state, { payload }) => {
        second(state).currency = payload;
      })
      .addCase(plain.resetCurrency, (state) => {
        second(state).currency = noCurrency();
      })
      .addCase(plain.setCurrensies, (state) => {
        const step = second(state);
        // Copies the label and turnover into a new entry without checking that they are filled.
        // The pending pair stays as it was, so resetCurrency has to follow before the region is
        // closed, or the same pair is appended there once more.
        step.currencies.push({
          currency: step.currency.currency.label,
          turnover: step.currency.turnover,
        });
      })
      .addCase(plain.removeCurrency, (state, { payload }) => {
        second(state).currencies = withoutPosition(second(state).currencies, payload);
      })
      .addCase(plain.setCompanyRegions, (state) => {
        // A plain snapshot: the region instance is outside the store's drafts, so it must not
        // hold any of their proxies.
        const step = current(second(state));
        // Read from the snapshot, which shows the step as it stood when the action arrived and
        // does not follow later writes.
        const { id, country, cities } = step.companyRegion;
        // Covers both a missing country and one with an empty label; in either case no region is
        // added and the draft remains.
        if (!country?.label) return;
        const { currency, turnover } = step.currency;
        // Picks up a pair that was typed in but not yet added to the list. Both halves have to be
        // filled: a label of 'Рубль' with '< 100 млн' gives one extra entry, while 'Доллар' with
        // an empty turnover gives none.
        const pending =
          FormValidationHelper.isRequired(currency.label) &&
          FormValidationHelper.isRequired(turnover)
            ? [{ currency: currency.label, turnover }]
            : [];
        // The push goes to the live draft, because a change to the snapshot would not reach the
        // store. Cities and currencies are spread into new arrays so the closed region shares no
        // list with the draft, which stays open for editing. Turnovers already added come first
        // and the pending one last.
        second(state).company_regions.push(
          copyModel(new CompanyRegion(), {
            id: id ?? null,
            country,
            cities: [...(cities ?? [])],
            currencies: [...step.currencies, ...pending],
          }),
        );
      })
      .addCase(plain.resetCompanyRegion, (state) => {
        // Draft and turnovers are emptied together, since turnovers left behind would be copied
        // into the next region. The pending currency is not touched; resetCurrency does that.
        second(state).companyRegion = noRegion();
        second(state).currencies = [];
      })
      .addCase(plain.removeCompanyRegion, (state, { payload }) => {
        second(state).company_regions = withoutPosition(second(state).company_regions, payload);
      })
      .addCase(plain.resetLogoCompany, (state) => {
        second(state).company_logo = null;
      })
      .addCase(plain.clearBusiness, (state) => {
        // Lists just the fields of the card form, so businesses, the niche options, the region
        // draft and the load flags keep their values. A field added to the form has to be added
        // here too, or it carries over into the next card. The achievements text becomes null, not
        // the empty string of the initial state.
        Object.assign(second(state), {
          id: null,
          start_at: null,
          finish_at: null,
          company_name: null,
          company_logo: null,
          achievements: null,
          website: null,
          business_active: false,
          checkedNiches: [],
          positions: [],
          company_regions: [],
          currencies: [],
          currency: noCurrency(),
        });
      })
      .addCase(plain.removeBusinessCard, (state, { payload }) => {
        // Changes only the list of cards; the form keeps its fields even if its id is the one
        // being removed.
        second(state).businesses = withoutId(second(state).businesses, payload);
      })
      .addCase(plain.setIsPermissionAlertVisible, (state, { payload }) => {
        state.isPermissionAlertVisible = payload;
      })

      .addCase(plain.setEducationalInstitution, (state, { payload }) => {
        // This case and the ones after it change one field of the form and leave the rest, so the
        // fields may be filled in any order.
        third(state).educationAdd.title = payload;
      })
      .addCase(plain.setFaculty, (state, { payload }) => {
        third(state).educationAdd.faculty = payload;
      })
      .addCase(plain.setSpecialty, (state, { payload }) => {
        third(state).educationAdd.specialization = payload;
      })
      .addCase(plain.setEducationLevel, (state, { payload }) => {
        third(state).educationAdd.academic_degree = payload;
      })
      .addCase(plain.setStudyStart, (state, { payload }) => {
        third(state).educationAdd.start_at = payload;
      })
      .addCase(plain.setStudyEnd, (state, { payload }) => {
        third(state).educationAdd.finish_at = payload;
      })
      .addCase(plain.setEducationActive, (state, { payload }) => {
        // Sets the flag alone; an end date already entered stays in the form.
        third(state).educationAdd.is_active = payload;
      })
      .addCase(plain.clearEducationFields, (state) => {
        // Swaps in a new empty form, id included, so the next entry does not inherit the id of the
        // previous one.
        third(state).educationAdd = noEducation();
      })
      .addCase(plain.setCourceName, (state, { payload }) => {
        third(state).courceAdd.title = payload;
      })
      .addCase(plain.setCourceStart, (state, { payload }) => {
        third(state).courceAdd.start_at = payload;
      })
      .addCase(plain.setCourceEnd, (state, { payload }) => {
        third(state).courceAdd.finish_at = payload;
      })
      .addCase(plain.setCourceActive, (state, { payload }) => {
        third(state).courceAdd.is_active = payload;
      })
      .addCase(plain.clearCourceFields, (state) => {
        // Replaces the course form only; the education form next to it keeps what was typed.
        third(state).courceAdd = noCource();
      })
      .addCase(plain.removeEducationsCard, (state, { payload }) => {
        third(state).educations = withoutId(third(state).educations, payload);
      })
      .addCase(plain.removeCourceCard, (state, { payload }) => {
        third(state).courcesCreated = withoutId(third(state).courcesCreated, payload);
      })

      .addCase(plain.setCharityOrganization, (state, { payload }) => {
        fourth(state).organization = payload;
      })
      .addCase(plain.setCharityRole, (state, { payload }) => {
        fourth(state).role = payload;
      })
      .addCase(plain.setCharityDescription, (state, { payload }) => {
        fourth(state).description = payload;
      })
      .addCase(plain.setCharityStart, (state, { payload }) => {
        fourth(state).data_start = payload;
      })
      .addCase(plain.setCharityEnd, (state, { payload }) => {
        fourth(state).data_finish = payload;
      })
      .addCase(plain.setCharityActive, (state, { payload }) => {
        fourth(state).is_active = payload;
      })
      .addCase(plain.clearCharityFields, (state) => {
        // Clears the flat form fields by name, the id among them. The list of charities and the
        // load flags are left out and therefore stay.
        Object.assign(fourth(state), {
          id: null,
          organization: null,
          role: null,
          description: null,
          data_start: null,
          data_finish: null,
          is_active: false,
        });
      })
      .addCase(plain.removeCharityCard, (state, { payload }) => {
        fourth(state).charityAll = withoutId(fourth(state).charityAll, payload);
      })

      .addCase(plain.filterExpertiseByValue, (state, { payload }) => {
        // The limit test works as for hobbies, and an empty list is accepted, which clears the
        // selection.
        if (payload.length <= TOPIC_LIMIT) state.infoOnboardingStepFifth.checkedExpertise = payload;
      })
      .addCase(plain.deleteCheckedExpertise, (state, { payload }) => {
        const step = state.infoOnboardingStepFifth;
        step.checkedExpertise = withoutId(step.checkedExpertise, payload.id);
      })
      .addCase(plain.filterRequestsByValue, (state, { payload }) => {
        // Uses the same limit as expertise, but the two selections are counted separately: 30 of
        // each may be chosen.
        if (payload.length <= TOPIC_LIMIT) state.infoOnboardingStepSixth.checkedRequest = payload;
      })
      .addCase(plain.deleteCheckedRequests, (state, { payload }) => {
        const step = state.infoOnboardingStepSixth;
        step.checkedRequest = withoutId(step.checkedRequest, payload.id);
      })

      .addCase(plain.setAchievementOrganizationsText, (state, { payload }) => {
        // Stores only the text being typed for this kind; the list of organizations is not changed
        // by it. The five cases that follow do the same for their kinds.
        seventh(state).organizationsText = payload;
      })
      .addCase(plain.setAchievementPatentsText, (state, { payload }) => {
        seventh(state).patentsText = payload;
      })
      .addCase(plain.setAchievementProjectsText, (state, { payload }) => {
        seventh(state).projectsText = payload;
      })
      .addCase(plain.setAchievementPublicationsText, (state, { payload }) => {
        seventh(state).publicationsText = payload;
      })
      .addCase(plain.setAchievementResultsText, (state, { payload }) => {
        seventh(state).resultsText = payload;
      })
      .addCase(plain.setAchievementAwardsText, (state, { payload }) => {
        seventh(state).awardsText = payload;
      })
      .addCase(plain.setLanguagesDataChecked, (state, { payload }) => {
        // Replaces the chosen languages as a whole, with no limit on their number.
        seventh(state).languageDataChecked = payload;
      })
      .addCase(plain.removeLanguagesCheckedInner, (state, { payload }) => {
        seventh(state).languageDataChecked = withoutId(
          seventh(state).languageDataChecked,
          payload.id,
        );
      })
      .addCase(plain.clearAchievementChecked, (state, { payload }) => {
        const step = seventh(state);
        // The guard narrows the payload to a kind that has a text field, and TEXT_KINDS gives the
        // name of that field, so the patent kind sets patentsText to null. Its list of saved
        // patents is kept.
        if (isTextKind(payload)) {
          step[TEXT_KINDS[payload]] = null;
        } else if (payload === TypeAchievementsScreen.LANGUAGES) {
          // Languages have no text field, so their branch empties both lists instead. A kind that
          // matches neither branch leaves the step unchanged.
          step.languageDataChecked = [];
          step.languagesData = [];
        }
      })
      .addCase(plain.removeAchievementOrganizations, (state, { payload }) => {
        // The achievement lists go through withoutFirst and not withoutId, so of several entries
        // with one id a single action removes one.
        seventh(state).organizations = withoutFirst(seventh(state).organizations, payload);
      })
      .addCase(plain.removeAchievementPatents, (state, { payload }) => {
        seventh(state).patents = withoutFirst(seventh(state).patents, payload);
      })
      .addCase(plain.removeAchievementProjects, (state, { payload }) => {
        seventh(state).projects = withoutFirst(seventh(state).projects, payload);
      })
      .addCase(plain.removeAchievementPublications, (state, { payload }) => {
        seventh(state).publications = withoutFirst(seventh(state).publications, payload);
      })
      .addCase(plain.removeAchievementResults, (state, { payload }) => {
        seventh(state).results = withoutFirst(seventh(state).results, payload);
      })
      .addCase(plain.removeAchievementAwards, (state, { payload }) => {
        seventh(state).awards = withoutFirst(seventh(state).awards, payload);
      })
      .addCase(plain.removeAllLanguagesDataChecked, (state) => {
        // Empties the chosen languages and keeps languagesData, unlike clearing the language kind,
        // which empties both.
        seventh(state).languageDataChecked = [];
      })

      .addCase(plain.setOnboardingErrors, (state, { payload }) => {
        // An empty text withdraws the error for that field. Keys outside the enum are dropped,
        // which keeps the record at exactly the keys noErrors created.
        if (isErrorKey(payload.type)) state.infoOnboardingErrors[payload.type] = payload.text;
      })
      .addCase(plain.clearOnboardingError, (state) => {
        // Replaces the whole record, so all fields lose their text at once and none of the keys go
        // missing.
        state.infoOnboardingErrors = noErrors();
      });

    // Called after the plain cases because Redux Toolkit expects every addCase before the first
    // addMatcher; in this place the helper may add either sort.
    addActionResults(builder);
  },
});

/**
 * A pure function of state and action, which is how the tests can call it without a store.
 */
export const onboardingReducer = onboardingSlice.reducer;
/**
 * Expects the reducer to be mounted under the key onboarding. It returns the whole slice by
 * reference, so a component using it directly renders again after a change to any step.
 */
export const onboardingSelector = (state: { onboarding: OnboardingState }) => state.onboarding;
