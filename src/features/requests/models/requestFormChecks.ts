import type { RequestForm, RequestFormErrors } from '../store/requestSlice';
import { RequestFormFields } from '../store/requestStateActions';
import { REQUIRED } from './requiredFieldText';

export const REQUEST_TITLE_MAX = 250;
export const REQUEST_DESCRIPTION_MAX = 1000;

// The same in either language.
const BLANK = 'Некорректное значение';

type TextField = (typeof RequestFormFields)[keyof typeof RequestFormFields];

/**
 * The errors of a request form that cannot be sent, in the order of the checks, a later one on
 * the same field replacing an earlier; empty when the form can be sent. Lengths count UTF-16
 * units. `tooLong` holds the texts of an over-long title and description.
 */
export const checkRequestForm = (
  { title, description, themes }: Pick<RequestForm, 'title' | 'description' | 'themes'>,
  tooLong: { title: string; description: string },
): Partial<RequestFormErrors> => {
  const errors: Partial<RequestFormErrors> = {};
  const text = (field: TextField, value: string, max: number) => {
    if (value.length > max) errors[field] = tooLong[field];
    if (value.length === 0) errors[field] = REQUIRED;
    else if (value.trim().length === 0) errors[field] = BLANK;
  };
  text(RequestFormFields.title, title, REQUEST_TITLE_MAX);
  text(RequestFormFields.description, description, REQUEST_DESCRIPTION_MAX);
  if (themes.length === 0) errors.themes = REQUIRED;
  return errors;
};
