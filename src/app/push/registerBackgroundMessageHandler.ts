import { setBackgroundMessageListener } from '@/core/platform/pushMessaging';

import type { AppStore } from '../store/makeStore';
import { applyMessageBadge } from './applyMessageBadge';

/**
 * Set at the entry, outside the component tree, so that messages arriving while the app is not
 * running are handled too. The system shows the notification itself; the app only takes the
 * unread count, and only for a signed-in member.
 */
export const registerBackgroundMessageHandler = (store: AppStore): void => {
  setBackgroundMessageListener((message) => {
    if (store.getState().auth.accessToken) {
      store.dispatch(applyMessageBadge(message));
    }
  });
};
