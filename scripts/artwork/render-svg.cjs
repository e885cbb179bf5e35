// Renders the app's react-native-svg drawings to plain SVG markup in Node, so that the artwork
// can be looked at (and put on a contact sheet) without a phone or a bundler.
const path = require('path');

const root = path.resolve(__dirname, '../..');
const React = require(path.join(root, 'node_modules/react'));
const { renderToStaticMarkup } = require(path.join(root, 'node_modules/react-dom/server'));

// Compiles the app's TypeScript as it is required, with the app's Babel config.
require('@babel/register')({ extensions: ['.ts', '.tsx'], only: [path.join(root, 'src')], cache: false });

const Module = require('module');

const svgTags = {
  Svg: 'svg', G: 'g', Path: 'path', Circle: 'circle', Ellipse: 'ellipse', Rect: 'rect', Line: 'line',
  Polygon: 'polygon', Polyline: 'polyline', Defs: 'defs', LinearGradient: 'linearGradient',
  RadialGradient: 'radialGradient', Stop: 'stop', ClipPath: 'clipPath', Mask: 'mask', Use: 'use',
  Text: 'text', TSpan: 'tspan', Symbol: 'symbol',
};
const dropProps = new Set(['accessible', 'importantForAccessibility', 'style', 'testID', 'accessibilityLabel']);
function svgElement(tag) {
  const component = ({ children, ...props }) => {
    const clean = {};
    for (const [key, value] of Object.entries(props)) if (!dropProps.has(key)) clean[key] = value;
    if (tag === 'svg') clean.xmlns = 'http://www.w3.org/2000/svg';
    return React.createElement(tag, clean, children);
  };
  component.displayName = tag;
  return component;
}
const svgMock = { __esModule: true, default: svgElement('svg') };
for (const [name, tag] of Object.entries(svgTags)) svgMock[name] = svgElement(tag);

const lightColors = { primary: '#c30808', accent: '#bc4598', text: '#000000', surface: '#ffffff', background: '#f6f6f6', backdrop: 'rgba(0, 0, 0, 0.5)' };
const paperMock = {
  __esModule: true,
  useTheme: () => ({ dark: false, colors: lightColors }),
  // read by src/themes.ts when a drawing imports `withAlpha`
  MD2LightTheme: { dark: false, colors: lightColors },
  MD2DarkTheme: { dark: true, colors: lightColors },
};
const rnMock = {
  __esModule: true,
  StyleSheet: { create: (s) => s, flatten: (s) => s },
  Platform: { OS: 'web', select: (o) => o.web ?? o.default },
  View: ({ children }) => React.createElement('div', null, children),
};

// src/themes.ts builds on the navigation themes; only their colour records matter here.
const navigationTheme = { dark: false, colors: { primary: '#007AFF', background: '#f2f2f2', card: '#ffffff', text: '#1c1c1e', border: '#d8d8d8', notification: '#ff3b30' }, fonts: {} };
const navigationMock = { __esModule: true, DefaultTheme: navigationTheme, DarkTheme: { ...navigationTheme, dark: true } };

const originalLoad = Module._load;
Module._load = function load(request, parent, isMain) {
  if (request === 'react-native-svg') return svgMock;
  if (request === 'react-native-paper' || request.startsWith('react-native-paper/')) return paperMock;
  if (request === 'react-native') return rnMock;
  if (request === '@react-navigation/native') return navigationMock;
  if (request === 'react' || request.startsWith('react/')) return originalLoad.call(this, path.join(root, 'node_modules', request), parent, isMain);
  return originalLoad.call(this, request, parent, isMain);
};

/** SVG markup of a component exported from a file of src/, drawn at the given size. */
function renderDrawing(file, exportName, props = {}) {
  const mod = require(path.resolve(root, file));
  const Component = exportName ? mod[exportName] : mod.default;
  if (typeof Component !== 'function') throw new Error(`${file} has no export ${exportName ?? 'default'}`);
  return renderToStaticMarkup(React.createElement(Component, props));
}

/** Counts the drawn shapes of a markup (paths, circles, ellipses, rects, lines, polygons). */
function countShapes(markup) {
  return (markup.match(/<(path|circle|ellipse|rect|line|polygon|polyline)\b/g) || []).length;
}

module.exports = { renderDrawing, countShapes, root };

// Command line: node scripts/artwork/render-svg.cjs out.png file.tsx:ExportName [more ...]
// writes an HTML page with each drawing at 240, 120 and 50 px and screenshots it with Chromium.
if (require.main === module) {
  const [out, ...drawings] = process.argv.slice(2);
  if (!out || drawings.length === 0) {
    console.error('usage: node scripts/artwork/render-svg.cjs out.png src/x/File.tsx:Export ...');
    process.exit(2);
  }
  const cells = drawings.map((drawing) => {
    const [file, name] = drawing.split(':');
    const sizes = [240, 120, 50].map((size) => renderDrawing(file, name, { width: size, height: size }));
    return `<div class="cell"><div class="row">${sizes.join('')}</div><div>${name ?? file} · ${countShapes(sizes[0])} shapes</div></div>`;
  });
  const html = `<html><body style="margin:0;background:#f6f6f6;font:14px sans-serif"><style>.cell{display:inline-block;margin:10px;padding:10px;background:#fff;border-radius:8px}.row{display:flex;align-items:center;gap:10px}</style>${cells.join('')}</body></html>`;
  require('./screenshot.cjs').screenshotHtml(html, path.resolve(out), 1100).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
