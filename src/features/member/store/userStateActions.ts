import { createAction } from '@reduxjs/toolkit';

import type { Avatar } from '../models/Avatar';

// The member state's plain actions. They live apart from the slice so that the asynchronous
// actions can dispatch them without an import cycle.
export const setIsPermissionAlertVisible = createAction<boolean>(
  'user/setIsPermissionAlertVisible',
);
/** The member's photos left after a deletion, in the back-end's order. */
export const removeAvatarMain = createAction<Avatar[]>('user/removeAvatarMain');
export const removeAvatarCarousel = createAction<{ idAvatar: number; success: boolean }>(
  'user/removeAvatarCarousel',
);
