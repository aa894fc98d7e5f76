/*
 * Runs the sign-in reducer directly on one half-filled form and checks which fields a reset
 * empties and that an unknown field name changes nothing.
 */
import { authReducer } from './authSlice';
import { resetAuthForm, setAuthForm } from './authStateActions';

const filled = authReducer(
  authReducer(
    authReducer(undefined, setAuthForm({ type: 'phone', text: '999' })),
    setAuthForm({ type: 'phoneError', text: 'Недопустимый номер телефона' }),
  ),
  setAuthForm({ type: 'password', text: '12' }),
);

describe('the sign-in form', () => {
  // Resetting the phone empties its error too. A reset with "phoneError" matches neither branch of
  // the reducer, so its row expects the form as it was.
  it.each([
    ['phone', { phone: '', phoneError: '', password: '12' }],
    ['password', { phone: '999', phoneError: 'Недопустимый номер телефона', password: '' }],
    ['phoneError', { phone: '999', phoneError: 'Недопустимый номер телефона', password: '12' }],
  ])('resetAuthForm with %s', (type, expected) => {
    expect(authReducer(filled, resetAuthForm({ type })).authForm).toMatchObject(expected);
  });

  it('ignores a field that is not in the form', () => {
    expect(authReducer(filled, setAuthForm({ type: 'email', text: 'x' })).authForm).toEqual(
      filled.authForm,
    );
  });
});
