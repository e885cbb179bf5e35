// Adds the app's languages to the Xcode project's known regions. Expo writes each language's
// InfoPlist.strings but leaves knownRegions at en and Base, so Xcode does not list Spanish as one
// of the app's localizations.
const { withXcodeProject } = require('expo/config-plugins');

/** @param {import('expo/config').ExpoConfig} config  @param {string[]} regions */
function withKnownRegions(config, regions) {
  return withXcodeProject(config, (next) => {
    for (const region of regions) {
      if (!next.modResults.hasKnownRegion(region)) next.modResults.addKnownRegion(region);
    }
    return next;
  });
}

module.exports = withKnownRegions;
