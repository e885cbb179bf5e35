import { expect, test, type Page } from '@playwright/test';

import { SESSION_KEY } from './support';

// The completion write of the analysis against a browser storage that is really full: the quota
// error is the browser's own, raised by filling localStorage, not a stubbed setItem.

type Texts = {
  nameHeadline: string;
  continueLabel: string;
  woman: string;
  single: string;
  numberLabel: string;
  concluding: string;
  noSpace: string;
};

const languages: { locale: string; code: 'en' | 'es'; texts: Texts }[] = [
  {
    locale: 'en-US',
    code: 'en',
    texts: {
      nameHeadline: "What's your name?",
      continueLabel: 'Continue',
      woman: 'Woman',
      single: 'Single',
      numberLabel: 'Your favorite number',
      concluding: 'Concluding analysis...',
      noSpace: "There is no space to save your answers. Free some space on your device; we'll keep trying.",
    },
  },
  {
    locale: 'es-ES',
    code: 'es',
    texts: {
      nameHeadline: '¿Cuál es tu nombre?',
      continueLabel: 'Continuar',
      woman: 'Mujer',
      single: 'Solter@',
      numberLabel: 'Tu número favorito',
      concluding: 'Concluyendo análisis...',
      noSpace: 'No hay espacio para guardar tus respuestas. Libera espacio en tu dispositivo; seguiremos intentándolo.',
    },
  },
];

const FILLER_PREFIX = 'filler-';

type Probe = Window & { attempts: number; stored: number };

/** Counts the writes of the session record that were tried, and those that went through. */
async function countSessionWrites(page: Page) {
  await page.addInitScript((key) => {
    const probe = window as unknown as Probe;
    probe.attempts = 0;
    probe.stored = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) probe.attempts += 1;
      setItem.call(this, name, value);
      if (name === key) probe.stored += 1;
    };
  }, SESSION_KEY);
}

const writes = (page: Page) => page.evaluate(() => ({ attempts: (window as unknown as Probe).attempts, stored: (window as unknown as Probe).stored }));

/**
 * Fills localStorage with filler keys, halving the size of each value whenever the browser refuses
 * one, until not even one more character fits. Gives the name of the error a small write then meets.
 */
function fillStorage(page: Page) {
  return page.evaluate((prefix) => {
    let size = 1 << 20;
    let index = 0;
    while (size > 0) {
      try {
        localStorage.setItem(`${prefix}${index}`, 'x'.repeat(size));
        index += 1;
      } catch (error) {
        if ((error as DOMException).name !== 'QuotaExceededError') throw error;
        size = Math.floor(size / 2);
      }
    }
    try {
      localStorage.setItem('probe', 'x'.repeat(300));
      return 'no error';
    } catch (error) {
      return (error as DOMException).name;
    }
  }, FILLER_PREFIX);
}

function freeStorage(page: Page) {
  return page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  }, FILLER_PREFIX);
}

for (const { locale, code, texts } of languages) {
  test.describe(`a full storage at the end of the analysis (${locale})`, () => {
    test.use({ locale });

    test('keeps concluding and retries every tick, then completes with one stored record once space is freed', async ({ page }) => {
      await countSessionWrites(page);
      await page.clock.install();
      await page.goto('/');
      const continueButton = page.getByRole('button', { name: texts.continueLabel }).last();
      const goOn = () => continueButton.click();

      await page.getByLabel(texts.nameHeadline).fill('Ana');
      await goOn();
      await goOn();
      await page.getByRole('radio', { name: texts.woman }).click();
      await goOn();
      await page.getByRole('radio', { name: texts.single }).click();
      await goOn();
      await page.getByLabel(texts.numberLabel).fill('42');

      expect(await fillStorage(page)).toBe('QuotaExceededError');
      // From here on time moves only when the test says so.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await continueButton.click();
      // Each message arms the next tick when it is drawn, so time moves on only once it shows.
      const message = page.locator('[aria-live="polite"]');
      for (let step = 1; step <= 5; step += 1) {
        const before = (await message.textContent()) ?? '';
        await page.clock.runFor(2000);
        await expect(message).not.toHaveText(before);
      }
      const concluding = page.getByText(texts.concluding, { exact: true });
      await expect(concluding).toBeVisible();
      expect(await writes(page)).toEqual({ attempts: 0, stored: 0 });

      // The first write and the retry a tick later both meet the full storage; once the retry has
      // failed too, the user is told.
      const noSpace = page.getByText(texts.noSpace);
      for (const attempts of [1, 2]) {
        await page.clock.runFor(2000);
        await expect.poll(() => writes(page)).toEqual({ attempts, stored: 0 });
        await expect(concluding).toBeVisible();
        await expect(noSpace).toHaveCount(attempts === 1 ? 0 : 1);
        expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
      }

      await freeStorage(page);
      await page.clock.runFor(2000);
      await expect(page.getByRole('tab')).toHaveCount(3);
      await expect(concluding).toHaveCount(0);
      await expect(noSpace).toHaveCount(0);

      expect(await writes(page)).toEqual({ attempts: 3, stored: 1 });
      const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
      expect(Object.keys(stored)).toEqual([SESSION_KEY]);
      expect(JSON.parse(stored[SESSION_KEY])).toMatchObject({
        name: 'Ana',
        sign: 'Taurus',
        // The picker's first day, 11 May 1990, stored as its UTC midnight.
        birthDate: Date.UTC(1990, 4, 11),
        sex: 'Female',
        relationship: 'Single',
        number: '42',
        language: code,
        days: 1,
        daysRow: 1,
        basicsDone: true,
      });
    });
  });
}
