// The window behind the first frame follows the device's dark mode: Expo writes the day colour to
// values/colors.xml as `activityBackground`, and this gives values-night the night one, so a
// phone at night does not show the brighter violet between the splash and the app.
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

const WINDOW_COLOR = 'activityBackground';

/** @param {import('expo/config').ExpoConfig} config  @param {string} nightColor */
function withNightWindow(config, nightColor) {
  return withAndroidColorsNight(config, (next) => {
    next.modResults = AndroidConfig.Colors.assignColorValue(next.modResults, { name: WINDOW_COLOR, value: nightColor });
    return next;
  });
}

module.exports = withNightWindow;
