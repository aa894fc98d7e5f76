import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';
import { Resident } from '@/features/member/models/Resident';

import { Cover } from './Cover';
import { EventCity } from './EventCity';
import { EventFilial } from './EventFilial';
import { EventType } from './EventType';
import { TimingType } from './TimingType';

/** One club event. The last three fields are play states the app keeps itself. */
export class Event extends Model {
  id: number | null = null;
  is_promo: number | null = null;
  title: string | null = null;
  description: string | null = null;
  deadline_at: string | null = null;
  start_at: string | null = null;
  finish_at: string | null = null;
  filials: EventFilial[] | null = [];
  type: EventType | null = null;
  /** "Online", "Offline" or "Online/Offline". */
  format: string | null = null;
  speakers: Resident[] = [];
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  /**
   * The price as text; null (as "0") for a free event. Undefined while the answer gave no price
   * at all: the price is then not known, and nobody should register for it as a free event.
   */
  price: string | null | undefined = undefined;
  timings: TimingType[] = [];
  /** The membership packages the event is open to. */
  packages: string[] = [];
  cover: Cover | null = null;
  covers: Cover[] = [];
  promo: Cover | null = null;
  cover_file_id: number | null = null;
  promo_file_id: number | null = null;
  city: EventCity | null = null;
  /** The residents who plan to attend. */
  users: Resident[] = [];
  /** The signed-in member is registered. */
  register: boolean | null = false;
  currency: string | null = null;
  videoIsPaused: boolean | null = true;
  /** The cover video is paused in the events feed. */
  videoIsPausedList: boolean | null = true;
  /** The cover video is paused in the calendar's upcoming-events carousel. */
  videoIsPausedCalendarList: boolean | null = true;

  static override readonly fieldTypes: FieldTypes<Event> = {
    id: [Json.number, Json.null],
    is_promo: [Json.number, Json.null],
    title: [Json.text, Json.null],
    description: [Json.text, Json.null],
    deadline_at: [Json.text, Json.null],
    start_at: [Json.text, Json.null],
    finish_at: [Json.text, Json.null],
    filials: [Json.list(EventFilial), Json.null],
    type: [Json.model(EventType), Json.null],
    format: [Json.text, Json.null],
    speakers: [Json.list(Resident)],
    latitude: [Json.text, Json.null],
    longitude: [Json.text, Json.null],
    address: [Json.text, Json.null],
    price: [Json.text, Json.null],
    timings: [Json.list(TimingType)],
    packages: [Json.texts],
    cover: [Json.model(Cover), Json.null],
    covers: [Json.list(Cover)],
    promo: [Json.model(Cover), Json.null],
    cover_file_id: [Json.number, Json.null],
    promo_file_id: [Json.number, Json.null],
    city: [Json.model(EventCity), Json.null],
    users: [Json.list(Resident)],
    register: [Json.boolean, Json.null],
    currency: [Json.text, Json.null],
    videoIsPaused: [Json.boolean, Json.null],
    videoIsPausedList: [Json.boolean, Json.null],
    videoIsPausedCalendarList: [Json.boolean, Json.null],
  };
}
