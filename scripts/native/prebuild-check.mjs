// What the generated native projects must say, checked on a real prebuild (offline, into a
// temporary copy of the project, so the checkout never gets android/ or ios/ folders):
//   - Android keeps the record out of backups and device transfers: allowBackup="false" and
//     data extraction rules that exclude every domain from both;
//   - Android's window behind the first frame is the night colour in dark mode (values-night);
//   - iOS has the dark and tinted icon variants beside the day one.
//
//   node scripts/native/prebuild-check.mjs     prints the lines it checked, fails on a problem

import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** Copies the project's files (tracked or new, not ignored) to a temporary folder that shares node_modules. */
function copyProject(root) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-prebuild-'));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

/** Runs `expo prebuild` for both platforms into a copy of the project; gives the copy's folder. */
export function prebuild(root) {
  const copy = copyProject(root);
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}${result.stderr}`);
  return copy;
}

const colorIn = (xml, name) => xml.match(new RegExp(`<color name="${name}">([^<]+)</color>`))?.[1];

/**
 * What is wrong in a prebuilt project, and the lines that show what is right. `colors` is
 * assets/icon/colors.json ({ background, nightBackground }).
 */
export function prebuildFindings(dir, colors) {
  const problems = [];
  const evidence = [];
  const res = path.join(dir, 'android/app/src/main/res');

  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  const backup = application.match(/android:allowBackup="[^"]*"/)?.[0];
  const rules = application.match(/android:dataExtractionRules="@xml\/([\w]+)"/);
  if (backup !== 'android:allowBackup="false"') problems.push(`the manifest's application has ${backup ?? 'no android:allowBackup'}, not allowBackup="false"`);
  if (!rules) problems.push("the manifest's application names no android:dataExtractionRules");
  evidence.push(`AndroidManifest.xml: ${[backup, rules?.[0]].filter(Boolean).join(' ')}`);

  if (rules) {
    const xml = read(path.join(res, 'xml', `${rules[1]}.xml`));
    for (const part of ['cloud-backup', 'device-transfer']) {
      const body = xml.match(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`))?.[1] ?? '';
      if (!/<exclude domain="root" path="\." \/>/.test(body)) problems.push(`the data extraction rules do not exclude the app's data from ${part}`);
      if (/<include\b/.test(body)) problems.push(`the data extraction rules include something in ${part}`);
    }
    evidence.push(`res/xml/${rules[1]}.xml: ${(xml.match(/<exclude [^>]*>/g) ?? []).length} excludes over cloud-backup and device-transfer`);
  }

  const styles = read(path.join(res, 'values/styles.xml'));
  const windowBackground = styles.match(/<item name="android:windowBackground">([^<]+)<\/item>/)?.[1];
  if (windowBackground !== '@color/activityBackground') problems.push(`the app theme's window background is ${windowBackground ?? 'not set'}, not @color/activityBackground`);
  const day = colorIn(read(path.join(res, 'values/colors.xml')), 'activityBackground');
  const night = colorIn(read(path.join(res, 'values-night/colors.xml')), 'activityBackground');
  if (day?.toLowerCase() !== colors.background.toLowerCase()) problems.push(`values/colors.xml has activityBackground ${day}, not ${colors.background}`);
  if (night?.toLowerCase() !== colors.nightBackground.toLowerCase()) problems.push(`values-night/colors.xml has activityBackground ${night}, not ${colors.nightBackground}`);
  evidence.push(`windowBackground ${windowBackground}: values ${day}, values-night ${night}`);

  const iconSet = fs.existsSync(path.join(dir, 'ios'))
    ? fs
        .readdirSync(path.join(dir, 'ios'))
        .map((name) => path.join(dir, 'ios', name, 'Images.xcassets/AppIcon.appiconset'))
        .find((folder) => fs.existsSync(folder))
    : undefined;
  const images = iconSet ? JSON.parse(read(path.join(iconSet, 'Contents.json'))).images : [];
  const appearanceOf = (image) => image.appearances?.find((a) => a.appearance === 'luminosity')?.value ?? 'any';
  const found = images.map((image) => ({ appearance: appearanceOf(image), file: image.filename }));
  for (const appearance of ['any', 'dark', 'tinted']) {
    const image = found.find((entry) => entry.appearance === appearance);
    if (!image || !fs.existsSync(path.join(iconSet, image.file))) problems.push(`the iOS app icon has no ${appearance} image`);
  }
  evidence.push(`AppIcon.appiconset: ${found.map(({ appearance, file }) => `${appearance} ${file}`).join(', ')}`);

  return { problems, evidence };
}

/** Prebuilds the project and checks it; the temporary copy is removed afterwards. */
export function checkPrebuild(root) {
  const colors = JSON.parse(fs.readFileSync(path.join(root, 'assets/icon/colors.json'), 'utf8'));
  const copy = prebuild(root);
  try {
    return prebuildFindings(copy, colors);
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const { problems, evidence } = checkPrebuild(root);
  for (const line of evidence) console.log(line);
  if (problems.length > 0) {
    console.error(`Prebuild:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
}
