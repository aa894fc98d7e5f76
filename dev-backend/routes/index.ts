import type { ApiRoutes } from '../server';
import { authRoutes } from './authRoutes';
import { langRoutes } from './langRoutes';

// Each feature adds its endpoints here.
export const apiRoutes: ApiRoutes[] = [authRoutes, langRoutes];
