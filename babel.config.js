module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites imports from Paper's index to the modules that define them, so a start evaluates
    // only the controls the app draws.
    plugins: ['react-native-paper/babel'],
  };
};
