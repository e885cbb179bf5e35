// The bundler's answers that keep unused library code out of a web start: each applies to the web
// only, and each still matches what the library asks for (an update that renames a file or an
// import would otherwise quietly bring the code back).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'package.json'));
const config = require('./metro.config.js');

const nodeModule = (...parts) => path.join(root, 'node_modules', ...parts);
const STACK_INTERACTION_MANAGER = nodeModule('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const ANIMATED = nodeModule('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const PAPER_BUTTON = nodeModule('react-native-paper', 'lib', 'module', 'components', 'Button', 'Button.js');

const PASSED_ON = { type: 'sourceFile', filePath: 'as the bundler resolves it' };
function resolve(originModulePath, moduleName, platform) {
  return config.resolver.resolveRequest({ originModulePath, resolveRequest: () => PASSED_ON }, moduleName, platform);
}

const cases = [
  {
    what: "the stack navigator's react-native",
    origin: STACK_INTERACTION_MANAGER,
    request: 'react-native-web/dist/index',
    answer: path.join(root, 'src/web/stackInteractionManager.js'),
    asked: /import \* as ReactNative from 'react-native'/,
  },
  {
    what: "Animated's FlatList",
    origin: ANIMATED,
    request: './components/AnimatedFlatList',
    answer: path.join(root, 'src/web/animatedLists/AnimatedFlatList.js'),
    asked: /from '\.\/components\/AnimatedFlatList'/,
  },
  {
    what: "Animated's SectionList",
    origin: ANIMATED,
    request: './components/AnimatedSectionList',
    answer: path.join(root, 'src/web/animatedLists/AnimatedSectionList.js'),
    asked: /from '\.\/components\/AnimatedSectionList'/,
  },
  {
    what: "Paper's colour library",
    origin: PAPER_BUTTON,
    request: 'color',
    answer: nodeModule('color', 'index.js'),
    asked: /from 'color'/,
  },
];

describe('the web export leaves out library code the app does not draw', () => {
  for (const { what, origin, request, answer, asked } of cases) {
    it(`answers ${what} with its own module on the web only`, () => {
      assert.deepEqual(resolve(origin, request, 'web'), { type: 'sourceFile', filePath: answer });
      assert.ok(fs.existsSync(answer), answer);
      for (const platform of ['android', 'ios']) assert.equal(resolve(origin, request, platform), PASSED_ON);
    });

    it(`still matches how the library asks for ${what}`, () => {
      assert.match(fs.readFileSync(origin, 'utf8'), asked);
    });
  }

  it('leaves the same request from elsewhere to the bundler', () => {
    assert.equal(resolve(path.join(root, 'src/web/stackInteractionManager.js'), 'react-native-web/dist/index', 'web'), PASSED_ON);
    assert.equal(resolve(path.join(root, 'src/web/animatedLists/AnimatedFlatList.js'), './components/AnimatedFlatList', 'web'), PASSED_ON);
    assert.equal(resolve(nodeModule('@react-navigation', 'elements', 'lib', 'module', 'Badge.js'), 'color', 'web'), PASSED_ON);
  });

  it("gives Paper the colour library's version 4, whose calls Paper's version 3 shares", () => {
    assert.match(require('color/package.json').version, /^4\./);
    assert.match(JSON.parse(fs.readFileSync(nodeModule('react-native-paper', 'package.json'), 'utf8')).dependencies.color, /^\^3\./);
  });

  it('has each stand-in load a module that exists', () => {
    for (const name of ['AnimatedFlatList', 'AnimatedSectionList']) {
      const source = fs.readFileSync(path.join(root, `src/web/animatedLists/${name}.js`), 'utf8');
      const loaded = source.match(/require\('([^']+)'\)/)[1];
      assert.ok(require.resolve(loaded), loaded);
    }
  });
});

describe("a phone's daily table", () => {
  const worker = require('./scripts/native/phoneTablesWorker.js');
  const TABLE = 'src/data/daily.json';
  const source = fs.readFileSync(path.join(root, TABLE));
  const records = JSON.parse(source.toString('utf8'));
  const lookup = (table, sign, day) => table.find((record) => record.sign === sign && Number(record.day.split('-')[2]) === day) ?? table[0];

  it('is compiled by the worker that cuts it', () => {
    assert.equal(config.transformerPath, path.join(root, 'scripts/native/phoneTablesWorker.js'));
  });

  it('keeps on Android and iOS only the records a lookup reaches, each the one the whole table gives', () => {
    for (const platform of ['android', 'ios']) {
      const cut = JSON.parse(worker.sourceFor(root, TABLE, source, platform).toString('utf8'));
      assert.ok(cut.length < records.length * 0.8, `${platform}: ${cut.length} of ${records.length}`);
      for (const sign of new Set(records.map((record) => record.sign))) {
        for (let day = 1; day <= 31; day++) assert.deepEqual(lookup(cut, sign, day), lookup(records, sign, day), `${platform} ${sign} ${day}`);
      }
    }
  });

  it('is left whole for the web, which cuts it when its chunk arrives, and so is every other file', () => {
    assert.equal(worker.sourceFor(root, TABLE, source, 'web'), source);
    const other = Buffer.from('[]');
    assert.equal(worker.sourceFor(root, 'src/data/compatibility.json', other, 'android'), other);
  });
});
