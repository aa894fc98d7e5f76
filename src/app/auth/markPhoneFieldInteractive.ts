/** The name of the mark the start-up benchmark waits for. */
export const PHONE_FIELD_INTERACTIVE_MARK = 'phoneFieldInteractive';

let marked = false;

/**
 * Records, once per page load, the moment the sign-in phone field is laid out and takes input.
 * Only browsers and recent engines have `performance.mark`; elsewhere it does nothing.
 */
export const markPhoneFieldInteractive = (): void => {
  if (marked) return;
  marked = true;
  const { performance } = globalThis as { performance?: { mark?: (name: string) => unknown } };
  if (typeof performance?.mark === 'function') {
    performance.mark(PHONE_FIELD_INTERACTIVE_MARK);
  }
};
