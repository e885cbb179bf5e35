// The app's icons, drawn on a 24 × 24 grid: `line` paths are stroked in the icon's colour,
// `solid` ones filled with it. Drawn as vectors rather than taken from an icon font, so an icon
// shows in the same frame as the screen that holds it and no font file is fetched.

type Drawing = { line?: readonly string[]; solid?: readonly string[] };

/** A circle as a path: two half arcs from its leftmost point. */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const heartPath = 'M12 20.5C5 15.5 2.5 12 2.5 8.5 2.5 5.7 4.7 3.5 7.3 3.5c1.9 0 3.7 1.1 4.7 2.8 1-1.7 2.8-2.8 4.7-2.8 2.6 0 4.8 2.2 4.8 5 0 3.5-2.5 7-9.5 12Z';
const personLeft = [circle(9, 8, 3.5), 'M2.5 20c0-4 3-6.5 6.5-6.5s6.5 2.5 6.5 6.5'];

export const glyphs = {
  // Tabs
  'account-heart': {
    line: [circle(9, 8, 3.5), 'M2.5 20c0-4 3-6.5 6.5-6.5 1.5 0 2.8.4 3.8 1.1'],
    solid: ['M17.5 21c-2.7-2-4-3.4-4-4.9 0-1.1.9-2 1.9-2 .9 0 1.6.5 2.1 1.2.5-.7 1.2-1.2 2.1-1.2 1 0 1.9.9 1.9 2 0 1.5-1.3 2.9-4 4.9Z'],
  },
  'book-open-page-variant': {
    line: [
      'M12 6C10 4.5 7 4 3 4.5v14c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5v-14C17 4 14 4.5 12 6Z',
      'M12 6v14',
      'M6 8.5c1.5-.2 2.8 0 3.5.5M14.5 9c.7-.5 2-.7 3.5-.5M6 12.5c1.5-.2 2.8 0 3.5.5M14.5 13c.7-.5 2-.7 3.5-.5',
    ],
  },
  'star-four-points': { solid: ['M12 2c.8 6 4 9.2 10 10-6 .8-9.2 4-10 10-.8-6-4-9.2-10-10 6-.8 9.2-4 10-10Z'] },
  'zodiac-aries': { line: ['M12 21V10', 'M12 10c0-5-2.5-7-5-7S3 5 3 7s1.3 3 2.5 3', 'M12 10c0-5 2.5-7 5-7s4 2 4 4-1.3 3-2.5 3'] },
  'zodiac-taurus': { line: [circle(12, 15, 5.5), 'M3 3c1 4.5 4.5 6.5 9 6.5s8-2 9-6.5'] },
  'zodiac-gemini': { line: ['M4 3.5c5 1.5 11 1.5 16 0', 'M4 20.5c5-1.5 11-1.5 16 0', 'M9 4.6v14.8', 'M15 4.6v14.8'] },
  'zodiac-cancer': { line: [circle(7, 8, 3), 'M7 5c3-1.7 9-1.7 13.5 2', circle(17, 16, 3), 'M17 19c-3 1.7-9 1.7-13.5-2'] },
  'zodiac-leo': { line: [circle(7, 14, 3.2), 'M10.2 14c0-4-2.2-6-2.2-7.5 0-2 2-3.5 4.5-3.5S17 4.8 17 7.5c0 3.5-3 5.5-3 9.5 0 2.5 2 4 4 4 1.5 0 2.5-1 3-2'] },
  'zodiac-virgo': {
    line: [
      'M3 5c1.5 0 2 1 2 2.5V19',
      'M5 8c0-2 1.2-3 2.5-3S10 6 10 8v11',
      'M10 8c0-2 1.2-3 2.5-3S15 6 15 8v8c0 2.5 1.5 4 3 5',
      'M15 12c1.5-2 4.5-2 4.5 1s-2.5 5-4.5 4',
    ],
  },
  'zodiac-libra': { line: ['M3 20h18', 'M3 16h5.5C7 15 6.5 13.5 6.5 12A5.5 5.5 0 0 1 17.5 12c0 1.5-.5 3-2 4H21'] },
  'zodiac-scorpio': {
    line: ['M3 5c1.5 0 2 1 2 2.5V18', 'M5 8c0-2 1.2-3 2.5-3S10 6 10 8v10', 'M10 8c0-2 1.2-3 2.5-3S15 6 15 8v9c0 2 1 3 3 3h3', 'M19 18l2 2-2 2'],
  },
  'zodiac-sagittarius': { line: ['M4 20 20 4', 'M12 4h8v8', 'M7 11l6 6'] },
  'zodiac-capricorn': {
    line: ['M3 6c2-1 3 .5 3.5 2L9 17l3-10c.6-2 3-2 3 .5v8c0 3 1.5 5 3.5 5 1.7 0 2.5-1.3 2.5-2.7s-1-2.5-2.5-2.5c-1.7 0-3 1.5-4.5 3.7-1 1.5-2.5 2-4 2'],
  },
  'zodiac-aquarius': { line: ['M3 10l3-3 3 3 3-3 3 3 3-3 3 3', 'M3 17l3-3 3 3 3-3 3 3 3-3 3 3'] },
  'zodiac-pisces': { line: ['M5 3c4 4 4 14 0 18', 'M19 3c-4 4-4 14 0 18', 'M5 12h14'] },
  // Headers and cards
  'account-circle-outline': { line: [circle(12, 12, 10), circle(12, 10, 3), 'M6.5 18.5C7.8 16.2 9.7 15 12 15s4.2 1.2 5.5 3.5'] },
  minus: { line: ['M5 12h14'] },
  plus: { line: ['M12 5v14M5 12h14'] },
  close: { line: ['M6 6l12 12M18 6 6 18'] },
  'swap-horizontal': { line: ['M4 8h14M14 4l4 4-4 4', 'M20 16H6M10 12l-4 4 4 4'] },
  heart: { solid: [heartPath] },
  'heart-circle': {
    line: [circle(12, 12, 10)],
    solid: ['M12 16.5C8.5 14 7 12.2 7 10.3 7 8.9 8.1 7.8 9.4 7.8c1.1 0 2 .6 2.6 1.5.6-.9 1.5-1.5 2.6-1.5 1.3 0 2.4 1.1 2.4 2.5 0 1.9-1.5 3.7-5 6.2Z'],
  },
  briefcase: { line: ['M3 8h18v11H3Z', 'M9 8V5.5h6V8', 'M3 13h18'] },
  'food-apple': {
    line: ['M12 7.5c0-2 1-3.5 3-4.5'],
    solid: ['M12 7.5C10 6 5 6 4.5 11 4 15.5 7 20.5 9.5 20.5c1.3 0 1.7-.7 2.5-.7s1.2.7 2.5.7c2.5 0 5.5-5 5-9.5-.5-5-5.5-5-7.5-3.5Z'],
  },
  'gender-transgender': { line: [circle(12, 13, 4.5), 'M15.2 9.8 20 5M16 5h4v4', 'M8.8 9.8 4 5M4 9V5h4', 'M12 17.5V22M9.5 20h5'] },
  'dice-6': {
    line: ['M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z'],
    solid: [circle(8.5, 7.5, 1.5), circle(8.5, 12, 1.5), circle(8.5, 16.5, 1.5), circle(15.5, 7.5, 1.5), circle(15.5, 12, 1.5), circle(15.5, 16.5, 1.5)],
  },
  'account-multiple': { line: [...personLeft, 'M15 4.8a3 3 0 0 1 0 6', 'M17 13.6c2.7.6 4.5 3 4.5 6.4'] },
  'arrow-left': { line: ['M20 12H4.5', 'M10.5 5.5 4 12l6.5 6.5'] },
  pencil: { line: ['M4 20l1.2-4.6L15.6 5a2.1 2.1 0 0 1 3 3L8.2 18.4 4 20Z', 'M13.8 6.8l3 3'] },
  'message-draw': { line: ['M4 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z', 'M8 12.5 14.5 6l2 2-6.5 6.5H8Z'] },
  // An open book, its pages spread: reading with nothing in the way.
  'book-open-outline': { line: ['M12 6.5C9.5 4.7 6.3 4.3 2.5 5v13.5c3.8-.7 7 0 9.5 1.8 2.5-1.8 5.7-2.5 9.5-1.8V5c-3.8-.7-7-.3-9.5 1.5Z', 'M12 6.5v13.8'] },
  // The profile card's privacy rows: a page of terms, and a bin.
  'file-document-outline': { line: ['M6 2.5h8l4.5 4.5v14.5H6Z', 'M14 2.5V7h4.5', 'M9 12h6.5M9 15.5h6.5M9 19h4'] },
  'delete-outline': { line: ['M4 6.5h16', 'M9.5 6.5V4h5v2.5', 'M6.5 6.5 7.5 21h9l1-14.5', 'M10.5 10.5v7M13.5 10.5v7'] },
  'lock-outline': { line: ['M5 11h14v10H5Z', 'M8 11V8a4 4 0 0 1 8 0v3', 'M12 16v2'], solid: [circle(12, 15.5, 1.3)] },
  // Sharing, as each platform draws it: Android's three linked points, iOS's box with an arrow leaving it.
  'share-variant': { line: ['M8.2 10.8l7.6-4.1', 'M8.2 13.2l7.6 4.1', circle(6, 12, 2.6), circle(18, 5.5, 2.6), circle(18, 18.5, 2.6)] },
  'export-variant': { line: ['M12 3v12', 'M7.5 7.5 12 3l4.5 4.5', 'M8 10.5H5.5v10h13v-10H16'] },
  // Compatibility categories
  'account-multiple-plus-outline': { line: [...personLeft, 'M18 8v6M15 11h6'] },
  'thought-bubble': {
    line: ['M7 15c-2.5 0-4-1.7-4-3.7s1.6-3.5 3.5-3.5C7.2 5.6 9.2 4 11.7 4s4.5 1.5 5.2 3.7c2.4.1 4.1 1.8 4.1 3.8S19.4 15 17.3 15Z'],
    solid: [circle(7.5, 18.5, 1.5), circle(4.5, 21, 1)],
  },
  'priority-high': { line: ['M12 3v12'], solid: [circle(12, 20, 1.6)] },
  'sticker-emoji': {
    line: ['M12 3h2l7 7v2a9 9 0 1 1-9-9Z', 'M14 3v4a3 3 0 0 0 3 3h4', 'M8 15.5c1.8 2 5.2 2 7 0'],
    solid: [circle(8.5, 11.5, 1.2), circle(13, 11.5, 1.2)],
  },
  run: { line: ['M12.5 8 10 13.5l3.5 2.5-1.5 5', 'M12.5 8 8 9.5 6.5 12', 'M12.5 8l3 3 3.5.5', 'M10 13.5 8.5 17l-4 1'], solid: [circle(14.5, 4.5, 2)] },
} satisfies Record<string, Drawing>;

export type GlyphName = keyof typeof glyphs;

export const isGlyphName = (name: string): name is GlyphName => Object.prototype.hasOwnProperty.call(glyphs, name);
