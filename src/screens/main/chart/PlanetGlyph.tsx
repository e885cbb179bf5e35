import Svg, { Path } from 'react-native-svg';

import type { ChartBody } from '../../../chart/computeChart';
import { planetGlyphs } from './planetGlyphs';

type PathsProps = { body: ChartBody; colour: string };

/** A planet's symbol as bare paths on the 24 × 24 grid, for a drawing that places and scales it itself. */
export function PlanetGlyphPaths({ body, colour }: PathsProps) {
  const drawing = planetGlyphs[body];
  return (
    <>
      {drawing.line.map((d) => (
        <Path key={d} d={d} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {drawing.solid?.map((d) => <Path key={d} d={d} fill={colour} />)}
    </>
  );
}

/** A planet's symbol as an icon of its own, hidden from screen readers: the text beside it names the planet. */
export function PlanetGlyph({ body, colour, size }: PathsProps & { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} aria-hidden>
      <PlanetGlyphPaths body={body} colour={colour} />
    </Svg>
  );
}
