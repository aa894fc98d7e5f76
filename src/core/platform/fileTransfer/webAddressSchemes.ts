/** The only addresses a file is downloaded from. */
export const WEB_ADDRESS_SCHEMES: readonly string[] = ['https', 'http'];
