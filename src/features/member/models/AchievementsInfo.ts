import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Achievement } from './Achievement';
import { AchievementLanguage } from './AchievementLanguage';

/**
 * The achievements section: one list per kind, never null. Readers that show every kind walk
 * them in this declared order; the keys are the `TypeAchievementsScreen` values.
 */
export class AchievementsInfo extends Model {
  organizations: Achievement[] = [];
  patents: Achievement[] = [];
  projects: Achievement[] = [];
  publications: Achievement[] = [];
  results: Achievement[] = [];
  awards: Achievement[] = [];
  languages: AchievementLanguage[] = [];

  static override readonly fieldTypes: FieldTypes<AchievementsInfo> = {
    organizations: [Json.list(Achievement)],
    patents: [Json.list(Achievement)],
    projects: [Json.list(Achievement)],
    publications: [Json.list(Achievement)],
    results: [Json.list(Achievement)],
    awards: [Json.list(Achievement)],
    languages: [Json.list(AchievementLanguage)],
  };
}
