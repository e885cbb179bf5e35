import { expect, test, type Locator, type Page } from '@playwright/test';

import { completedSession, readStoredText, SESSION_KEY, storeSession, todayInMadrid } from './support';

// Quick repeated taps on every control: each must act once, store once where it stores at all, and
// never leave the busy overlay up. Every case runs under two gestures: five clicks inside one task
// (no redraw can happen between them) and a real double click (a redraw may land in between).

/** Where the pointer goes, relative to the target's top left; by default its centre. */
type Spot = { x: number; y: number };
type Gesture = { name: string; tap(target: Locator, spot?: Spot): Promise<void> };

const gestures: Gesture[] = [
  {
    name: 'five clicks in one task',
    tap: async (target) => {
      await expect(target).toBeVisible();
      await target.evaluate((element) => {
        for (let i = 0; i < 5; i += 1) (element as HTMLElement).click();
      });
    },
  },
  { name: 'a double click', tap: (target, spot) => target.dblclick({ position: spot }) },
];

type Probe = Window & { sessionWrites: number; shareCalls: number };

/** Counts the writes of the session record; installed after the seed, so the seed is not counted. */
async function countSessionWrites(page: Page) {
  await page.addInitScript((key) => {
    const probe = window as unknown as Probe;
    probe.sessionWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) probe.sessionWrites += 1;
      return setItem.call(this, name, value);
    };
  }, SESSION_KEY);
}

const sessionWrites = (page: Page) => page.evaluate(() => (window as unknown as Probe).sessionWrites);
const overlay = (page: Page) => page.getByTestId('busy-overlay');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Each open modal card lays one see-through strip over the home screen. */
const cards = (page: Page) => page.getByTestId('card-dismiss-area');
const guideHeading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const guidesIntro = (page: Page) => page.getByText('Astrology guides', { exact: true });

async function openSwitcher(page: Page) {
  await tab(page, 'Gemini').click();
  await button(page, 'Switch sign').click();
  await expect(cards(page)).toHaveCount(1);
}

async function openProfile(page: Page) {
  await button(page, 'Profile').first().click();
  await expect(cards(page)).toHaveCount(1);
}

/**
 * The spot on the strip above a card that lies over the home screen's control of that label. The home
 * screen is hidden from the accessibility tree while a card is up, so the control is found by its label.
 */
async function stripSpotOver(page: Page, label: string): Promise<Spot> {
  const control = page.locator(`[aria-label="${label}"]`).filter({ visible: true });
  const [strip, over] = await Promise.all([cards(page).boundingBox(), control.boundingBox()]);
  if (!strip || !over) throw new Error('strip or control not laid out');
  return { x: over.x + over.width / 2 - strip.x, y: over.y + over.height / 2 - strip.y };
}

async function openLearn(page: Page) {
  await tab(page, 'Learn').click();
  await expect(guidesIntro(page)).toBeVisible();
}

type Case = {
  name: string;
  /** Runs before the page is loaded. */
  init?(page: Page): Promise<void>;
  /** Brings the target into view. */
  arrive?(page: Page): Promise<void>;
  target(page: Page): Locator;
  spot?(page: Page): Promise<Spot>;
  /** What one tap leaves behind, after the burst has settled. */
  outcome(page: Page): Promise<void>;
  writes?: number;
};

const cases: Case[] = [
  {
    name: 'a badge of the compatibility grid',
    target: (page) => button(page, 'Aries'),
    // Every tap is a pick and a sign may be picked twice, but a pair never grows past two.
    outcome: async (page) => {
      await expect(page.getByText('Aries & Aries', { exact: true })).toHaveCount(1);
      await expect(button(page, 'Your sign: Aries. Clear the pair')).toBeVisible();
      await expect(button(page, 'Partner sign: Aries. Clear the pair')).toBeVisible();
    },
  },
  {
    name: 'a filled slot of the compatibility pair',
    arrive: async (page) => {
      await button(page, 'Leo').click();
      await button(page, 'Taurus').click();
      await expect(page.getByText('Leo & Taurus', { exact: true })).toBeVisible();
    },
    target: (page) => button(page, 'Your sign: Leo. Clear the pair'),
    outcome: async (page) => {
      await expect(page.getByLabel('Your sign: Not selected')).toBeVisible();
      await expect(page.getByLabel('Partner sign: Not selected')).toBeVisible();
      await expect(button(page, 'Capricorn')).toBeVisible();
    },
  },
  {
    name: 'the profile button',
    target: (page) => button(page, 'Profile').first(),
    outcome: async (page) => {
      await expect(page.getByRole('button', { name: 'Share with your friends' })).toHaveCount(1);
      await expect(cards(page)).toHaveCount(1);
      // One close takes the one card away and shows the tab it was opened on.
      await button(page, 'Close').last().click();
      await expect(cards(page)).toHaveCount(0);
      await expect(page.getByLabel('Your sign: Not selected')).toBeVisible();
    },
  },
  {
    name: "the daily screen's switch button",
    arrive: (page) => tab(page, 'Gemini').click(),
    target: (page) => button(page, 'Switch sign'),
    outcome: async (page) => {
      await expect(page.getByText('Zodiac signs', { exact: true })).toHaveCount(1);
      await expect(cards(page)).toHaveCount(1);
      await button(page, 'Close').last().click();
      await expect(cards(page)).toHaveCount(0);
      await expect(tab(page, 'Gemini')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'a sign in the switcher',
    arrive: openSwitcher,
    target: (page) => button(page, 'Leo, 24 jul - 23 aug'),
    outcome: async (page) => {
      await expect(cards(page)).toHaveCount(0);
      await expect(tab(page, 'Leo')).toHaveAttribute('aria-selected', 'true');
      await expect(button(page, 'Switch sign')).toBeVisible();
      expect(JSON.parse((await readStoredText(page)) ?? 'null')).toEqual(completedSession({ notifications: true, sign: 'Leo', lastOpenedDay: todayInMadrid() }));
    },
    writes: 1,
  },
  {
    name: 'the close button of the switcher',
    arrive: openSwitcher,
    target: (page) => button(page, 'Close').last(),
    outcome: async (page) => {
      await expect(cards(page)).toHaveCount(0);
      await expect(tab(page, 'Gemini')).toHaveAttribute('aria-selected', 'true');
      await expect(button(page, 'Switch sign')).toBeVisible();
    },
  },
  {
    name: 'the share button of the profile',
    // A share sheet that stays open until the test ends.
    init: (page) =>
      page.addInitScript(() => {
        const probe = window as unknown as Probe;
        probe.shareCalls = 0;
        Object.defineProperty(navigator, 'share', {
          value: () => {
            probe.shareCalls += 1;
            return new Promise(() => undefined);
          },
        });
      }),
    arrive: openProfile,
    target: (page) => page.getByRole('button', { name: 'Share with your friends' }),
    outcome: async (page) => {
      await expect.poll(() => page.evaluate(() => (window as unknown as Probe).shareCalls)).toBe(1);
      await expect(cards(page)).toHaveCount(1);
    },
  },
  {
    name: 'the rate button of the profile',
    arrive: openProfile,
    target: (page) => page.getByRole('button', { name: 'Rate the app' }),
    outcome: async (page) => {
      await expect(cards(page)).toHaveCount(1);
      await expect(page.getByText('Woman', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the close button of the profile',
    arrive: openProfile,
    target: (page) => button(page, 'Close').last(),
    outcome: async (page) => {
      await expect(cards(page)).toHaveCount(0);
      await expect(tab(page, 'Compatibility')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByLabel('Your sign: Not selected')).toBeVisible();
    },
  },
  {
    // The second click lands on the profile button under the strip once the card is gone.
    name: 'the strip above the profile card',
    arrive: openProfile,
    target: cards,
    spot: (page) => stripSpotOver(page, 'Profile'),
    outcome: async (page) => {
      await expect(cards(page)).toHaveCount(0);
      await expect(page.getByLabel('Your sign: Not selected')).toBeVisible();
    },
  },
  {
    name: 'the strip above the switcher card',
    arrive: openSwitcher,
    target: cards,
    spot: (page) => stripSpotOver(page, 'Switch sign'),
    outcome: async (page) => {
      await expect(cards(page)).toHaveCount(0);
      await expect(button(page, 'Switch sign')).toBeVisible();
    },
  },
  {
    name: 'the button of a guide card',
    arrive: openLearn,
    target: (page) => button(page, 'Read the guide: About the Zodiac'),
    outcome: async (page) => {
      await expect(guideHeading(page, 'About the Zodiac')).toHaveCount(1);
      await expect(page.getByRole('link', { name: 'Back to the guides' })).toHaveCount(1);
      // One article deep: a single back press is the way home.
      await page.getByRole('link', { name: 'Back to the guides' }).click();
      await expect(guidesIntro(page)).toBeVisible();
      await expect(guideHeading(page, 'About the Zodiac')).toHaveCount(0);
    },
  },
  {
    name: 'the back button of a guide',
    arrive: async (page) => {
      await openLearn(page);
      await button(page, 'Read the guide: The signs').click();
      await expect(guideHeading(page, 'The signs')).toBeVisible();
    },
    target: (page) => page.getByRole('link', { name: 'Back to the guides' }),
    outcome: async (page) => {
      await expect(guidesIntro(page)).toBeVisible();
      await expect(guideHeading(page, 'The signs')).toHaveCount(0);
      await expect(tab(page, 'Learn')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'the Learn tab',
    target: (page) => tab(page, 'Learn'),
    outcome: async (page) => {
      await expect(tab(page, 'Learn')).toHaveAttribute('aria-selected', 'true');
      await expect(guidesIntro(page)).toBeVisible();
    },
  },
  {
    name: 'the sign tab',
    target: (page) => tab(page, 'Gemini'),
    outcome: async (page) => {
      await expect(tab(page, 'Gemini')).toHaveAttribute('aria-selected', 'true');
      await expect(button(page, 'Switch sign')).toBeVisible();
    },
  },
  {
    // A press on the tab that is shown takes its stack back to the list, once.
    name: 'the Learn tab while a guide is open',
    arrive: async (page) => {
      await openLearn(page);
      await button(page, 'Read the guide: The elements').click();
      await expect(guideHeading(page, 'The elements')).toBeVisible();
    },
    target: (page) => tab(page, 'Learn'),
    outcome: async (page) => {
      await expect(guidesIntro(page)).toBeVisible();
      await expect(guideHeading(page, 'The elements')).toHaveCount(0);
      await expect(tab(page, 'Learn')).toHaveAttribute('aria-selected', 'true');
    },
  },
];

test.describe('rapid taps in the main area', () => {
  for (const gesture of gestures) {
    for (const item of cases) {
      test(`${gesture.name} on ${item.name} act once`, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        // Notifications settled and today counted, so the main area itself writes nothing.
        await storeSession(page, completedSession({ notifications: true, lastOpenedDay: todayInMadrid() }));
        await countSessionWrites(page);
        await item.init?.(page);
        await page.goto('/');
        await expect(page.getByRole('tab')).toHaveCount(3);
        await item.arrive?.(page);

        await gesture.tap(item.target(page), await item.spot?.(page));

        await item.outcome(page);
        await expect(overlay(page)).toHaveCount(0);
        expect(await sessionWrites(page)).toBe(item.writes ?? 0);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('rapid taps in the questionnaire', () => {
  const headlines = ["What's your name?", 'Your date of birth', 'Your gender', 'What is your relationship status?', 'Your favorite number'];

  test('a single tap the moment a question shows answers it', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    const continueButton = page.getByRole('button', { name: 'Continue' }).last();
    await page.getByLabel(headlines[0]).fill('Ana');
    await continueButton.click();
    await expect(page.getByText(headlines[1], { exact: true })).toBeVisible();
    await page.clock.runFor(40);
    await continueButton.click();
    await expect(page.getByText(headlines[2], { exact: true })).toBeVisible();
  });

  for (const gesture of gestures) {
    test(`${gesture.name} on each "Continue" and choice answer one question at a time`, async ({ page }) => {
      await countSessionWrites(page);
      await page.clock.install();
      await page.goto('/');
      const continueButton = page.getByRole('button', { name: 'Continue' }).last();
      const headline = (index: number) => page.getByText(headlines[index], { exact: true });
      /** Taps "Continue" on screen `index`: the next screen comes once, and nothing beyond it. */
      const continueFrom = async (index: number) => {
        await gesture.tap(continueButton);
        const next = index + 1 < headlines.length ? headline(index + 1) : page.getByText('Analyzing name...', { exact: true });
        await expect(next).toHaveCount(1);
        if (index + 2 < headlines.length) await expect(headline(index + 2)).toHaveCount(0);
      };
      /** Taps a choice: it is the current one, drawn at full opacity, and stays so. */
      const choose = async (label: string, value: string) => {
        await gesture.tap(page.getByRole('radio', { name: label }));
        await expect(page.getByTestId(`choice-figure-${value}`)).toHaveCSS('opacity', '1');
      };

      await page.getByLabel(headlines[0]).fill('Ana');
      await continueFrom(0);
      await continueFrom(1);
      await choose('Woman', 'Female');
      await continueFrom(2);
      await choose('In love', 'In love');
      await continueFrom(3);
      await page.getByLabel(headlines[4]).fill('7');
      await continueFrom(4);

      // The stack holds each questionnaire screen once, under the one analysis.
      for (const index of headlines.keys()) await expect(headline(index)).toHaveCount(1);
      expect(await sessionWrites(page)).toBe(0);

      await page.clock.runFor(12_500);
      await expect(page.getByRole('tab')).toHaveCount(3);
      expect(await sessionWrites(page)).toBe(1);
      expect(JSON.parse((await readStoredText(page)) ?? 'null')).toMatchObject({
        name: 'Ana',
        sign: 'Taurus',
        sex: 'Female',
        relationship: 'In love',
        number: '7',
        basicsDone: true,
      });
    });
  }
});
