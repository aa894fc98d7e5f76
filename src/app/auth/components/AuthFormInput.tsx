import React, { type ReactNode } from 'react';

import { Input, type InputProps } from '@/ui/components/Input';

import { useAppSelector } from '../../store/hooks';
import { AuthFormFields } from '../store/AuthFormFields';

type TypedField = AuthFormFields.phone | AuthFormFields.password;

const errorFields = {
  [AuthFormFields.phone]: AuthFormFields.phoneError,
  [AuthFormFields.password]: AuthFormFields.passwordError,
} as const;

interface AuthFormInputProps extends Omit<InputProps, 'value' | 'errorMessage' | 'rightComponent'> {
  field: TypedField;
  /** What the field shows at its right, given its text. */
  rightComponent?: (text: string) => ReactNode;
}

/**
 * One field of the sign-in form. It reads its own text and error from the store, so that a
 * keystroke redraws the field and not the whole screen.
 */
export const AuthFormInput = ({ field, rightComponent, ...inputProps }: AuthFormInputProps) => {
  const text = useAppSelector((state) => state.auth.authForm[field]);
  const error = useAppSelector((state) => state.auth.authForm[errorFields[field]]);
  return (
    <Input
      {...inputProps}
      value={text}
      errorMessage={error}
      rightComponent={rightComponent?.(text)}
    />
  );
};
