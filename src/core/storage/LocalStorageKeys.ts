// Every key the app stores. "accessToken" and "secretCode" live only in the protected store.
export const LocalStorageKeys = {
  accessToken: 'accessToken',
  secretCode: 'secretCode',
  security: 'security',
  biometric: 'biometric',
  backgroundTime: 'backgroundTime',
  lang: 'lang',
} as const;
