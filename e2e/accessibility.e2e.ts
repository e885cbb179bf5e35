import { readFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { catalogs } from '../src/i18n/catalogs';
import { completedSession, storeSession } from './support';

// Every screen in both languages and both themes: axe finds no serious or critical fault, every control has a role
// and a name in the screen's language, and the main texts read clearly on the starry background.

type Language = 'en' | 'es';
type T = (key: string) => string;

const translator =
  (language: Language): T =>
  (key) =>
    catalogs[language][key] ?? key;

/** Earlier screens of a stack stay in the page under the top one, so act on the last match. */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

async function startQuestionnaire(page: Page) {
  await page.clock.install();
  await page.goto('/');
}

/** A screen that has just come into view waits a moment before it answers "Continue". */
async function goOn(page: Page, t: T) {
  await page.clock.runFor(500);
  await press(page, t('Continue'));
}

const questionnaire: ((page: Page, t: T) => Promise<void>)[] = [
  async (page, t) => page.getByLabel(t("What's your name?")).fill('Ana'),
  async () => {},
  async (page, t) => page.getByRole('radio', { name: t('Female') }).click(),
  async (page, t) => page.getByRole('radio', { name: t('Single') }).click(),
  async (page, t) => page.getByLabel(t('Your favorite number')).fill('7'),
];

/** Answers the first `steps` questions and stops on the next screen. */
async function answer(page: Page, t: T, steps: number) {
  await startQuestionnaire(page);
  for (const fill of questionnaire.slice(0, steps)) {
    await fill(page, t);
    await goOn(page, t);
  }
  await page.clock.runFor(500);
}

async function openMain(page: Page, language: Language) {
  await storeSession(page, completedSession({ language, notifications: true }));
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3);
}

type Screen = {
  name: string;
  open(page: Page, t: T, language: Language): Promise<void>;
  /** Something the screen shows once it is drawn. */
  shows(page: Page, t: T): Locator;
  /** False for a dialog on its own surface, with no text over the stars to measure. */
  overStars?: boolean;
};

const screens: Screen[] = [
  { name: 'name question', shows: (page, t) => page.getByLabel(t("What's your name?")), open: (page, t) => answer(page, t, 0) },
  { name: 'birth date question', shows: (page, t) => page.getByLabel(t('Your date of birth')), open: (page, t) => answer(page, t, 1) },
  { name: 'gender question', shows: (page, t) => page.getByRole('radio', { name: t('Female') }), open: (page, t) => answer(page, t, 2) },
  { name: 'relationship question', shows: (page, t) => page.getByRole('radio', { name: t('Single') }), open: (page, t) => answer(page, t, 3) },
  { name: 'favourite number question', shows: (page, t) => page.getByLabel(t('Your favorite number')), open: (page, t) => answer(page, t, 4) },
  { name: 'analysis', shows: (page) => page.locator('[aria-live]').filter({ hasText: /\.\.\.$/ }), open: (page, t) => answer(page, t, 5) },
  { name: 'compatibility tab', shows: (page, t) => page.getByText(t('Compatibility2'), { exact: true }).first(), open: (page, _t, language) => openMain(page, language) },
  {
    name: 'daily tab',
    shows: (page, t) => page.getByRole('button', { name: t('Switch sign') }),
    open: async (page, t, language) => {
      await openMain(page, language);
      await page.getByRole('tab').nth(1).click();
    },
  },
  {
    name: 'Learn tab',
    shows: (page, t) => page.getByText(t('Astrology guides'), { exact: true }),
    open: async (page, t, language) => {
      await openMain(page, language);
      await page.getByRole('tab', { name: t('Learn') }).click();
    },
  },
  {
    name: 'sign switcher',
    shows: (page, t) => page.getByText(t('Zodiac signs'), { exact: true }),
    open: async (page, t, language) => {
      await openMain(page, language);
      await page.getByRole('tab').nth(1).click();
      await press(page, t('Switch sign'));
    },
  },
  {
    name: 'sign choice',
    shows: (page, t) => page.getByRole('heading', { name: t('Choose your sign') }),
    open: async (page, _t, language) => {
      await storeSession(page, completedSession({ language, sign: null, birthDate: null, notifications: true }));
      await page.goto('/');
    },
  },
  {
    name: 'profile card',
    shows: (page, t) => page.getByRole('button', { name: t('Share with your friends') }),
    open: async (page, t, language) => {
      await openMain(page, language);
      await page.getByRole('button', { name: t('Profile'), exact: true }).first().click();
    },
  },
  {
    name: 'edit form',
    shows: (page, t) => page.getByRole('heading', { name: t('Edit your answers') }),
    open: async (page, t, language) => {
      await openMain(page, language);
      await page.getByRole('button', { name: t('Profile'), exact: true }).first().click();
      await page.getByRole('button', { name: t('Edit'), exact: true }).click();
    },
  },
  {
    name: 'birth chart form',
    shows: (page, t) => page.getByText(t('Choose the nearest city if yours is not listed.'), { exact: true }),
    open: async (page, t, language) => {
      await openMain(page, language);
      await page.getByRole('button', { name: t('Profile'), exact: true }).first().click();
      await page.getByRole('button', { name: new RegExp(`^${t('Your birth chart')}`) }).click();
    },
  },
  {
    name: 'birth chart',
    shows: (page, t) => page.getByRole('img', { name: new RegExp(`^${t('Birth chart wheel')}`) }),
    open: async (page, _t, language) => {
      const london = { name: 'London', country: 'GB', latitude: 51.5, longitude: -0.12, timeZone: 'Europe/London' };
      await storeSession(page, completedSession({ language, notifications: true, birthTime: '19:45', birthPlace: london }));
      await page.goto('/chart');
    },
  },
  {
    name: "birth chart's clock dialog",
    overStars: false,
    shows: (page, t) => page.getByRole('button', { name: t('Use this clock'), exact: true }),
    open: async (page, t, language) => {
      // Minnesota in 1922, with the note on the clock's uncertain history beside it.
      const grandRapids = { name: 'Grand Rapids', country: 'US', latitude: 47.2372, longitude: -93.5302, timeZone: 'America/Chicago' };
      await storeSession(page, completedSession({ language, notifications: true, birthDate: Date.UTC(1922, 5, 10), birthTime: '06:00', birthPlace: grandRapids }));
      await page.goto('/chart');
      await page.getByRole('button', { name: t('Change the clock used'), exact: true }).click();
    },
  },
  {
    name: 'guide article',
    shows: (page, t) => page.getByRole('heading', { name: t('About the Zodiac') }),
    open: async (page, t, language) => {
      await openMain(page, language);
      await page.getByRole('tab', { name: t('Learn') }).click();
      await press(page, `${t('Read the guide')}: ${t('About the Zodiac')}`);
    },
  },
];

/**
 * Waits until nothing fades any more: a text caught halfway through its fade-in would be judged
 * by its passing, paler colour.
 */
async function untilStill(page: Page) {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const opacities = () => [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].map((element) => element.style.opacity).join();
        const before = opacities();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(opacities() === before)));
      }),
  );
}

type AxeNode = { target: string[]; html: string; failureSummary?: string };
type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** Runs axe on the whole page; the nodes are cut down to what a failure message shows. */
async function runAxe(page: Page): Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }> {
  // Evaluated rather than added as a <script>: the server's Content-Security-Policy refuses inline scripts.
  await page.evaluate(readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  return page.evaluate(async () => {
    type Axe = { run(context: Document, options: object): Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }> };
    const { violations, incomplete } = await (window as unknown as { axe: Axe }).axe.run(document, {
      resultTypes: ['violations', 'incomplete'],
    });
    const slim = (results: AxeResult[]) =>
      results.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html: html.slice(0, 160), failureSummary })),
      }));
    return { violations: slim(violations), incomplete: slim(incomplete) };
  });
}

const describeResults = (results: AxeResult[]) =>
  results
    .map(
      ({ id, impact, help, nodes }) =>
        `${id} (${impact}): ${help}\n` +
        nodes.map(({ target, html, failureSummary }) => `  ${target.join(' ')}\n    ${html}\n    ${failureSummary ?? ''}`).join('\n'),
    )
    .join('\n');

/**
 * axe glues the texts of a control's block children together without a space ("Leo" over
 * "24 jul - 23 aug" reads "Leo24 jul - 23 aug"), so a name that speaks each visible line in order,
 * "Leo, 24 jul - 23 aug", is reported as not containing its visible label. Such a node is a false
 * positive; every other mismatch still fails.
 */
async function withoutGluedLabelMismatches(page: Page, violations: AxeResult[]) {
  const kept: AxeResult[] = [];
  for (const result of violations) {
    if (result.id !== 'label-content-name-mismatch') {
      kept.push(result);
      continue;
    }
    const nodes: AxeNode[] = [];
    for (const node of result.nodes) {
      const speaksEveryLine = await page.locator(node.target.join(' ')).evaluate((element) => {
        const words = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').trim();
        const lines = (element as HTMLElement).innerText.split('\n').map(words).filter(Boolean);
        return words(element.getAttribute('aria-label') ?? '') === lines.join(' ');
      });
      if (!speaksEveryLine) nodes.push(node);
    }
    if (nodes.length > 0) kept.push({ ...result, nodes });
  }
  return kept;
}

// Chrome's names for the roles ('Date' and 'InputTime' are its date and time fields); a 'region' is a guide's text, which
// takes the focus so that a keyboard can scroll it.
const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'textbox', 'spinbutton', 'Date', 'InputTime', 'region'];

/**
 * Every control a user can press or focus, with the role and name the browser gives it: whatever
 * is keyboard-focusable or shows the pointer cursor, outside screens made inert and hidden ones.
 */
async function controls(page: Page): Promise<{ role: string; name: string; html: string }[]> {
  const count = await page.evaluate(() => {
    const pressable = (element: Element) =>
      (element as HTMLElement).tabIndex >= 0 ||
      element.matches('button, [role=button], [role=link], [role=tab], [role=radio], [role=checkbox], [role=switch]') ||
      (getComputedStyle(element).cursor === 'pointer' && getComputedStyle(element.parentElement!).cursor !== 'pointer');
    const found = [...document.body.querySelectorAll('*')].filter(
      (element) => pressable(element) && !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility({ visibilityProperty: true }),
    );
    found.forEach((element, index) => element.setAttribute('data-audit-control', String(index)));
    return found.length;
  });
  const cdp = await page.context().newCDPSession(page);
  const found = [];
  for (let index = 0; index < count; index += 1) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('[data-audit-control="${index}"]')`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false });
    const html = await page.locator(`[data-audit-control="${index}"]`).evaluate((element) => element.outerHTML.slice(0, 160));
    found.push({ role: String(nodes[0]?.role?.value ?? ''), name: String(nodes[0]?.name?.value ?? '').trim(), html });
  }
  await cdp.detach();
  return found;
}

/** Texts that only the other language has: a control named with one of them speaks the wrong language. */
function otherLanguageTexts(language: Language): Set<string> {
  const other = language === 'en' ? 'es' : 'en';
  const own = new Set(Object.values(catalogs[language]));
  return new Set(Object.values(catalogs[other]).filter((text) => !own.has(text)));
}

type Contrast = { text: string; ratio: number; required: number; background: string; color: string };

/**
 * The contrast of a text against the pixels actually around its letters. The text's box is
 * photographed twice, once as it is and once with the letters made transparent (a shadow or halo
 * stays, as it counts as background); the pixels that differ are the letters, and the background
 * is the ring of pixels up to 2 px around them. The text's colour, with its opacity and its
 * parents', is laid over each of those pixels, and the lowest ratio counts: the text against the
 * darkest or lightest star or shade next to it.
 */
async function measureContrast(page: Page, selector: string): Promise<Contrast | null> {
  const element = page.locator(selector).first();
  const probe = await element.evaluate((node) => {
    // The box of the text itself, not of its element: a title's element may span the whole row.
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    const style = getComputedStyle(node);
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const inView = box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight;
    node.setAttribute('data-audit-probe', '');
    const clip = { x: box.x - 3, y: box.y - 3, width: box.width + 6, height: box.height + 6 };
    // An SVG text has no innerText.
    return { clip, color: style.color, opacity, large, inView, text: (node as HTMLElement).innerText ?? node.textContent ?? '' };
  });
  if (!probe.inView || !probe.text.trim()) return null;
  const shot = () => page.screenshot({ clip: probe.clip, animations: 'disabled' });
  const withText = await shot();
  const hide = await page.addStyleTag({ content: '[data-audit-probe], [data-audit-probe] * { color: transparent !important; }' });
  const withoutText = await shot();
  await hide.evaluate((node) => node.remove());
  await element.evaluate((node) => node.removeAttribute('data-audit-probe'));

  const measured = await page.evaluate(
    async ({ pictures, color, opacity }) => {
      const read = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return { width: image.width, height: image.height, data: context.getImageData(0, 0, image.width, image.height).data };
      };
      const [shown, hidden] = await Promise.all(pictures.map(read));
      const { width, height } = hidden;
      const letter = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        return Math.abs(shown.data[i] - hidden.data[i]) + Math.abs(shown.data[i + 1] - hidden.data[i + 1]) + Math.abs(shown.data[i + 2] - hidden.data[i + 2]) > 24;
      };
      const [r, g, b, a = 1] = color.match(/[\d.]+/g)!.map(Number);
      const alpha = a * opacity;
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (red: number, green: number, blue: number) =>
        0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
      let worst = { ratio: Infinity, background: '' };
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (letter(x, y)) continue;
          let near = false;
          for (let dy = -2; dy <= 2 && !near; dy += 1) {
            for (let dx = -2; dx <= 2 && !near; dx += 1) {
              const [nx, ny] = [x + dx, y + dy];
              near = nx >= 0 && ny >= 0 && nx < width && ny < height && letter(nx, ny);
            }
          }
          if (!near) continue;
          const i = (y * width + x) * 4;
          const [br, bg, bb] = [hidden.data[i], hidden.data[i + 1], hidden.data[i + 2]];
          const text = luminance(alpha * r + (1 - alpha) * br, alpha * g + (1 - alpha) * bg, alpha * b + (1 - alpha) * bb);
          const back = luminance(br, bg, bb);
          const ratio = (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
          if (ratio < worst.ratio) worst = { ratio, background: `rgb(${br}, ${bg}, ${bb})` };
        }
      }
      return worst;
    },
    { pictures: [withText.toString('base64'), withoutText.toString('base64')], color: probe.color, opacity: probe.opacity },
  );
  return {
    text: probe.text.slice(0, 40),
    ratio: Math.round(measured.ratio * 100) / 100,
    required: probe.large ? 3 : 4.5,
    background: measured.background,
    color: probe.color,
  };
}

const onGradient = (element: Element) => {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (getComputedStyle(at).backgroundImage.includes('gradient')) return true;
  }
  return false;
};

/** The texts whose background axe leaves undecided (drawn over the stars picture), measured one by one. */
async function contrastOverPictures(page: Page, incomplete: AxeResult[]) {
  const undecided = incomplete.find(({ id }) => id === 'color-contrast')?.nodes ?? [];
  const measured: Contrast[] = [];
  for (const node of undecided) {
    // Icon glyphs and empty fields hold no text to read.
    if (/non-text characters|no value/.test(node.failureSummary ?? '')) continue;
    // The guide cards' texts stand on the cards' own colour gradients, not on the stars.
    if (await page.locator(node.target.join(' ')).evaluate(onGradient)) continue;
    const contrast = await measureContrast(page, node.target.join(' '));
    if (contrast) measured.push(contrast);
  }
  return measured;
}

for (const { locale, language, colorScheme } of [
  { locale: 'en-US', language: 'en' as const, colorScheme: 'light' as const },
  { locale: 'es-ES', language: 'es' as const, colorScheme: 'light' as const },
  { locale: 'en-US', language: 'en' as const, colorScheme: 'dark' as const },
  { locale: 'es-ES', language: 'es' as const, colorScheme: 'dark' as const },
]) {
  test.describe(`accessibility in ${locale}, ${colorScheme}`, () => {
    test.use({ locale, colorScheme, viewport: { width: 390, height: 844 } });
    const t = translator(language);
    const foreign = otherLanguageTexts(language);

    for (const screen of screens) {
      test(screen.name, async ({ page }) => {
        await screen.open(page, t, language);
        await expect(screen.shows(page, t)).toBeVisible();
        await untilStill(page);
        const { violations, incomplete } = await runAxe(page);

        const found = await withoutGluedLabelMismatches(page, violations);
        await test.info().attach('axe', { body: JSON.stringify(found.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.length }))), contentType: 'application/json' });
        expect(found, describeResults(found)).toEqual([]);

        const reached = await controls(page);
        const unnamed = reached.filter(({ role, name }) => !CONTROL_ROLES.includes(role) || name === '');
        expect(unnamed, 'controls without a role or a name').toEqual([]);
        const misspoken = reached.filter(({ name }) => name.split(/[,:.]\s*/).some((part) => foreign.has(part.trim())));
        expect(misspoken, `controls named in the other language than ${language}`).toEqual([]);

        const contrasts = await contrastOverPictures(page, incomplete);
        await test.info().attach('contrast', { body: JSON.stringify(contrasts, null, 2), contentType: 'application/json' });
        if (screen.overStars !== false) expect(contrasts.length, 'texts measured over the stars').toBeGreaterThan(0);
        expect(contrasts.filter(({ ratio, required }) => ratio < required), 'texts below the AA contrast').toEqual([]);
      });
    }
  });
}
