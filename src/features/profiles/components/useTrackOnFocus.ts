import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from '@/app/store/hooks';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { MyTracker } from '@/core/platform/myTracker';

/**
 * Sends "Резидент <surname> <name> " + `rest` + date and time each time the screen gains focus,
 * and when the caller is built on a screen already in focus. The names are those of that moment.
 */
export const useTrackOnFocus = (rest: string) => {
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      const { name, surname } = store.getState().user.userProfile;
      MyTracker.trackEvent(trackerSentence(`Резидент ${surname ?? ''} ${name ?? ''} ${rest}`));
    }, [store, rest]),
  );
};
