import type { EventChange } from './EventChange';

/** What a registration answers; `success` false is a refusal with the back-end's message. */
export interface EventRegistration {
  success: boolean;
  data: EventChange;
}
