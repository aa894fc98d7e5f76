import { Json, type FieldTypes } from '@/core/models/Json';
import { Model } from '@/core/models/Model';

import { Chat } from './Chat';

/** The club's chats by city key: "1" Moscow, "2" Saint Petersburg, "3" Dubai. */
export class Chats extends Model {
  '1': Chat[] = [];
  '2': Chat[] = [];
  '3': Chat[] = [];

  static override readonly fieldTypes: FieldTypes<Chats> = {
    '1': [Json.list(Chat)],
    '2': [Json.list(Chat)],
    '3': [Json.list(Chat)],
  };
}
