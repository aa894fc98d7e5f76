/**
 * Names the sign-in form's two inputs and their error texts.
 */
export enum AuthFormFields {
  phone = 'phone',
  password = 'password',
  phoneError = 'phoneError',
  passwordError = 'passwordError',
}
