/*
 * Saves one event from its page as a calendar file and checks the file's name and content. The
 * expected times and city come from the feed answer caught during sign-in, so the file is compared
 * with what the back-end sent. The whole journey runs once for each of two phone sizes.
 */
import { readFile } from 'node:fs/promises';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollTo } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// A member of this journey only, though saving a file changes nothing on the back-end.
const MEMBER = '9990032005';
// An upcoming event in Moscow, on the feed's first page.
const EVENT = 5;
const TITLE = 'Бизнес завтрак: логистика';

/**
 * Only the fields this journey reads from an answer; city may be null.
 */
interface FeedEvent {
  id: number;
  title: string;
  start_at: string;
  finish_at: string;
  city: { name: string } | null;
}

/** An ISO time as a calendar file writes it in UTC: "20270512T183000Z". */
const utc = (iso: string) => new Date(iso).toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');

/** The file's content lines, unfolded as a calendar application reads them. */
const contentLines = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
]) {
  // The size in the title keeps the two generated tests apart by name.
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a resident saves an event from its page as a calendar file', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      let event: FeedEvent | undefined;

      await test.step('signs in and opens the event from the feed', async () => {
        await openApp();
        // Set up before signing in, because the feed is requested on the way and its answer would
        // be gone afterwards.
        const feed = page.waitForResponse((response) => response.url().includes('/v3/event.index'));
        await signInPastQuestionnaire(page, MEMBER);
        const { data } = (await (await feed).json()) as { data: FeedEvent[] };
        event = data.find((candidate) => candidate.id === EVENT);
        // A missing event fails here as undefined, so the later uses of event! rest on this check.
        expect(event?.title).toBe(TITLE);
        const title = page.getByTestId(`event-card-${EVENT}`).getByText(TITLE, { exact: true });
        await scrollTo(title, page.getByTestId('events-list'));
        await title.click();
        await expect(page.getByTestId('event-title')).toHaveText(TITLE);
      });

      await test.step('presses the add-to-calendar button and receives the event as a file', async () => {
        const button = page.getByTestId('event-add-to-calendar');
        await expect(button).toBeInViewport();
        const download = page.waitForEvent('download');
        await button.click();
        const file = await download;
        // The file name loses the colon of the title, while the SUMMARY line below keeps it.
        expect(file.suggestedFilename()).toBe('Бизнес завтрак логистика.ics');
        const lines = contentLines(await readFile(await file.path(), 'utf8'));
        const vevent = lines.slice(lines.indexOf('BEGIN:VEVENT'), lines.indexOf('END:VEVENT') + 1);
        // Comparing the whole array fixes the order and allows no extra line. UID and DTSTAMP are
        // checked by shape only. Times are normalised to UTC: a start_at of
        // "2027-05-12T21:30:00+03:00" is expected as DTSTART:20270512T183000Z.
        expect(vevent).toEqual([
          'BEGIN:VEVENT',
          expect.stringMatching(/^UID:.+@velmora$/),
          expect.stringMatching(/^DTSTAMP:\d{8}T\d{6}Z$/),
          `DTSTART:${utc(event!.start_at)}`,
          `DTEND:${utc(event!.finish_at)}`,
          `SUMMARY:${TITLE}`,
          `LOCATION:${event!.city?.name}`,
          'END:VEVENT',
        ]);
        // Without this, an event with no city would make the expected line above read
        // "LOCATION:undefined".
        expect(event!.city?.name).toBe('Москва');
        // The page stays as it was.
        await expect(page.getByTestId('event-title')).toBeVisible();
        await saveScreenshot(page, 'event-page-after-calendar-file');
      });

      expect(consoleErrors).toEqual([]);
    });
  });
}
