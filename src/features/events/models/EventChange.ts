import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Event } from './Event';
import { ModalResponse } from './ModalResponse';

/** The body of a registration's answer: the message and the event as it now stands. */
export class EventChange extends Model {
  modal: ModalResponse | null = null;
  event: Event | null = null;

  static override readonly fieldTypes: FieldTypes<EventChange> = {
    modal: [Json.model(ModalResponse), Json.null],
    event: [Json.model(Event), Json.null],
  };
}
