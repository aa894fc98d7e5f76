import type { Event } from '../models/Event';
import type { EventRegistration } from '../models/EventRegistration';

/**
 * The list with its first copy of the registered event replaced by the answer's event; the same
 * list when the registration was refused, the answer holds no event or the list lacks it.
 */
export const replacedByRegistration = (events: Event[], { success, data }: EventRegistration) => {
  const answered = data.event;
  if (!success || events.length === 0 || !answered) return events;
  const index = events.findIndex((event) => event.id === answered.id);
  if (index < 0) return events;
  return events.map((event, at) => (at === index ? answered : event));
};
