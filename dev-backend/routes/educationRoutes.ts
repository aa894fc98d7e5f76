/*
 * Builds the items in memory from the seeds when the routes are registered, and stores their
 * covers, materials and own recordings as files of the back-end. Later requests work on that one
 * array: the lists filter, sort and page it, and the two POST routes change an item's bookmark set
 * or grade map in place. Each answer passes through `card`, which works out the bookmark and grade
 * flags for the asking member. Start times are counted back from the moment of registration, so
 * the items have the same age whenever the server starts.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  educationSeeds,
  themeById,
  UNPLAYABLE_RECORDING_ID,
  type EducationSeed,
} from '../data/education';
import { notFound, ok, pageOf, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { demoVideo, shippedCover, storedFileUrl, type StoredFile } from '../uploads';

type Query = { Querystring: Record<string, unknown> };

const AUTH = { config: { auth: true } };
const PAGE_SIZE = 6;
const DAY = 24 * 60 * 60 * 1000;
/**
 * The keys are the accepted values of `period`; any other value has no entry here and is left out
 * of the filter.
 */
const PERIOD_DAYS: Record<string, number> = { '3': 3, week: 7, month: 30 };

// The recording of an item that the browser cannot play: the journey of a broken recording
// opens it.
const UNPLAYABLE_RECORDING = Buffer.from('Запись встречи недоступна\n');

/**
 * A missing or non-object body becomes an empty object, so the handlers can destructure it and
 * answer 422 for the missing fields instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body != null && typeof request.body === 'object'
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * A query key arrives as a string when given once and as an array when repeated. Both become an
 * array of strings, and an absent key an empty one: `tags[]=2&tags[]=7` gives ["2", "7"].
 */
const all = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(String);

/**
 * Accepts JSON numbers only; "6" is refused, since `Number.isInteger` does not convert text.
 */
const isId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/**
 * The running state of one item. The seed is only read, while `grades` and `bookmarkedBy` change
 * with the members' requests.
 */
interface Item {
  seed: EducationSeed;
  start: Date;
  end: Date;
  materials: StoredFile[];
  video: StoredFile | null;
  /** Member id → grade; the seeded grades are filed under ids no member has. */
  grades: Map<number, number>;
  /** The cover, which the recording's preview shows as well. */
  cover: StoredFile;
  bookmarkedBy: Set<number>;
}

/**
 * The knowledge base ("education" items): the two lists with search, filter and pages of 6,
 * the bookmark toggle and one grade per member. Not the questionnaire's education paths.
 */
export const educationRoutes: ApiRoutes = (api, state: BackendState) => {
  // Both the start dates and the period filter count from this one moment, so an item seeded
  // within the week stays within it however long the server runs.
  const startedAt = Date.now();
  // Called while the items are built and not per request, so each answer refers to files already
  // stored.
  const store = (name: string, mime: string, data: Buffer) =>
    state.storeFile({ type: 'education', field: 'file', name, mime, data });
  const coverOf = (name: string) => store(name, 'image/png', shippedCover(name));

  // Seeded grades [5, 4] are filed as -1 → 5 and -2 → 4: they count in the average but cannot be
  // taken for the grade of a member, whose id is positive.
  const items: Item[] = educationSeeds.map((seed) => {
    const start = new Date(startedAt - seed.daysAgo * DAY);
    return {
      seed,
      start,
      end: new Date(start.getTime() + seed.hours * 60 * 60 * 1000),
      materials: seed.materials.map(({ name, mime, content }) => store(name, mime, content())),
      // The club's own recordings are the short video the back-end ships.
      video:
        seed.recording === 'education'
          ? store(
              `Запись встречи ${seed.id}.mp4`,
              'video/mp4',
              seed.id === UNPLAYABLE_RECORDING_ID ? UNPLAYABLE_RECORDING : demoVideo(),
            )
          : null,
      grades: new Map(seed.grades.map((grade, index) => [-(index + 1), grade])),
      cover: coverOf(seed.cover),
      bookmarkedBy: new Set(seed.bookmarkedBy),
    };
  });

  // An item without grades has no rating, which also avoids dividing by zero. Otherwise the mean
  // is rounded to one decimal: 5, 4 and 4 give 13 / 3 = 4.33, then 43 / 10 = 4.3.
  const rating = (item: Item): number | null => {
    if (item.grades.size === 0) return null;
    const sum = [...item.grades.values()].reduce((total, grade) => total + grade, 0);
    return Math.round((sum / item.grades.size) * 10) / 10;
  };

  // The address is worked out from the request, so it is made for each answer and not kept on the
  // item.
  const media = (request: FastifyRequest, file: StoredFile) => ({
    id: file.id,
    path: `education/${file.name}`,
    size: null,
    weight: file.size,
    status: 'active',
    url: storedFileUrl(request, file),
  });

  const card = (request: FastifyRequest, item: Item, memberId: number) => {
    const { seed } = item;
    // Tag ids without a theme drop out, as the empty array vanishes in `flatMap`. The extension of
    // a file is taken from the seed by position, so `materials` must keep the order and length of
    // `seed.materials`.
    return {
      id: seed.id,
      cover: media(request, item.cover),
      video: {
        video: item.video ? media(request, item.video) : null,
        image: media(request, item.cover),
        type: seed.recording,
        video_link: seed.link ?? null,
      },
      title: seed.title,
      description: seed.description,
      tags: seed.tags.flatMap((id) => themeById(id) ?? []),
      files: item.materials.map((file, index) => ({
        ...media(request, file),
        extra: { originalName: file.name },
        ext: seed.materials[index].ext,
      })),
      start: item.start.toISOString(),
      end: item.end.toISOString(),
      bookmark: item.bookmarkedBy.has(memberId),
      review: rating(item),
      my_review: item.grades.has(memberId),
    };
  };

  /** The items that meet the query's "q", "rating", "period" and "tags[]", latest first. */
  const matching = (query: Record<string, unknown>, candidates: Item[]): Item[] => {
    // When a key is repeated, the last value counts; a blank text switches the search off.
    const text = String(all(query.q).at(-1) ?? '')
      .trim()
      .toLowerCase();
    // Without a rating this is NaN, which the filter below takes as no limit. Items without grades
    // count as 0, so any positive limit leaves them out.
    const minRating = Number(all(query.rating).at(-1));
    // Several periods must all hold, so the shortest decides: `week` with `month` keeps the items
    // of the last 7 days.
    const days = all(query.period)
      .map((period) => PERIOD_DAYS[period])
      .filter((value) => value !== undefined);
    const tags = all(query['tags[]']).map(Number);
    // Filtering makes a new array, so the sort at the end does not reorder the shared `items`.
    return candidates
      .filter(
        ({ seed }) =>
          !text ||
          seed.title.toLowerCase().includes(text) ||
          seed.description.toLowerCase().includes(text),
      )
      .filter((item) => !Number.isFinite(minRating) || (rating(item) ?? 0) >= minRating)
      .filter(({ start }) => days.every((count) => startedAt - start.getTime() <= count * DAY))
      .filter(({ seed }) => tags.length === 0 || seed.tags.some((id) => tags.includes(id)))
      .sort((a, b) => b.start.getTime() - a.start.getTime());
  };

  // Returns the handler for one of the two lists; they differ only in the items they start from.
  const list =
    (onlyBookmarks: boolean) => async (request: FastifyRequest<Query>, reply: FastifyReply) => {
      const memberId = request.member!.id;
      // Narrowed to the bookmarks before paging, so pages are cut from the member's own items
      // alone.
      const candidates = onlyBookmarks
        ? items.filter((item) => item.bookmarkedBy.has(memberId))
        : items;
      const page = pageOf(request, matching(request.query, candidates), { perPage: PAGE_SIZE });
      return ok(reply, {
        data: page.items.map((item) => card(request, item, memberId)),
        links: page.links,
        meta: page.meta,
      });
    };

  api.get<Query>('/education.index', AUTH, list(false));
  api.get<Query>('/education.myBookmark', AUTH, list(true));

  api.post('/education.bookmark', AUTH, async (request, reply) => {
    const { education_id } = bodyOf(request);
    if (!isId(education_id)) {
      return validationFailed(reply, { education_id: ['Укажите материал базы знаний.'] });
    }
    const item = items.find(({ seed }) => seed.id === education_id);
    if (!item) return notFound(reply);
    const memberId = request.member!.id;
    // `delete` returns true when the member was in the set, so a bookmark is removed if it was
    // there and added if not; the same request sent twice restores the first state.
    if (!item.bookmarkedBy.delete(memberId)) item.bookmarkedBy.add(memberId);
    return ok(reply, { data: card(request, item, memberId) });
  });

  api.post('/education.review', AUTH, async (request, reply) => {
    const { education_id, grade } = bodyOf(request);
    const errors: Record<string, string[]> = {};
    if (!isId(education_id)) errors.education_id = ['Укажите материал базы знаний.'];
    if (!Number.isInteger(grade) || (grade as number) < 1 || (grade as number) > 5) {
      errors.grade = ['Оценка должна быть целым числом от 1 до 5.'];
    }
    // Both fields are checked before the answer, so one refusal can name the id and the grade
    // together.
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    const item = items.find(({ seed }) => seed.id === education_id);
    if (!item) return notFound(reply);
    const memberId = request.member!.id;
    // A member grades an item once; a later grade changes nothing.
    if (!item.grades.has(memberId)) item.grades.set(memberId, grade as number);
    // A repeated grade gets the same successful answer, with the rating it did not change.
    return ok(reply, { data: card(request, item, memberId) });
  });
};
