import { ru } from '@/core/localization/ru';

/** The request and loan forms' text for an empty required field: Russian in either language. */
export const REQUIRED = ru.authMain.errorsValidation.requiredField;
