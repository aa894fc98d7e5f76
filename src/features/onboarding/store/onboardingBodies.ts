import { Dto } from '@/core/models/Dto';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { TypeAchievementsScreen } from '@/features/member/models/TypeAchievementsScreen';
import { UserDataGeneralDto } from '@/features/member/models/UserDataGeneralDto';

import { OnboardingAchievementDto } from '../models/OnboardingAchievementDto';
import { OnboardingAchievementLanguageDto } from '../models/OnboardingAchievementLanguageDto';
import { OnboardingBusinessDto } from '../models/OnboardingBusinessDto';
import { OnboardingCharityDto } from '../models/OnboardingCharityDto';
import { OnboardingCourceDto } from '../models/OnboardingCourceDto';
import { OnboardingEducationDto } from '../models/OnboardingEducationDto';
import { OnboardingFirstStepDto } from '../models/OnboardingFirstStepDto';
import type {
  CourceForm,
  EducationForm,
  OnboardingState,
  OnboardingStepFirst,
  OnboardingStepFouth,
  OnboardingStepSecond,
  OnboardingStepSeventh,
} from './onboardingSlice';

// The request bodies of the questionnaire's forms. The questionnaire and profile editing send
// the same bodies to the same paths, so both build them here.

/** The achievement kinds that hold a text of the form; "languages" has none. */
export const TEXT_KINDS = {
  [TypeAchievementsScreen.ORGANIZATION]: 'organizationsText',
  [TypeAchievementsScreen.PATENT]: 'patentsText',
  [TypeAchievementsScreen.PROJECT]: 'projectsText',
  [TypeAchievementsScreen.PUBLICATION]: 'publicationsText',
  [TypeAchievementsScreen.RESULT]: 'resultsText',
  [TypeAchievementsScreen.AWARD]: 'awardsText',
} as const;

export type AchievementTextKind = keyof typeof TEXT_KINDS;

export const isTextKind = (kind: unknown): kind is AchievementTextKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(TEXT_KINDS, kind);

/** Without leading and trailing white space; a missing text stays missing. */
const trimmed = (text: string | null | undefined): string | null =>
  text == null ? null : text.trim();

/** Trimmed, and null when nothing is left. */
const trimmedOrNull = (text: string | null | undefined): string | null => trimmed(text) || null;

/** The back-end refuses an empty text where it expects a date, an address or nothing. */
const textOrNull = (text: string | null | undefined): string | null => text || null;

const generalFields = (step: OnboardingStepFirst) => ({
  country_id: step.country?.country_id ?? null,
  city_id: step.city?.city_id ?? null,
  birthday: textOrNull(step.birthday),
  offer: textOrNull(step.offer),
  aboutMe: textOrNull(step.aboutMe),
  email: textOrNull(step.email),
  social: step.social,
  hobby: step.checkedHobby,
  // 0 is a family status of its own.
  family: step.family?.id ?? null,
  forum: step.forum?.id == null || String(step.forum.id) === '' ? null : step.forum.id,
});

/** The step-1 save; its step counter stays at the body's 2. */
export const firstStepBody = (step: OnboardingStepFirst) =>
  Dto.populate(OnboardingFirstStepDto, generalFields(step));

/** Profile editing's general save: the same fields without the step counter. */
export const generalInfoBody = (step: OnboardingStepFirst) =>
  Dto.populate(UserDataGeneralDto, generalFields(step));

/** A business card as typed: nothing is trimmed and the turnover list never goes. */
export const businessBody = (step: OnboardingStepSecond, withId: boolean) =>
  Dto.populate(OnboardingBusinessDto, {
    ...(withId ? { id: step.id } : {}),
    start_at: step.start_at,
    finish_at: step.business_active ? null : step.finish_at,
    company_name: step.company_name,
    company_logo: step.company_logo,
    niches: step.checkedNiches,
    positions: step.positions,
    website: step.website,
    achievements: step.achievements,
    business_active: step.business_active,
    company_regions: step.company_regions,
  });

export const educationBody = (form: EducationForm, withId: boolean) =>
  Dto.populate(OnboardingEducationDto, {
    ...(withId ? { id: form.id } : {}),
    title: trimmedOrNull(form.title),
    faculty: trimmedOrNull(form.faculty),
    specialization: trimmedOrNull(form.specialization),
    academic_degree: form.academic_degree,
    is_active: form.is_active,
    start_at: form.start_at,
    finish_at: form.finish_at,
  });

/** A course title of blanks goes as an empty text, unlike the education texts. */
export const courceBody = (form: CourceForm, withId: boolean) =>
  Dto.populate(OnboardingCourceDto, {
    ...(withId ? { id: form.id } : {}),
    title: trimmed(form.title),
    is_active: form.is_active,
    start_at: form.start_at,
    finish_at: form.finish_at,
  });

/**
 * The charity entry, with the form's id in both cases (null for a new entry). The
 * questionnaire's add keeps a text left empty by the trim as an empty text; every other save
 * sends it as null.
 */
export const charityBody = (step: OnboardingStepFouth, keepEmptyText: boolean) => {
  const text = keepEmptyText ? trimmed : trimmedOrNull;
  return Dto.populate(OnboardingCharityDto, {
    id: step.id,
    organization: text(step.organization),
    role: text(step.role),
    description: text(step.description),
    is_active: step.is_active,
    data_start: step.data_start,
    data_finish: step.data_finish,
  });
};

/** The text of the kind's form field; a kind without one sends none. */
export const achievementBody = (
  step: OnboardingStepSeventh,
  kind: TypeAchievementsScreen | string,
  id?: number | null,
) =>
  Dto.populate(OnboardingAchievementDto, {
    ...(id === undefined ? {} : { id }),
    type: kind,
    text: isTextKind(kind) ? trimmedOrNull(step[TEXT_KINDS[kind]]) : null,
  });

export const languagesBody = (step: OnboardingStepSeventh) =>
  Dto.populate(OnboardingAchievementLanguageDto, { language: step.languageDataChecked });

export const expertiseBody = (state: OnboardingState): { expertise: ExpertiseOrRequest[] } => ({
  expertise: state.infoOnboardingStepFifth.checkedExpertise,
});

export const requestsBody = (state: OnboardingState): { requests: ExpertiseOrRequest[] } => ({
  requests: state.infoOnboardingStepSixth.checkedRequest,
});
