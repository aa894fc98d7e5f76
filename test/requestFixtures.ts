import { modelFactory } from '@/core/models/ModelFactory';
import { Request } from '@/features/requests/models/Request';

type Json = Record<string, unknown>;

/** A request as the list answers carry it, by another resident with one business card. */
export const aRequestJson = (fields: Json = {}): Json => ({
  fast_request_id: 11,
  title: 'Нужен юрист по ВЭД',
  description: 'Подробности запроса: сроки, бюджет и ожидания.',
  themes: [
    { id: 4, label: 'Право', value: 'Право' },
    { id: 9, label: 'Логистика', value: 'Логистика' },
  ],
  author: {
    id: 7,
    name: 'Мария',
    surname: 'Белова',
    businessInfo: [{ company_name: 'Север', positions: [{ label: 'CEO' }] }],
  },
  comment_count: 2,
  created_at: '2026-12-17T10:00:00.000Z',
  ...fields,
});

export const aRequest = (fields: Json = {}): Request =>
  modelFactory.create(Request, aRequestJson(fields));

/** A first page of the request list: the items and, when given, the next page's link. */
export const aRequestPage = (items: Json[], next: string | null = null) => ({
  success: true,
  resource: items,
  links: { first: null, last: null, prev: null, next },
  meta: {},
});
