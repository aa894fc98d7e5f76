import { ru } from '@/core/localization/ru';

/** The required-field text of the request and loan forms: Russian in either language. */
export const REQUIRED = ru.authMain.errorsValidation.requiredField;
