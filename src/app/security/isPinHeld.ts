/** A PIN is held when the loaded value is non-empty text; a failed load counts as none. */
export const isPinHeld = (secretCode: unknown): secretCode is string =>
  typeof secretCode === 'string' && secretCode !== '';
