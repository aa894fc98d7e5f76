import type { SeedEvent } from './events';
import type { SeedNews, SeedPublication } from './feed';
import type { SeedResident } from './residents';

// The long lists the benchmark scrolls: with `benchRows` set, the directory, the news and the
// approved publications are filled up to that many, and one day (the day after the start day) holds up to
// `BENCH_DAY_EVENTS_MAX` events. Ids start far above every seeded and demo id.

export const BENCH_FIRST_ID = 100_001;
/** A club day with more events than this is not one a resident meets. */
export const BENCH_DAY_EVENTS_MAX = 200;

/** Copies of `templates`, cycled, until `total` items are there; none when `total` is reached. */
const filledUpTo = <T>(
  templates: readonly T[],
  total: number,
  copy: (template: T, id: number, index: number) => T,
): T[] => {
  const missing = Math.max(0, total - templates.length);
  if (templates.length === 0) return [];
  return Array.from({ length: missing }, (_, index) =>
    copy(templates[index % templates.length], BENCH_FIRST_ID + index, index),
  );
};

export const benchResidents = (seeded: readonly SeedResident[], total: number): SeedResident[] =>
  filledUpTo(seeded, total, (resident, id, index) => ({
    ...resident,
    id,
    // After every seeded resident, so the new residents' block stays the seeded one.
    joinedDaysAgo: 1000 + index,
  }));

export const benchNews = (seeded: readonly SeedNews[], total: number): SeedNews[] =>
  filledUpTo(seeded, total, (news, id, index) => ({
    ...news,
    id,
    title: `${news.title} (${index + 1})`,
    daysAgo: 100 + index,
  }));

export const benchPublications = (
  seeded: readonly SeedPublication[],
  total: number,
): SeedPublication[] => {
  const approved = seeded.filter((item) => item.status === 'approved');
  return filledUpTo(approved, total, (publication, id, index) => ({
    ...publication,
    id,
    daysAgo: 100 + index,
  }));
};

/**
 * Events of the day after the start day, so that the day has not passed wherever the browser is;
 * one an hour from 06:00 UTC, so that their local day is that day from London to Novosibirsk.
 */
export const benchDayEvents = (template: SeedEvent, count: number): SeedEvent[] =>
  Array.from({ length: Math.min(count, BENCH_DAY_EVENTS_MAX) }, (_, index) => ({
    ...template,
    id: BENCH_FIRST_ID + index,
    title: `Встреча резидентов ${index + 1}`,
    day: 1,
    hour: 6 + (index % 12),
    hours: 1,
    attendeeIds: [],
    registeredIds: [],
  }));
