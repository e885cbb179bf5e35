import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, RadialGradient, Rect, Stop } from 'react-native-svg';

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [Circle, 'circle'],
  [ClipPath, 'clipPath'],
  [Defs, 'defs'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [LinearGradient, 'linearGradient'],
  [Path, 'path'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [RadialGradient, 'radialGradient'],
  [Rect, 'rect'],
  [Stop, 'stop'],
]);

// Properties that say how a component behaves on the screen, not what it draws.
const NOT_DRAWN = new Set(['children', 'style', 'accessible', 'importantForAccessibility', 'testID', 'pointerEvents']);
// SVG attributes written in camel case; the others are the properties' names in kebab case.
const CAMEL_CASE = new Set(['viewBox', 'preserveAspectRatio', 'gradientUnits', 'gradientTransform', 'clipPathUnits']);

const attributeNames = new Map<string, string>();
function attributeName(property: string): string {
  let name = attributeNames.get(property);
  if (name === undefined) {
    name = CAMEL_CASE.has(property) ? property : property.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
    attributeNames.set(property, name);
  }
  return name;
}
const attributeValue = (value: string | number) =>
  typeof value === 'number' ? String(value) : value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The SVG document a drawing made of react-native-svg shapes stands for: the app's own components
 * are expanded by calling them, the shapes become their SVG elements. Drawings hold no state or
 * hooks, so calling them outside a render is safe.
 */
export function svgMarkup(node: ReactNode): string {
  if (Array.isArray(node)) return node.map(svgMarkup).join('');
  if (!isValidElement(node)) return '';
  const { type, props } = node as ReactElement<Record<string, unknown>>;
  if (type === Fragment) return svgMarkup(props.children as ReactNode);
  const tag = TAGS.get(type);
  if (tag === undefined) {
    if (typeof type !== 'function') throw new Error(`A drawing holds an element that is not a shape: ${String(type)}`);
    return svgMarkup((type as (properties: object) => ReactNode)(props));
  }
  let attributes = '';
  for (const name in props) {
    const value = props[name];
    if (NOT_DRAWN.has(name) || (typeof value !== 'string' && typeof value !== 'number')) continue;
    attributes += ` ${attributeName(name)}="${attributeValue(value)}"`;
  }
  const namespace = tag === 'svg' ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  return `<${tag}${namespace}${attributes}>${svgMarkup(props.children as ReactNode)}</${tag}>`;
}
