import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { loggedFailure as logged } from '@/features/member/store/loggedFailure';
import { OnBoardingService } from '@/features/onboarding/services/OnBoardingService';

import type { Company } from '../models/Company';
import type { CalendarFilterList, FilterList } from '../models/FilterFactory';
import type { KnowledgeFilterThemes } from '../models/KnowledgeFilterThemes';
import type { UserFilials } from '../models/UserFilials';
import type { FilterCalendarDates } from '../repositories/FilterApiRepository';
import { FilterService } from '../services/FilterService';

type SearchText = string | null | undefined;

// The types name other slices' prefixes; only the filter state takes their steps.

/** The position, package and status tags of the residents filter. */
export const getDataFilter = createAsyncThunk<FilterList>('country/getDataFilter', () =>
  logged('getDataFilter', () => FilterService.getDataFilter()),
);

export const getFilterSearchCompanyText = createAsyncThunk<Company[], SearchText>(
  'onboarding/getFilterSearchCompanyText',
  (text) =>
    logged('onboarding getFilterSearchCompanyText', () =>
      FilterService.getFilterSearchCompanyText(text),
    ),
);

// Expertise and requests come from the one practice catalogue; only the list they fill differs.
export const getFilterSearchExpertiseText = createAsyncThunk<ExpertiseOrRequest[], SearchText>(
  'onboarding/getFilterSearchExpertiseText',
  (text) =>
    logged('onboarding getFilterSearchExpertiseText', () =>
      OnBoardingService.getSearchExpertiseText(text),
    ),
);

export const getFilterSearchRequestText = createAsyncThunk<ExpertiseOrRequest[], SearchText>(
  'onboarding/getFilterSearchRequestText',
  (text) =>
    logged('onboarding getFilterSearchRequestText', () =>
      OnBoardingService.getSearchExpertiseText(text),
    ),
);

/** The calendar's eight tag groups for a date range. */
export const getDataFilterCalendar = createAsyncThunk<CalendarFilterList, FilterCalendarDates>(
  'filter/getDataFilterCalendar',
  (dates) => logged('getDataFilterCalendar', () => FilterService.getDataFilterCalendar(dates)),
);

export const getFilterSearchThemesText = createAsyncThunk<KnowledgeFilterThemes[], SearchText>(
  'filter/getFilterSearchThemesText',
  (text) =>
    logged('filter getFilterSearchThemesText', () => FilterService.getFilterSearchThemesText(text)),
);

/** The branches of the residents and requests filters. */
export const getFilials = createAsyncThunk<UserFilials[]>('filter/getFilials', () =>
  logged('filter getFilials', () => FilterService.getFilials()),
);
