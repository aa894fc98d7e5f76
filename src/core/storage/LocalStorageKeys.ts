// Every key the app stores. "accessToken", "secretCode", "security" and "secretCodeAttempts"
// live only in the protected store.
export const LocalStorageKeys = {
  accessToken: 'accessToken',
  secretCode: 'secretCode',
  security: 'security',
  biometric: 'biometric',
  backgroundTime: 'backgroundTime',
  lang: 'lang',
  secretCodeAttempts: 'secretCodeAttempts',
} as const;
