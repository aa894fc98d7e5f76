import type { ApiRoutes } from '../server';
import { langRoutes } from './langRoutes';

// Each feature adds its endpoints here.
export const apiRoutes: ApiRoutes[] = [langRoutes];
