import { Circle, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from './Artwork';

/** The mane's outline of flame-shaped tufts, and the strands inside it. */
const mane =
  'M256 494C220.3 487.2 211.2 475.3 216.4 435.5C207.6 458.1 199.1 464.2 181.6 481.7C150 463.8 123.1 434.8 145 401.2C127.3 417.7 117 419.5 93.6 427.7C72.9 397.8 61.3 360 95.6 339.2C72.5 346.5 62.5 343.6 37.8 340.8C32.1 304.9 38 265.8 78 262C54 258.5 46.3 251.5 25.2 238.3C35.6 203.5 58 170.9 95.6 184.8C75.6 171.2 71.6 161.6 58.3 140.5C82.8 113.7 117.1 94 145 122.8C132.8 101.9 133.4 91.5 130.6 66.8C164.3 53.3 203.8 50.3 216.4 88.5C214.5 64.3 245 52.3 256 30C267 52.3 297.5 64.3 295.6 88.5C308.2 50.3 347.7 53.3 381.4 66.8C378.6 91.5 379.2 101.9 367 122.8C394.9 94 429.2 113.7 453.7 140.5C440.4 161.6 436.4 171.2 416.4 184.8C454 170.9 476.4 203.5 486.8 238.3C465.7 251.5 458 258.5 434 262C474 265.8 479.9 304.9 474.2 340.8C449.5 343.6 439.5 346.5 416.4 339.2C450.7 360 439.1 397.8 418.4 427.7C395 419.5 384.7 417.7 367 401.2C388.9 434.8 362 463.8 330.4 481.7C312.9 464.2 304.4 458.1 295.6 435.5C300.8 475.3 291.7 487.2 256 494Z';
const strands = [
  'M307.3 118.9Q332.4 103.4 365.9 97.3',
  'M364.3 155.3Q393.6 152.3 426.5 161.3',
  'M399.8 212.9Q427.6 222.8 453.3 245.2',
  'M406.9 280.1Q427.6 301.2 441 332.5',
  'M384.1 343.8Q393.6 371.7 392.1 405.8',
  'M335.9 391.3Q332.4 420.6 316.2 450.6',
];

/** One half of the face (the left, seen from the front); the right half is its mirror image. */
const half = [
  'M256 150C214 150 178 168 170 212C163 254 176 298 200 330C216 352 236 372 256 378',
  'M174 196C160 160 190 140 212 158',
  'M184 184C182 172 190 164 200 167',
  'M194 224Q214 208 238 220',
  'M200 248Q218 232 238 246Q218 258 200 248Z',
  'M242 234C240 256 238 272 232 290',
  'M256 320V330C246 350 214 352 206 332C200 316 210 302 226 300',
  'M198 322L152 314M198 336L156 344',
];
const freckles = [
  { cx: 222, cy: 322 },
  { cx: 236, cy: 334 },
  { cx: 218, cy: 338 },
];

/** A lion's head with its mane, drawn in lines of `color`. */
export function LeoDecoration({ width, height, style, color = 'white' }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <G stroke={color} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d={mane} />
        {[false, true].map((mirrored) => (
          <G key={String(mirrored)} transform={mirrored ? 'translate(512 0) scale(-1 1)' : undefined}>
            {strands.map((d) => (
              <Path key={d} d={d} />
            ))}
            {half.map((d) => (
              <Path key={d} d={d} />
            ))}
            <Circle cx={220} cy={246} r={5} fill={color} />
            {freckles.map((dot) => (
              <Circle key={dot.cy} {...dot} r={3} fill={color} stroke="none" />
            ))}
          </G>
        ))}
        <Path d="M244 152Q256 176 268 152" />
        <Path d="M230 292Q256 282 282 292Q276 312 256 320Q236 312 230 292Z" fill={color} />
        <Path d="M236 358Q256 370 276 358" />
      </G>
    </Artwork>
  );
}
