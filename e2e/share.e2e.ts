import { expect, test, type Page } from '@playwright/test';

import { completedSession, storeSession } from './support';

type Shared = { count: number; type: string; name: string; width: number; height: number; text: string };

/** A browser whose share sheet takes files: each share is kept with the picture's size. */
async function stubFileSharing(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: { files?: File[] }) => Boolean(data.files?.length) });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files: File[]; text: string }) => {
        const [file] = data.files;
        const bitmap = await createImageBitmap(file);
        shared.push({ count: data.files.length, type: file.type, name: file.name, width: bitmap.width, height: bitmap.height, text: data.text });
      },
    });
  });
}

const sharedFiles = (page: Page) => page.evaluate(() => (window as unknown as { shared: Shared[] }).shared);

async function openMatch(page: Page, shareLabel: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: /Compatib/ }).click();
  for (const sign of [/^(Taurus|Tauro)$/, /^(Scorpio|Escorpio)$/]) await page.getByRole('button', { name: sign }).click();
  await page.getByRole('button', { name: shareLabel, exact: true }).click();
}

test.describe('sharing a card as a picture', () => {
  test.beforeEach(async ({ page }) => {
    await storeSession(page, completedSession());
  });

  test('the share sheet gets one PNG of the chosen size, named in English, with the name off', async ({ page }) => {
    await stubFileSharing(page);
    await openMatch(page, 'Share');
    const preview = page.getByRole('dialog', { name: 'Share preview' });
    await expect(preview.getByRole('img', { name: 'The picture to share' })).toBeVisible();
    await expect(preview.getByRole('switch', { name: 'Show my name' })).not.toBeChecked();
    await preview.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(preview).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeFocused();

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByRole('radio', { name: 'Post' }).click();
    await expect(preview.getByRole('img', { name: 'The picture to share' })).toBeVisible();
    await preview.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(preview).toHaveCount(0);

    const files = await sharedFiles(page);
    expect(files.map(({ count, type, name, width, height }) => ({ count, type, name, width, height }))).toEqual([
      { count: 1, type: 'image/png', name: 'velorin-compatibility-1080x1920.png', width: 1080, height: 1920 },
      { count: 1, type: 'image/png', name: 'velorin-compatibility-1080x1350.png', width: 1080, height: 1350 },
    ]);
    expect(files[0].text).toContain('https://');
  });

  test('Escape closes only the preview and the focus goes back to the button', async ({ page }) => {
    await stubFileSharing(page);
    await openMatch(page, 'Share');
    await expect(page.getByRole('dialog', { name: 'Share preview' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Taurus & Scorpio', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share', exact: true })).toBeFocused();
  });

  test('the daily card shares from the daily tab', async ({ page }) => {
    await stubFileSharing(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Gemini' }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const preview = page.getByRole('dialog', { name: 'Share preview' });
    await expect(preview.getByRole('img', { name: 'The picture to share' })).toBeVisible();
    await preview.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(preview).toHaveCount(0);
    expect((await sharedFiles(page)).map((file) => file.name)).toEqual(['velorin-my-day-1080x1920.png']);
  });

  test('a picture that cannot be made says so, and closing leaves the screen as it was', async ({ page }) => {
    await stubFileSharing(page);
    await page.addInitScript(() => {
      HTMLCanvasElement.prototype.toBlob = function toBlob(callback: BlobCallback) {
        callback(null);
      };
    });
    await openMatch(page, 'Share');
    const preview = page.getByRole('dialog', { name: 'Share preview' });
    await expect(preview.getByRole('alert')).toHaveText('Could not make the picture. Try again.');
    await preview.getByRole('button', { name: 'Cancel' }).click();
    await expect(preview).toHaveCount(0);
    await expect(page.getByText('Taurus & Scorpio', { exact: true })).toBeVisible();
    expect(await sharedFiles(page)).toEqual([]);
  });
});

test.describe('sharing the chart card', () => {
  test('the big three share from the chart card, with no birth details in the shared text', async ({ page }) => {
    const london = { name: 'London', region: 'England', country: 'GB', latitude: 51.51, longitude: -0.13, timeZone: 'Europe/London' };
    await storeSession(page, completedSession({ birthTime: '19:45', birthPlace: london }));
    await stubFileSharing(page);
    await page.goto('/chart');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const preview = page.getByRole('dialog', { name: 'Share preview' });
    await expect(preview.getByRole('img', { name: 'The picture to share' })).toBeVisible();
    await preview.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(preview).toHaveCount(0);
    const [file] = await sharedFiles(page);
    expect(file).toMatchObject({ name: 'velorin-my-big-three-1080x1920.png', width: 1080, height: 1920 });
    expect(file.text).not.toMatch(/London|19:45|1990/);
  });
});

test.describe('sharing in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test.beforeEach(async ({ page }) => {
    await storeSession(page, completedSession());
  });

  test('the file is named in Spanish', async ({ page }) => {
    await stubFileSharing(page);
    await openMatch(page, 'Compartir');
    const preview = page.getByRole('dialog', { name: 'Vista previa para compartir' });
    await expect(preview.getByRole('switch', { name: 'Mostrar mi nombre' })).not.toBeChecked();
    await expect(preview.getByRole('img', { name: 'La imagen para compartir' })).toBeVisible();
    await preview.getByRole('button', { name: 'Compartir', exact: true }).click();
    await expect(preview).toHaveCount(0);
    expect((await sharedFiles(page)).map((file) => file.name)).toEqual(['velorin-compatibilidad-1080x1920.png']);
  });

  test('without file sharing the picture is downloaded, and the text stays copyable', async ({ page }) => {
    await openMatch(page, 'Compartir');
    const preview = page.getByRole('dialog', { name: 'Vista previa para compartir' });
    await expect(preview.getByRole('button', { name: 'Copiar texto' })).toBeVisible();
    const download = page.waitForEvent('download');
    await preview.getByRole('button', { name: 'Descargar imagen' }).click();
    expect((await download).suggestedFilename()).toBe('velorin-compatibilidad-1080x1920.png');
  });
});
