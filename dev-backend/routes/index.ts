import type { ApiRoutes } from '../server';
import { authRoutes } from './authRoutes';
import { feedListRoutes } from './feedListRoutes';
import { langRoutes } from './langRoutes';
import { noticeRoutes } from './noticeRoutes';
import { onboardingRoutes } from './onboardingRoutes';
import { profilePhotoRoutes } from './profilePhotoRoutes';
import { pushRoutes } from './pushRoutes';

// Each feature adds its endpoints here.
export const apiRoutes: ApiRoutes[] = [
  authRoutes,
  langRoutes,
  profilePhotoRoutes,
  pushRoutes,
  noticeRoutes,
  feedListRoutes,
  onboardingRoutes,
];
