import { Localization } from '@/core/localization/Localization';

/**
 * The word that follows a number of residents. The singular form stops at 101 and the
 * few-form covers 2 to 4 only: the lists the club's screens have always shown.
 */
export const handleResidentEndings = (count: number): string => {
  if (count % 10 === 1 && count % 100 !== 11 && count <= 101) {
    return Localization.t('events.resident');
  }
  if (count >= 2 && count <= 4) {
    return Localization.t('events.residenta');
  }
  return Localization.t('events.residents');
};
