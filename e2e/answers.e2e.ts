import { expect, test, type Page } from '@playwright/test';

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' }).last();

/** Puts a text into the focused field as a paste does: in one input event, past any length limit. */
async function paste(page: Page, label: string, text: string) {
  const field = page.getByLabel(label);
  await field.click();
  await field.press('ControlOrMeta+a');
  await page.keyboard.insertText(text);
  return field;
}

async function openNumberScreen(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await page.getByLabel("What's your name?").fill('Ana');
  for (const choose of [null, null, 'Woman', 'Single']) {
    if (choose) await page.getByRole('radio', { name: choose }).click();
    await continueButton(page).click();
  }
  await expect(page.getByRole('heading', { name: 'Your favorite number' })).toBeVisible();
}

test.describe('the favourite number field', () => {
  const cases = [
    { pasted: '+34612345678', kept: '34612' },
    { pasted: '(555) 123-4567', kept: '55512' },
    { pasted: 'abc12def3', kept: '123' },
    { pasted: '٣٤٥١٢', kept: '34512' },
    { pasted: '००७', kept: '007' },
    { pasted: '１２３４５６', kept: '12345' },
    { pasted: 'abc', kept: '' },
  ];
  test('keeps the digits of a paste, of any script, then the first five', async ({ page }) => {
    await openNumberScreen(page);
    for (const { pasted, kept } of cases) {
      const field = await paste(page, 'Your favorite number', pasted);
      expect({ pasted, shown: await field.inputValue() }).toEqual({ pasted, shown: kept });
    }
  });

  test('ignores typed letters and keeps leading zeros', async ({ page }) => {
    await openNumberScreen(page);
    const field = page.getByLabel('Your favorite number');
    await field.pressSequentially('0a0b7c99');
    await expect(field).toHaveValue('00799');
    await expect(continueButton(page)).toBeEnabled();
  });
});

test.describe('the name field', () => {
  const cases = [
    { pasted: 'María\tB', kept: 'María B', enough: true },
    { pasted: 'Ana\nLuz', kept: 'Ana Luz', enough: true },
    { pasted: '\u200B\u200B', kept: '', enough: false },
    { pasted: '\uFEFF\uFEFF', kept: '', enough: false },
    { pasted: 'A\u200B', kept: 'A', enough: false },
    { pasted: '\u202Eevil', kept: 'evil', enough: true },
    { pasted: 'Z' + '\u0301'.repeat(5000), kept: 'Z' + '\u0301'.repeat(4), enough: false },
    { pasted: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}x', kept: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}x', enough: true },
    { pasted: 'x'.repeat(30), kept: 'x'.repeat(20), enough: true },
    { pasted: '  ', kept: '  ', enough: true },
  ];
  test('keeps what can be seen, within its bounds, and counts only that', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    for (const { pasted, kept, enough } of cases) {
      const field = await paste(page, "What's your name?", pasted);
      const shown = await field.inputValue();
      const enabled = await continueButton(page).isEnabled();
      expect({ pasted: pasted.slice(0, 12), shown, enabled }).toEqual({ pasted: pasted.slice(0, 12), shown: kept, enabled: enough });
    }
  });

  test('greets with the cleaned name on the next screen', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await paste(page, "What's your name?", '\u200BMaría\tB\u200B');
    await page.clock.runFor(500);
    await continueButton(page).click();
    await expect(page.getByText('María B, to give you accurate and personal information we need to know some info')).toBeVisible();
  });
});
