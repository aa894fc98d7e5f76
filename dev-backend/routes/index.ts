import type { ApiRoutes } from '../server';
import { langRoutes } from './langRoutes';
import { tokenRoutes } from './tokenRoutes';

// Each feature adds its endpoints here.
export const apiRoutes: ApiRoutes[] = [langRoutes, tokenRoutes];
