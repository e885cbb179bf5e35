/**
 * Console warnings of libraries about services a browser does not have, which the app expects and
 * works without: the native animation engine (animations run in JavaScript) and push-token change
 * listeners (the web gets no push token). Matched by their opening words.
 */
export const EXPECTED_WEB_ABSENCES: readonly string[] = [
  'Animated: `useNativeDriver` is not supported because the native animated module is missing',
  '[expo-notifications] Listening to push token changes is not yet fully supported on web',
];

/** Whether a console line only reports one of the expected absences. */
export function reportsExpectedAbsence(args: readonly unknown[]): boolean {
  const [first] = args;
  return typeof first === 'string' && EXPECTED_WEB_ABSENCES.some((opening) => first.startsWith(opening));
}
