/*
 * Drives two refusals of a picked file, once per viewport size: a PDF over the size limit on the
 * request form, and bytes that are no picture offered as a profile photo. Both tests reach the own
 * profile through the same sign-in helper, start recording uploads before the file chooser opens,
 * and hand over a buffer built in memory. They wait for the message on the flash card before
 * checking that no upload was recorded. That order matters, because the record fills through a
 * listener and an earlier check would pass without proving anything.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { scrollToAndClick } from './scrollTo';
import { signInPastQuestionnaire } from './signInAs';

// Both files are refused before anything is sent, so no data changes: the journeys may share
// the demo member.
const MEMBER = '9990000008';

const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
];

// Screens stacked under the one shown stay in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** The addresses of the requests that carried a file, from now on. */
const watchUploads = (page: Page) => {
  // The caller gets this array at once and the listener goes on filling it, so it is a live list.
  // Requests made before the call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Only POST requests to the two upload paths count. The pattern has no end anchor, so an
    // address with a query string after the path still matches.
    if (
      request.method() === 'POST' &&
      /\/v3\/(upload\.file|profile\.saveAvatar)/.test(request.url())
    ) {
      sent.push(request.url());
    }
  });
  return sent;
};

// 30 MB: more than the "Размер файла до 25Мб" that the form promises.
const LARGE_PDF = Buffer.concat([
  Buffer.from('%PDF-1.4\n'),
  Buffer.alloc(30 * 1024 * 1024, 0x20),
  Buffer.from('\n%%EOF\n'),
]);

// The start of a Linux program, under a picture's name.
const PROGRAM = Buffer.concat([Buffer.from([0x7f, 0x45, 0x4c, 0x46, 2, 1, 1]), Buffer.alloc(4096)]);

const openOwnProfile = async (page: Page) => {
  await signInPastQuestionnaire(page, MEMBER);
  await page.getByTestId('home-header-avatar').click();
  await expect(shown(page, 'profile-name')).toBeVisible();
};

// Registers both tests for each size, four in all. The describe title keeps their names apart, and
// the width alone keeps the screenshots apart because no two sizes share one.
for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a resident attaches a 30 MB file to a request and is told it is too large', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('opens a new request from the own requests', async () => {
        await openApp();
        await openOwnProfile(page);
        await scrollToAndClick(shown(page, 'profile-action-REQUEST'));
        await page.getByTestId('requests-tab-1').click();
        await scrollToAndClick(shown(page, 'requests-add'));
        await expect(shown(page, 'header-title')).toHaveText('Новый запрос');
      });

      await test.step('picks the 30 MB file and sees the refusal, with nothing sent', async () => {
        const sent = watchUploads(page);
        // The wait starts before the click and is awaited after it: the click is what raises the
        // event, and a wait begun later could miss it.
        const chooser = page.waitForEvent('filechooser');
        await scrollToAndClick(shown(page, 'request-form-add-files'));
        await (
          await chooser
        ).setFiles({ name: 'Презентация.pdf', mimeType: 'application/pdf', buffer: LARGE_PDF });
        const flash = page.getByTestId('flash-card');
        await expect(flash).toContainText('Размер файла не должен превышать 25 МБ.');
        await expect(flash).toContainText('Презентация.pdf');
        await expect(shown(page, 'request-form-uploading')).toHaveCount(0);
        expect(sent).toEqual([]);
        await saveScreenshot(page, `request-file-too-large-${size.width}`);
      });

      expect(consoleErrors).toEqual([]);
    });

    test('a resident chooses a program named as a photo and is told it is no picture', async ({
      page,
      openApp,
      consoleErrors,
    }) => {
      await test.step('opens the photo sheet of the own profile', async () => {
        await openApp();
        await openOwnProfile(page);
        await expect(page.getByTestId('carousel-default-user-photo')).toBeVisible();
        await scrollToAndClick(page.getByRole('button', { name: 'Загрузить фото' }));
        await expect(shownText(page, 'Галерея')).toBeVisible();
      });

      await test.step('chooses the program from the gallery and sees the message, with nothing sent', async () => {
        const sent = watchUploads(page);
        const chooser = page.waitForEvent('filechooser');
        await scrollToAndClick(shownText(page, 'Галерея'));
        // Name and MIME type both claim a JPEG, so only the bytes can give this file away.
        await (
          await chooser
        ).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: PROGRAM });
        await expect(page.getByTestId('flash-card')).toContainText(
          'Этот файл не удалось открыть как изображение. Выберите фото.',
        );
        // The default photo was visible before the choice too, so seeing it here shows that the
        // refused file did not take its place.
        await expect(page.getByTestId('carousel-default-user-photo')).toBeVisible();
        expect(sent).toEqual([]);
        await saveScreenshot(page, `photo-not-a-picture-${size.width}`);
      });

      expect(consoleErrors).toEqual([]);
    });
  });
}
