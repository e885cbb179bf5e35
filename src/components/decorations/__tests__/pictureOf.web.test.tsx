import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { Artwork } from '../Artwork';
import { pictureOf } from '../pictureOf.web';
import { svgMarkup } from '../svgMarkup';
import { Zodiac as drawings } from '../zodiac/drawings';

const Dot = ({ color }: { color: string }) => <Circle cx={1} cy={2} r={3} fill={color} />;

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
  const open: string[] = [];
  for (const [, closing, tag] of markup.matchAll(/<(\/?)([a-zA-Z]+)[^>]*>/g)) {
    if (!closing) open.push(tag);
    else if (open.pop() !== tag) return false;
  }
  return open.length === 0;
}

describe('a drawing as one SVG document', () => {
  it('expands components, fragments and lists, writes attributes in SVG case and escapes values', () => {
    expect(svgMarkup(<Fixture />)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 10 10" preserveAspectRatio="xMidYMid meet">' +
        '<circle cx="1" cy="2" r="3" fill="#ff0000"></circle><circle cx="1" cy="2" r="3" fill="#00ff00"></circle>' +
        '<g transform="rotate(9 5 5)" opacity="0.5"><path d="M0 0 L10 10" stroke="#000" stroke-width="2" stroke-linecap="round"></path></g>' +
        '<path d="M1 1" fill="&quot;&amp;&lt;"></path>' +
        '</svg>',
    );
  });

  it.each(Object.entries(drawings))('draws all of %s', (_sign, Drawing) => {
    const markup = svgMarkup(<Drawing />);
    expect(isWellFormed(markup)).toBe(true);
    expect(markup.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(markup).not.toMatch(/undefined|NaN|\[object|="(true|false)"| (?!viewBox|preserveAspectRatio)[a-z]+[A-Z][a-zA-Z]*=/);
    // The backdrop and a body of shapes at the least.
    expect(markup.match(/<(path|circle|ellipse|rect)\b/g)!.length).toBeGreaterThan(20);
  });

  it('leaves out text and refuses an element that is not a shape', () => {
    expect(() => svgMarkup(<Artwork viewBox="0 0 1 1">{'text' as never}</Artwork>)).not.toThrow();
    expect(() => svgMarkup(<Artwork viewBox="0 0 1 1">{createElement('div')}</Artwork>)).toThrow(/not a shape/);
  });
});

type Rendered = { props: Record<string, unknown>; children: (Rendered | string)[] | null } | string | null;

/** The addresses of the images in a rendered tree. */
function sourcesIn(node: Rendered | Rendered[]): string[] {
  if (Array.isArray(node)) return node.flatMap(sourcesIn);
  if (node === null || typeof node === 'string') return [];
  const address = node.props.src;
  return [...(typeof address === 'string' ? [address] : []), ...sourcesIn(node.children ?? [])];
}

const DATA = 'data:image/svg+xml,';

describe('a sign picture in a browser', () => {
  it('shows the drawing as one image at the size asked for, made once for every use', async () => {
    const Picture = pictureOf(drawings.Leo);
    const SamePicture = pictureOf(drawings.Leo);
    await render(
      <>
        <Picture width={90} height={90} />
        <SamePicture />
      </>,
    );
    const uris = [...new Set(sourcesIn(screen.toJSON()))];
    expect(uris).toHaveLength(1);
    expect(JSON.stringify(screen.toJSON())).toContain('"style":{"display":"block","width":90,"height":90}');
    expect(uris[0].startsWith(DATA)).toBe(true);
    expect(decodeURIComponent(uris[0].slice(DATA.length))).toBe(svgMarkup(<drawings.Leo />));
  });

  it('escapes what would end or bend the address: fragment marks, percent signs, letters beyond ASCII', async () => {
    const Marked = () => (
      <Artwork viewBox="0 0 10 10">
        <Path d="M1 1" fill="#123456" opacity={'50%' as never} stroke={'café' as string} />
      </Artwork>
    );
    const Picture = pictureOf(Marked);
    await render(<Picture />);
    const [uri] = sourcesIn(screen.toJSON());
    const data = uri.slice(DATA.length);
    expect(data).not.toMatch(/[#é]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(data)).toBe(svgMarkup(<Marked />));
  });
});
