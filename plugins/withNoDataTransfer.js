// Keeps the record on the device it was made on. `android.allowBackup: false` stops only the cloud
// backup from Android 12 on; a device-to-device transfer still copies the app's data unless the
// data extraction rules exclude it, so every domain is excluded from both.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
// `root` holds the app's files, databases and preferences; `device_root` the same in the storage
// open before the first unlock; `external` what the app keeps on shared storage (nothing today).
const DOMAINS = ['root', 'device_root', 'external'];

/** The rules file: nothing goes into a cloud backup or a transfer to a new device. */
function rulesXml() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes}
  </cloud-backup>
  <device-transfer>
${excludes}
  </device-transfer>
</data-extraction-rules>
`;
}

/** @param {import('expo/config').ExpoConfig} config */
function withNoDataTransfer(config) {
  config = withAndroidManifest(config, (next) => {
    const application = next.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:allowBackup'] = 'false';
      application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    }
    return next;
  });
  return withDangerousMod(config, [
    'android',
    (next) => {
      const folder = path.join(next.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${RULES_NAME}.xml`), rulesXml());
      return next;
    },
  ]);
}

module.exports = withNoDataTransfer;
module.exports.rulesXml = rulesXml;
