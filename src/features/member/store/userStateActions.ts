import { createAction } from '@reduxjs/toolkit';

import type { Achievement } from '../models/Achievement';
import type { Avatar } from '../models/Avatar';
import type { NotificationsSettingsType } from '../models/NotificationsSettingsType';
import type { Scoring } from '../models/Scoring';
import type { TypeAchievementsScreen } from '../models/TypeAchievementsScreen';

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

/** Each drops the card with that id from its section of the own profile. */
export const removeBusinessEditingCard = createAction<number>('user/removeBusinessEditingCard');
export const removeEditingEducationsCard = createAction<number>('user/removeEditingEducationsCard');
export const removeEditingCourceCard = createAction<number>('user/removeEditingCourceCard');
export const removeEditingCharityCard = createAction<number>('user/removeEditingCharityCard');

/** `typeCard` names the list of the kind; languages are not achievements here. */
export interface AchievementOfKind {
  achievement: Achievement;
  typeCard: TypeAchievementsScreen;
}
export const addEditingAchievement = createAction<AchievementOfKind>('user/addEditingAchievement');
export const changeEditingAchievement = createAction<AchievementOfKind>(
  'user/changeEditingAchievement',
);
export const removeEditingAchievementById = createAction<{
  id: number;
  typeCard: TypeAchievementsScreen;
}>('user/removeEditingAchievementById');
export const removeEditingAchievementLanguage = createAction(
  'user/removeEditingAchievementLanguage',
);

/**
 * A switch change on the settings screen. Its type is also that of the save action
 * `changeUserSetting`, whose steps carry a suffix: this one answers the bare type only.
 */
export const changeUserSettings = createAction<{
  type: NotificationsSettingsType | string;
  value: boolean;
}>('user/changeUserSettings');
export const resetAllUserSettings = createAction('user/resetAllUserSettings');
export const resetUserSettings = createAction('user/resetUserSettings');

/** The credit rating, put into the general section. */
export const changeGeneralInfo = createAction<Scoring>('user/changeGeneralInfo');
