import { appConfig } from '@/core/config/appConfig';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';

/** The text to store for an edit of a free-text field, or null when the edit is dropped. */
export const editedText = (text: string): string | null =>
  text.length > appConfig.textInputMaxLength ? null : FormValidationHelper.removeDoubleSpaces(text);

/** A free text the forms refuse to send: the counters allow typing past 250, saving does not. */
export const isTooLong = (text: string | null | undefined) =>
  !FormValidationHelper.isMaxLength250(text);

/** A text missing, empty or made of blanks only. */
export const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';
