/*
 * Builds the subtitle of an event confirmation from a date, a ready time text and an optional
 * address, with the joining words taken from the current translations.
 */
import { DateHelper } from '@/core/helpers/DateHelper';
import { Localization } from '@/core/localization/Localization';
import { EventFormat } from '@/ui/tokens/EventFormat';

/** "12 мая 2027 года в 18:30 по адресу: …": the address only for an event one goes to. */
export const confirmSubtitle = ({
  startAt,
  startTime,
  address,
  eventFormat,
}: {
  startAt: string | null | undefined;
  startTime: string;
  address: string | null | undefined;
  eventFormat: string | null | undefined;
}): string => {
  const start = startAt ? new Date(startAt) : undefined;
  // An absent or unreadable start leaves the day part empty, so no "NaN" gets into the text.
  const day =
    start && !Number.isNaN(start.getTime())
      ? `${start.getDate()} ${DateHelper.showMonthCases(startAt) ?? ''} ${start.getFullYear()} `
      : '';
  const when = `${day}${Localization.t('events.year')} ${Localization.t('events.at')} ${startTime}`;
  // An empty address is dropped as well, whatever the format.
  return address && eventFormat !== EventFormat.Online
    ? `${when} ${Localization.t('events.byAddress')} ${address}`
    : when;
};
