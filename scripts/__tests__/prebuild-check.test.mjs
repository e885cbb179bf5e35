// The prebuild check on small projects as prebuild writes them: what it catches, what it passes.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { prebuildFindings } from '../native/prebuild-check.mjs';
import { rulesXml } from '../../plugins/withNoDataTransfer.js';

/**
 * These match the activityBackground values in the two colors.xml files that project() writes, the
 * day one and the night one. Change them together, or the passing case reports a problem.
 */
const COLORS = { background: '#41318f', nightBackground: '#1d1640' };

/** A prebuilt project's files that the check reads, with `changes` laid over them. */
function project(changes = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-prebuilt-'));
  // The Android resource folder, shared by the keys below. The changes are spread in last, so one
  // with the same key replaces that file's whole text, and one with a new key adds a file.
  const res = 'android/app/src/main/res';
  const files = {
    'android/app/src/main/AndroidManifest.xml':
      '<manifest><application android:name=".MainApplication" android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"></application></manifest>',
    [`${res}/xml/data_extraction_rules.xml`]: rulesXml(),
    [`${res}/values/styles.xml`]: '<resources><style name="AppTheme"><item name="android:windowBackground">@color/activityBackground</item></style></resources>',
    [`${res}/values/colors.xml`]: '<resources><color name="activityBackground">#41318f</color></resources>',
    [`${res}/values-night/colors.xml`]: '<resources><color name="activityBackground">#1d1640</color></resources>',
    'ios/Velorin/Images.xcassets/AppIcon.appiconset/Contents.json': JSON.stringify({
      images: [
        { filename: 'a.png' },
        { filename: 'd.png', appearances: [{ appearance: 'luminosity', value: 'dark' }] },
        { filename: 't.png', appearances: [{ appearance: 'luminosity', value: 'tinted' }] },
      ],
    }),
    'ios/Velorin/Images.xcassets/AppIcon.appiconset/a.png': '',
    'ios/Velorin/Images.xcassets/AppIcon.appiconset/d.png': '',
    'ios/Velorin/Images.xcassets/AppIcon.appiconset/t.png': '',
    ...changes,
  };
  for (const [file, text] of Object.entries(files)) {
    // A null leaves the file unwritten. The tinted icon case uses this: Contents.json still names
    // t.png, but the picture is not on disk.
    if (text === null) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('the prebuild check', () => {
  it('passes a project with no backup, the night window and the three icons', () => {
    // Comparing with an empty list, not just its length, makes a failure print the problems that
    // were found.
    assert.deepEqual(prebuildFindings(project(), COLORS).problems, []);
  });

  const manifest = 'android/app/src/main/AndroidManifest.xml';
  const res = 'android/app/src/main/res';
  // Each row is a name, the changes and the problem expected. A row breaks one thing and keeps the
  // rest valid: the manifest without extraction rules still turns backups off. In the night colour
  // row the right value stands under another name, so activityBackground itself is undefined.
  const cases = [
    ['backups left on', { [manifest]: '<manifest><application android:allowBackup="true" android:dataExtractionRules="@xml/data_extraction_rules"></application></manifest>' }, /allowBackup="true", not allowBackup="false"/],
    ['no extraction rules', { [manifest]: '<manifest><application android:allowBackup="false"></application></manifest>' }, /names no android:dataExtractionRules/],
    ['a transfer to a new phone left open', { [`${res}/xml/data_extraction_rules.xml`]: '<data-extraction-rules><cloud-backup><exclude domain="root" path="." /></cloud-backup><device-transfer></device-transfer></data-extraction-rules>' }, /from device-transfer/],
    ['the day colour at night', { [`${res}/values-night/colors.xml`]: '<resources><color name="splashscreen_background">#1d1640</color></resources>' }, /values-night\/colors.xml has activityBackground undefined/],
    ['no tinted icon', { 'ios/Velorin/Images.xcassets/AppIcon.appiconset/t.png': null }, /no tinted image/],
  ];
  for (const [name, changes, problem] of cases) {
    it(`fails on ${name}`, () => {
      const { problems } = prebuildFindings(project(changes), COLORS);
      // Exactly one problem is allowed, so a check that also fires on an unrelated change fails
      // here. The joined list is the message, to show which ones came.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], problem);
    });
  }
});
