import type { ApiRoutes } from '../server';

// Each feature adds its endpoints here.
export const apiRoutes: ApiRoutes[] = [];
