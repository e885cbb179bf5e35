import { Circle, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from './Artwork';

/** One side of the scorpion seen from above (the left); the right side is its mirror image. */
const side = [
  // claw: arm in two joints, then the open pincer
  'M236 182L204 160L184 128',
  'M180 126C150 132 128 108 136 80C142 60 156 46 172 38C166 58 164 70 172 82C180 72 190 66 200 60C202 86 200 112 180 126Z',
  // four walking legs
  'M224 206L178 186L152 212',
  'M220 228L166 222L136 250',
  'M218 250L164 262L140 296',
  'M220 272L174 300L158 340',
];

/** The curled tail, segment by segment, ending in the sting. */
const tail = [
  'M256.5 367C235.1 370.3 240.2 402.4 261.5 399C282.9 395.7 277.8 363.6 256.5 367Z',
  'M263.9 404.3C247.8 417.4 270 444.7 286.1 431.7C302.2 418.6 280 391.3 263.9 404.3Z',
  'M290.8 434.9C284.6 453.7 320.9 465.8 327.2 447.1C333.4 428.3 297.1 416.2 290.8 434.9Z',
  'M332.8 446.9C339.5 464.6 375.9 450.7 369.2 433.1C362.5 415.4 326.1 429.3 332.8 446.9Z',
  'M373.8 429.6C388.1 440.6 410.5 411.3 396.2 400.4C381.9 389.4 359.5 418.7 373.8 429.6Z',
  'M398 396C420 388 426 358 408 342C396 332 384 338 382 352C380 368 386 382 398 396Z',
  'M406 344Q426 318 406 292',
];

/** A scorpion with its claws forward and its tail curled, drawn in lines of `color`. */
export function ScorpioDecoration({ width, height, style, color = 'white' }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <G stroke={color} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {[false, true].map((mirrored) => (
          <G key={String(mirrored)} transform={mirrored ? 'translate(512 0) scale(-1 1)' : undefined}>
            {side.map((d) => (
              <Path key={d} d={d} />
            ))}
            <Circle cx={246} cy={196} r={5} fill={color} stroke="none" />
          </G>
        ))}
        <Path d="M226 178Q256 162 286 178L294 232Q256 244 218 232Z" />
        <Path d="M256 240C222 240 210 270 212 300C214 334 232 356 256 358C280 356 298 334 300 300C302 270 290 240 256 240Z" />
        <Path d="M216 270Q256 282 296 270M214 300Q256 312 298 300M222 330Q256 340 290 330" />
        {tail.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Artwork>
  );
}
