/**
 * Fixed app names and notification channel settings, read-only to the type checker.
 */
export const appInfo = {
  name: 'Velmora',
  displayName: 'Velmora',
} as const;

export const notificationChannel = {
  id: 'com.Velmora',
  name: 'com.Velmora',
  description: 'Velmora',
} as const;
