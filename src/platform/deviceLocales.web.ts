// The browser's preferred language tags, most preferred first. Read straight from the navigator:
// the localization library also builds number separators and text directions for each tag, which
// costs a start tens of milliseconds and which the app never reads.
export function deviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
