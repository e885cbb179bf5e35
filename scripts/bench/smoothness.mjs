// Long tasks and slow frames while the analysis screen runs and while the daily screen scrolls.
import { activityBetween, newProbedPage, pageNow, seenAt, tap } from './browser.mjs';

const FRAME_MS = 1000 / 60;
const SLOW_FRAME_MS = 1.5 * FRAME_MS;

/** Long tasks (count, longest) and slow frames (intervals over 1.5 frame, and the frames they missed). */
export function smoothnessOf({ intervals, longTasks }) {
  const slow = intervals.filter((ms) => ms > SLOW_FRAME_MS);
  return {
    frames: intervals.length,
    slowFrames: slow.length,
    droppedFrames: slow.reduce((n, ms) => n + Math.round(ms / FRAME_MS) - 1, 0),
    longestFrameMs: Math.max(0, ...intervals),
    longTasks: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
  };
}

// A person reads each question a moment before pressing "Continue".
const SETTLE_MS = 600;

async function goOn(page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.getByRole('button', { name: 'Continue' }).last().click();
}

/** Answers the questionnaire in English, then measures from "Continue" on the number screen to the main area. */
export async function analysisRun(browser, url) {
  const { context, page } = await newProbedPage(browser, { needle: "What's your name?" });
  try {
    await page.goto(url);
    await seenAt(page);
    await page.getByLabel("What's your name?").fill('Ana');
    await goOn(page);
    await page.getByLabel('Your date of birth').fill('1992-05-22');
    await goOn(page);
    await page.getByRole('radio', { name: 'Woman' }).click();
    await goOn(page);
    await page.getByRole('radio', { name: 'In love' }).click();
    await goOn(page);
    await page.getByLabel('Your favorite number').fill('007');
    await page.waitForTimeout(SETTLE_MS);
    const from = await pageNow(page);
    await tap(page.getByRole('button', { name: 'Continue' }).last());
    await page.getByText('Analyzing name...').waitFor();
    await page.getByTestId('tab-Compatibility').waitFor({ timeout: 30_000 });
    const to = await pageNow(page);
    return { durationMs: to - from, ...smoothnessOf(await activityBetween(page, from, to)) };
  } finally {
    await context.close();
  }
}

// The page scrolls only a little further than the window, so small steps give the drawing enough frames.
const SCROLL_PX_PER_FRAME = 6;

/** Opens the daily tab of a returning user and scrolls its page from top to bottom, one step a frame. */
export async function dailyScrollRun(browser, url, { session, needle }) {
  const { context, page } = await newProbedPage(browser, { session, needle });
  try {
    await page.goto(url);
    await tap(page.getByTestId('tab-symbol'));
    await seenAt(page);
    // Past the body's fade-in.
    await page.waitForTimeout(1000);
    const from = await pageNow(page);
    const distance = await page.evaluate(
      ([text, step]) => {
        const holder = [...document.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent.includes(text));
        let box = holder;
        while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
        if (!box) throw new Error('no scrolling container around the daily text');
        return new Promise((resolve) => {
          const bottom = box.scrollHeight - box.clientHeight;
          const onFrame = () => {
            box.scrollTop = Math.min(bottom, box.scrollTop + step);
            if (box.scrollTop >= bottom) resolve(bottom);
            else requestAnimationFrame(onFrame);
          };
          requestAnimationFrame(onFrame);
        });
      },
      [needle, SCROLL_PX_PER_FRAME],
    );
    // One more frame's worth, so the last step's drawing is inside the window.
    await page.waitForTimeout(100);
    const to = await pageNow(page);
    return { distancePx: distance, ...smoothnessOf(await activityBetween(page, from, to)) };
  } finally {
    await context.close();
  }
}
