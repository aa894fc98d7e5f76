import type { ApiRoutes } from '../server';
import { authRoutes } from './authRoutes';
import { chatRoutes } from './chatRoutes';
import { educationRoutes } from './educationRoutes';
import { eventRoutes } from './eventRoutes';
import { commentRoutes } from './commentRoutes';
import { feedbackRoutes } from './feedbackRoutes';
import { feedListRoutes } from './feedListRoutes';
import { filterRoutes } from './filterRoutes';
import { geoRoutes } from './geoRoutes';
import { langRoutes } from './langRoutes';
import { loanRoutes } from './loanRoutes';
import { memberRoutes } from './memberRoutes';
import { noticeRoutes } from './noticeRoutes';
import { offerRoutes } from './offerRoutes';
import { onboardingRoutes } from './onboardingRoutes';
import { profilePhotoRoutes } from './profilePhotoRoutes';
import { pushRoutes } from './pushRoutes';
import { relationshipRoutes } from './relationshipRoutes';
import { residentRoutes } from './residentRoutes';

// Each feature adds its endpoints here.
export const apiRoutes: ApiRoutes[] = [
  authRoutes,
  langRoutes,
  profilePhotoRoutes,
  pushRoutes,
  noticeRoutes,
  feedListRoutes,
  memberRoutes,
  feedbackRoutes,
  relationshipRoutes,
  geoRoutes,
  onboardingRoutes,
  filterRoutes,
  residentRoutes,
  educationRoutes,
  eventRoutes,
  commentRoutes,
  loanRoutes,
  chatRoutes,
  offerRoutes,
];
