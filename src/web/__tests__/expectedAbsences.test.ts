import { reportsExpectedAbsence } from '../expectedAbsences';

describe('expected absences on the web', () => {
  it.each([
    {
      line: 'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back',
      quiet: true,
    },
    {
      line: '[expo-notifications] Listening to push token changes is not yet fully supported on web. Adding a listener',
      quiet: true,
    },
    // Another warning of the same library is news and still shows.
    { line: 'Animated: `useNativeDriver` was not specified. This is a required option', quiet: false },
    { line: '[expo-notifications] Listening to push token changes is not yet fully supported on ios.', quiet: false },
    { line: 'Warning: Each child in a list should have a unique "key" prop.', quiet: false },
  ])('"$line" is quiet: $quiet', ({ line, quiet }) => {
    expect(reportsExpectedAbsence([line])).toBe(quiet);
  });

  it('never hides a warning whose first argument is not a text', () => {
    expect(reportsExpectedAbsence([new Error('Animated: `useNativeDriver` is not supported')])).toBe(false);
  });
});
