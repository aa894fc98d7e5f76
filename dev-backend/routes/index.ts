import type { ApiRoutes } from '../server';
import { feedListRoutes } from './feedListRoutes';
import { langRoutes } from './langRoutes';
import { noticeRoutes } from './noticeRoutes';
import { pushRoutes } from './pushRoutes';
import { tokenRoutes } from './tokenRoutes';

// Each feature adds its endpoints here.
export const apiRoutes: ApiRoutes[] = [
  langRoutes,
  tokenRoutes,
  pushRoutes,
  noticeRoutes,
  feedListRoutes,
];
