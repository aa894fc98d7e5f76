/*
 * Uploads a photo as large as a phone camera's through the profile and checks the file that the
 * back-end ends up storing. The page itself draws the big PNG, which travels to the test as base64
 * and goes back in through the file chooser. The answer to the upload gives the stored file's
 * address; the test fetches it and reads its size straight from the JPEG bytes. Only then does it
 * look for the new photo on the profile.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { signInPastQuestionnaire } from './signInAs';

// A demo member of its own: the journey adds a photo.
const PHOTO_MEMBER = '9990066001';

// 20 megapixels, as a phone camera of today takes them.
const SHOT = { width: 5472, height: 3648 };

/** A PNG of the size, drawn in the page: a gradient under a grid of circles. */
const aLargePng = (page: Page) =>
  page.evaluate(async ({ width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#1d4ed8');
    gradient.addColorStop(1, '#f59e0b');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ffffff';
    // Centres run from 100 in steps of 400: 14 across, the last at 5300, and 9 down, the last at
    // 3300, so 126 circles in all.
    for (let x = 100; x < width; x += 400) {
      for (let y = 100; y < height; y += 400) {
        context.beginPath();
        context.arc(x, y, 80, 0, Math.PI * 2);
        context.fill();
      }
    }
    // toBlob answers through a callback, hence the promise around it. With no type given it
    // encodes PNG.
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!)));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    // Goes in pieces of 32768 bytes, since spreading millions of bytes into one call would exceed
    // the engine's limit on arguments. btoa needs this string of one character per byte.
    for (let start = 0; start < bytes.length; start += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    return btoa(binary);
  }, SHOT);

/** Width and height from a JPEG's start-of-frame segment. */
const jpegSize = (bytes: Buffer) => {
  // A JPEG begins with the bytes FF D8; anything else gives null, which fails the comparison of
  // sizes.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // Markers C0 to CF start a frame, except C4 (Huffman tables), C8 (reserved) and CC (arithmetic
    // coding), which lie in the same range.
    const startOfFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (startOfFrame) {
      // After the marker (2 bytes), the length (2) and the precision (1) come the height at +5 and
      // the width at +7, height first.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's. A segment at offset 2 with length
    // 16 puts the next one at 20.
    offset += 2 + length;
  }
  return null;
};

test('a resident uploads a 20-megapixel PNG as the profile photo and a small JPEG goes up', async ({
  page,
  openApp,
  consoleErrors,
}) => {
  await test.step('signs in and opens the own profile', async () => {
    await openApp();
    await signInPastQuestionnaire(page, PHOTO_MEMBER);
    await page.getByTestId('home-header-avatar').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Оскар Пименов');
  });

  await test.step('picks the large PNG from the gallery', async () => {
    const png = Buffer.from(await aLargePng(page), 'base64');
    // The journey starts from the default picture, so this member must not have a photo yet.
    await expect(page.getByTestId('carousel-default-user-photo')).toBeVisible();
    await page.getByRole('button', { name: 'Загрузить фото' }).click();
    await expect(page.getByText('Галерея', { exact: true })).toBeVisible();
    // Both waits are armed before the click that opens the chooser; the upload's answer comes
    // after the file is set.
    const chooser = page.waitForEvent('filechooser');
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/v3/profile.saveAvatar'),
    );
    await page.getByText('Галерея', { exact: true }).click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png });

    const answer = await answered;
    expect(answer.ok()).toBe(true);
    // What the back-end stored, fetched back from the address it gave.
    const { data } = (await answer.json()) as { data: { url: string } };
    const stored = await page.request.get(data.url);
    expect(stored.headers()['content-type']).toBe('image/jpeg');
    const bytes = await stored.body();
    // The shot is 3:2, so scaling alone would make 1200×800. A square result means that the shape
    // was changed too.
    expect(jpegSize(bytes)).toEqual({ width: 1200, height: 1200 });
    expect(bytes.length).toBeLessThan(png.length);
  });

  await test.step('sees the new photo in place of the default one', async () => {
    await expect(page.getByTestId('carousel-default-user-photo')).toHaveCount(0);
    await expect(page.getByTestId('carousel-image-0')).toBeVisible();
    await expect(page.getByTestId('carousel-camera')).toBeVisible();
    await saveScreenshot(page, 'profile-photo-uploaded');
  });

  expect(consoleErrors).toEqual([]);
});
