const boundaries = require('eslint-plugin-boundaries');

// The rooms of `src/` on their floors, the lowest floor first. A room is a folder directly under
// `src/` (each screen's folder under `src/screens/` is a room of its own) with its subfolders, or one
// of the few sets of files named below. A room imports only rooms on the floors below its own and,
// on its own floor, the rooms listed before it: so no two rooms import each other, and no room below
// the screens knows a screen. Where a lower room needs to know the screens (which screens a chunk
// holds, which cards the shell opens), that list lives with the screens and the machinery stays below.
const floors = [
  // Platform adapters and the app's spine: themes, storage, the navigators' route lists.
  ['foundation', ['platform', 'spine', 'icons', 'offline']],
  // Catalogs and the rules of single answers and preferences.
  ['rules', ['i18n', 'answers', 'appearance', 'streak', 'privacy', 'consent']],
  // How the web start is ordered and what is loaded on first use, knowing no screen.
  ['startup', ['startup']],
  // The content tables, dates, the sky and the birth chart.
  ['almanac', ['data', 'dates', 'sky', 'chart']],
  // The session record and what is worked out from it.
  ['record', ['store', 'transits', 'questionnaire', 'reminders']],
  // Parts shared by several screens, the restoring of the record, the browser's own parts, the
  // picture a card is shared as.
  ['kit', ['components', 'restore', 'web', 'share']],
  // The screens: cards and tabs first, the shell that opens them, then the flows that hold them.
  [
    'screens',
    [
      'screens/main/ads',
      'screens/main/chart',
      'screens/main/daily',
      'screens/main/privacy',
      'screens/main/compatibility',
      'screens/main/switcher',
      'screens/onboarding',
      'screens/main/learn',
      'screens/main/profile',
      'screens/main/shell',
      'screens',
    ],
  ],
  // What starts the app and composes the rest.
  ['app', ['app']],
];

// Rooms made of files rather than one folder; the rest are each the folder `src/<room>`.
const roomFiles = {
  app: ['src/{App,Root,startApp,startPieces}.*'],
  store: ['src/{store,session,sessionRecord,StateProvider}.*'],
  spine: ['src/{themes,useAppTheme,storage,navigationTypes,paperThemes}.*'],
};
const testFiles = ['src/**/__tests__/**', 'src/test-utils/**'];

const rooms = floors.flatMap(([, names]) => names);
const folderRooms = rooms.filter((room) => !roomFiles[room] || room === 'store');

// Which files a policy names: a room's folder or its files (the store has both: its files, or `src/store/`).
const inRoom = (room) => [
  ...(roomFiles[room] ? [{ file: { categories: room } }] : []),
  ...(folderRooms.includes(room) ? [{ element: { type: room } }] : []),
];

const elements = folderRooms.map((room) => ({ type: room, pattern: `src/${room}`, partialMatch: false }));
const files = [
  ...Object.entries(roomFiles).map(([category, pattern]) => ({ category, pattern })),
  { category: 'test', pattern: testFiles },
];

const policies = [
  ...rooms.map((room, index) => ({
    from: inRoom(room),
    allow: { to: rooms.slice(0, index + 1).flatMap(inRoom) },
  })),
  // Type-only imports are erased from the build: like import cycles, they count as no dependency.
  { allow: { dependency: { kind: ['type', 'typeof'] } } },
  // Nothing imports a test or a test helper, but tests and their helpers may reach any floor.
  { disallow: { to: { file: { categories: 'test' } } } },
  { from: { file: { categories: 'test' } }, allow: { to: { module: { origin: '*' } } } },
];

/** ESLint settings and rules that hold the floors, for the platform whose file variants are resolved. */
function layers(platformExtensions) {
  return {
    files: ['src/**'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: platformExtensions } },
      'boundaries/root-path': __dirname,
      'boundaries/include': ['src/**'],
      'boundaries/elements': elements,
      'boundaries/files': files,
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', checkUnknownLocals: true, policies }],
      // Every file of `src/` stands in a room on a floor: a new folder is placed in `floors` above.
      'boundaries/no-unknown-files': 'error',
    },
  };
}

module.exports = { floors, layers };
