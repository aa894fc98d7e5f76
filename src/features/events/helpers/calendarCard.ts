import { DateHelper } from '@/core/helpers/DateHelper';

import { isPriceKnown } from './eventPriceText';

/**
 * The day list card's time line: dates and times for an event of one whole day or more, else
 * the two times ("18:30 - 21:30"), also when a shorter event ends after midnight.
 */
export const calendarTimeLine = (
  start: string | null | undefined,
  finish: string | null | undefined,
): string => {
  const from = DateHelper.getTimePeriodOfEvent(start);
  const to = DateHelper.getTimePeriodOfEvent(finish);
  if (!DateHelper.checkIntervalMoreOneDay(start, finish)) return `${from} - ${to}`;
  return `${DateHelper.formatDDMMYY(start) ?? ''} ${from} - ${DateHelper.formatDDMMYY(finish) ?? ''} ${to}`;
};

export type CalendarButtonKey = 'button.registered' | 'button.register' | 'button.registerComplete';

/** What a day list card offers at a moment: its button and whether a tap opens the event. */
export interface CalendarCardState {
  buttonKey: CalendarButtonKey;
  registered: boolean;
  /** The register button takes presses. */
  canRegister: boolean;
  /** A started event opens only for a registered member. */
  opensPage: boolean;
}

export const calendarCardState = (
  event: { register: boolean | null; start_at: string | null; price: string | null | undefined },
  now: Date,
): CalendarCardState => {
  const registered = event.register === true;
  const beforeStart = DateHelper.matchIsBeforeDate(now, event.start_at);
  return {
    buttonKey: registered
      ? 'button.registered'
      : beforeStart
        ? 'button.register'
        : 'button.registerComplete',
    registered,
    // An event whose price the answer did not give is not offered as a free one.
    canRegister: !registered && beforeStart && isPriceKnown(event.price),
    opensPage: registered || beforeStart,
  };
};
