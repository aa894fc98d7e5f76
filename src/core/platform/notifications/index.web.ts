import type { NotificationChannel } from './index';

export type { NotificationChannel };

// Browsers have no notification channels; the web build only runs for development and tests.
export const createNotificationChannel = async (_channel: NotificationChannel): Promise<void> => {};
