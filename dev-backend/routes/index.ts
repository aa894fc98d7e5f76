import type { ApiRoutes } from '../server';
import { langRoutes } from './langRoutes';
import { profilePhotoRoutes } from './profilePhotoRoutes';

// Each feature adds its endpoints here.
export const apiRoutes: ApiRoutes[] = [langRoutes, profilePhotoRoutes];
