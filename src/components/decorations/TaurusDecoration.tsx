import { Circle, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from './Artwork';

/** One half of the head (the left, seen from the front); the right half is its mirror image. */
const half = [
  // horn, with two growth rings near its root
  'M188 186C128 182 78 142 72 60C106 110 150 130 196 140',
  'M140 166Q150 148 158 140M114 148Q124 130 132 122',
  // head outline from the crown down to the muzzle
  'M256 120C226 120 202 126 194 144L184 192C176 238 186 284 200 318C170 342 164 396 210 418Q234 428 256 428',
  // ear, and its inner fold
  'M184 204C150 188 106 190 82 212C112 240 158 240 186 228',
  'M170 212C150 206 124 206 106 214',
  // eye, brow and the bridge of the nose
  'M198 242Q218 226 240 242Q218 256 198 242Z',
  'M196 218Q216 206 238 216',
  'M240 266C236 288 238 302 244 316',
  // nostril
  'M222 350C212 366 216 386 236 386C246 376 244 360 222 350Z',
  // fur on the cheek
  'M196 284Q210 292 204 304',
];

/** A bull's head with wide horns, drawn in lines of `color`. */
export function TaurusDecoration({ width, height, style, color = 'white' }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <G stroke={color} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {[false, true].map((mirrored) => (
          <G key={String(mirrored)} transform={mirrored ? 'translate(512 0) scale(-1 1)' : undefined}>
            {half.map((d) => (
              <Path key={d} d={d} />
            ))}
            <Circle cx={220} cy={242} r={5} fill={color} />
          </G>
        ))}
        <Path d="M226 140Q236 172 256 154Q276 172 286 140M240 178Q256 196 272 178" />
        <Path d="M200 318Q256 300 312 318" />
        <Path d="M220 404Q256 418 292 404" />
      </G>
    </Artwork>
  );
}
