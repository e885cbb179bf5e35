// Shared helper: find Chromium (setting CHROMIUM_PATH, else on PATH) and screenshot an HTML page.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execSync } = require('child_process');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

async function screenshotHtml(html, outFile, width = 1200) {
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width, height: 800 } });
    const tmp = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-')), 'page.html');
    fs.writeFileSync(tmp, html);
    await page.goto(`file://${tmp}`);
    await page.screenshot({ path: outFile, fullPage: true });
  } finally {
    await browser.close();
  }
}

module.exports = { findChromium, screenshotHtml };
