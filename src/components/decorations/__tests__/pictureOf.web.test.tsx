/*
 * Checks two steps on the way from a drawing to a web page: `svgMarkup` turning react-native-svg
 * shapes into one SVG string, and the browser pictures writing that string into an element. The
 * first group calls `svgMarkup` directly, on a small fixture and on the zodiac drawings, and
 * inspects the text. The second renders pictures and reads the text back out of the JSON tree
 * through `markupIn`. The `.web` module is imported by its full name, so these tests get the
 * browser version whatever platform the test run resolves to.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { Artwork } from '../Artwork';
import { pictureOf, pictureOfMarkup } from '../pictureOf.web';
import { svgMarkup } from '../svgMarkup';
import { Zodiac as drawings } from '../zodiac/drawings';
import { BACKDROP } from '../zodiac/palette';
import { signMarkup } from '../zodiac/signMarkup';

/**
 * Not one of the shapes `svgMarkup` has a tag for, so it has to be called before its circle can be
 * written.
 */
const Dot = ({ color }: { color: string }) => <Circle cx={1} cy={2} r={3} fill={color} />;

/**
 * Each part takes another branch of `svgMarkup`: a fragment, a mapped list, an own component, a
 * group with numeric attributes, children that draw nothing, and a value with characters that need
 * escaping.
 */
function Fixture() {
  return (
    <Artwork viewBox="0 0 10 10">
      <>
        {['#ff0000', '#00ff00'].map((color) => (
          <Dot key={color} color={color} />
        ))}
      </>
      <G transform="rotate(9 5 5)" opacity={0.5}>
        <Path d="M0 0 L10 10" stroke="#000" strokeWidth={2} strokeLinecap="round" />
        {false}
        {null}
      </G>
      <Path d="M1 1" fill={'"&<' as string} />
    </Artwork>
  );
}

/** Every opening tag closed in order: a document an image decoder accepts. */
function isWellFormed(markup: string): boolean {
  // Names of the tags still open, the innermost last.
  const open: string[] = [];
  // The skipped first item is the whole match; `closing` is a slash or empty. A self-closing tag
  // would count as left open, which suits `svgMarkup`, as it writes a separate closing tag for
  // every element.
  for (const [, closing, tag] of markup.matchAll(/<(\/?)([a-zA-Z]+)[^>]*>/g)) {
    // A closing tag has to name the tag opened last: `<g><path></g>` pops `path`, finds `g` and
    // fails. With nothing open, `pop` gives undefined, so a stray closing tag fails too.
    if (!closing) open.push(tag);
    else if (open.pop() !== tag) return false;
  }
  // A tag left over was never closed. Text without tags also passes, so the caller checks for the
  // `svg` start separately.
  return open.length === 0;
}

describe('a drawing as one SVG document', () => {
  it('expands components, fragments and lists, writes attributes in SVG case and escapes values', () => {
    // An exact comparison, so attribute order counts: the namespace comes first, then the
    // properties in the order of the element's props. React keeps `key` out of props, so it isn't
    // written, and `false` and `null` leave nothing behind. The ampersand is escaped before the
    // quote and the less-than sign; the other way round, `&quot;` would become `&amp;quot;`.
    expect(svgMarkup(<Fixture />)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 10 10" preserveAspectRatio="xMidYMid meet">' +
        '<circle cx="1" cy="2" r="3" fill="#ff0000"></circle><circle cx="1" cy="2" r="3" fill="#00ff00"></circle>' +
        '<g transform="rotate(9 5 5)" opacity="0.5"><path d="M0 0 L10 10" stroke="#000" stroke-width="2" stroke-linecap="round"></path></g>' +
        '<path d="M1 1" fill="&quot;&amp;&lt;"></path>' +
        '</svg>',
    );
  });

  // One case per entry, so a drawing added to the object is tested without a change here.
  it.each(Object.entries(drawings))('draws all of %s', (_sign, Drawing) => {
    const markup = svgMarkup(<Drawing />);
    expect(isWellFormed(markup)).toBe(true);
    // `pictureOf.web` adds its attributes by replacing a leading `<svg `, so nothing may come
    // before it.
    expect(markup.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    // Catches values that went wrong on their way to text, and property names left in camel case:
    // ` strokeWidth=` matches, ` stroke-width=` doesn't. Only two camel-case names are let
    // through, so a drawing with `gradientUnits` would fail here although `svgMarkup` writes that
    // name as it is.
    expect(markup).not.toMatch(/undefined|NaN|\[object|="(true|false)"| (?!viewBox|preserveAspectRatio)[a-z]+[A-Z][a-zA-Z]*=/);
    // The pictures share one page, so an identifier in one drawing could be taken for another's.
    expect(markup).not.toMatch(/\sid="/);
    // The backdrop and a body of shapes at the least.
    expect(markup.match(/<(path|circle|ellipse|rect)\b/g)!.length).toBeGreaterThan(20);
  });

  it('leaves out text and refuses an element that is not a shape', () => {
    // A string is no React element, so it converts to an empty string.
    expect(() => svgMarkup(<Artwork viewBox="0 0 1 1">{'text' as never}</Artwork>)).not.toThrow();
    // The type of a `div` is a string: it is neither in the tag table nor a function that could be
    // called for its shapes.
    expect(() => svgMarkup(<Artwork viewBox="0 0 1 1">{createElement('div')}</Artwork>)).toThrow(/not a shape/);
  });
});

/**
 * The part of the renderer's JSON that is read here: an element, its text, or null when nothing
 * was rendered.
 */
type Rendered = { props: Record<string, unknown>; children: (Rendered | string)[] | null } | string | null;

/** The markup written into the page by the elements of a rendered tree. */
function markupIn(node: Rendered | Rendered[]): string[] {
  // Several roots, as from a fragment, come as an array.
  if (Array.isArray(node)) return node.flatMap(markupIn);
  if (node === null || typeof node === 'string') return [];
  const written = (node.props.dangerouslySetInnerHTML as { __html?: unknown } | undefined)?.__html;
  // An element's own markup goes before that of its children, so the result is in page order.
  // Tests that take the results apart by position rely on this.
  return [...(typeof written === 'string' ? [written] : []), ...markupIn(node.children ?? [])];
}

describe('a sign picture in a browser', () => {
  it('writes the drawing into the page once per picture, at the size asked for and hidden from screen readers', async () => {
    const Picture = pictureOf(drawings.Leo);
    // A second call makes a separate component with its own stored markup, so the two can agree
    // only in content.
    const SamePicture = pictureOf(drawings.Leo);
    await render(
      <>
        <Picture width={90} height={90} />
        <SamePicture />
      </>,
    );
    const tree = JSON.stringify(screen.toJSON());
    // The set compares strings by value: two equal documents leave one entry, while any difference
    // between the pictures would leave two.
    const markups = [...new Set(markupIn(screen.toJSON()))];
    expect(markups).toHaveLength(1);
    // Matched as JSON text, so the order of the style's keys matters as well as their values.
    expect(tree).toContain('"style":{"display":"block","width":90,"height":90}');
    expect(tree).toContain('"style":{"display":"block","width":120,"height":120}');
    // Counts the property on the two wrapping elements. The attribute inside the markup is written
    // with an equals sign, so it doesn't match.
    expect(tree.match(/"aria-hidden":true/g)).toHaveLength(2);
    // The drawing's own document, filling its box and out of the focus order.
    expect(markups[0]).toBe(
      svgMarkup(<drawings.Leo />).replace(
        '<svg ',
        '<svg aria-hidden="true" focusable="false" style="display:block;width:100%;height:100%" ',
      ),
    );
  });

  it('recolours the markup it writes', async () => {
    // Splitting and joining replaces every occurrence of the colour; `replace` with a string would
    // change only the first.
    const Picture = pictureOf(drawings.Leo, (markup) => markup.split(BACKDROP).join('#2c2456'));
    await render(<Picture />);
    const [markup] = markupIn(screen.toJSON());
    expect(markup).toContain('#2c2456');
    expect(markup).not.toContain(BACKDROP);
  });

  it('writes a document made ahead of time as a picture of its drawing would, recoloured if asked', async () => {
    const Made = pictureOfMarkup('Leo', signMarkup.Leo, (markup) => markup.split(BACKDROP).join('#2c2456'));
    const Drawn = pictureOf(drawings.Leo, (markup) => markup.split(BACKDROP).join('#2c2456'));
    await render(
      <>
        <Made />
        <Drawn />
      </>,
    );
    const [made, drawn] = markupIn(screen.toJSON());
    // Holds only while the stored Leo document matches the drawing, so a changed drawing fails
    // here until the module is written again.
    expect(made).toBe(drawn);
    expect(made).toContain('#2c2456');
    expect(Made.displayName).toBe('LeoPicture');
  });
});
