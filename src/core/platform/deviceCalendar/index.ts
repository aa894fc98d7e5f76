import { createEventInCalendarAsync, getCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { LinkingHelper } from '../../helpers/LinkingHelper';

/** What the system's add-event dialog opens with; the dates go as the caller stores them. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  /** Left out, not blank, when there is no place to show. */
  location?: string;
}

const ignore = () => undefined;

/**
 * Opens the system's add-event dialog at once. On iOS the calendar permission is checked beside
 * it, not before: a blocked permission sends the member to the app's settings page, since the
 * system will not ask again. The dialog's outcome is of no use to the app.
 */
export const addToDeviceCalendar = (entry: CalendarEntry): void => {
  if (Platform.OS === 'ios') {
    getCalendarPermissionsAsync()
      .then(({ status, canAskAgain }) => {
        if (status === 'denied' && !canAskAgain) LinkingHelper.openSettings();
      })
      .catch(ignore);
  }
  Promise.resolve()
    .then(() => createEventInCalendarAsync(entry))
    .catch(ignore);
};
