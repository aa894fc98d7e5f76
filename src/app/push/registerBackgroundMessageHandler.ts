import { logFailure } from '@/core/log/logFailure';
import { setBackgroundMessageListener } from '@/core/platform/pushMessaging';

import { TokenService } from '../auth/services/TokenService';
import type { AppStore } from '../store/makeStore';
import { applyMessageBadge } from './applyMessageBadge';

/**
 * Set at the entry, outside the component tree, so that messages arriving while the app is not
 * running are handled too. The system shows the notification itself; the app only takes the
 * unread count, and only for a signed-in member. The protected store says who is signed in: in
 * a process the system starts only to deliver a message the start-up actions never ran, so the
 * store's token is still null there.
 */
export const registerBackgroundMessageHandler = (store: AppStore): void => {
  setBackgroundMessageListener(async (message) => {
    try {
      if (await TokenService.tokenLocal.get()) {
        store.dispatch(applyMessageBadge(message));
      }
    } catch (error) {
      logFailure('backgroundMessage / catch error ', error);
    }
  });
};
