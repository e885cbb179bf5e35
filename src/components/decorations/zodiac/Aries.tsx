/*
 * Draws the ram in layers on a 512 by 512 canvas, with palette colours over the shared backdrop.
 * The animal sits in one transformed group, while the ground, moon and sparkles stay outside it in
 * plain canvas coordinates. Size and style pass through to `Artwork`, and `color` is not used.
 * Path data has to stay free of quotes, backslashes and line breaks, since the generator of
 * `signMarkup.ts` puts the markup between single quotes and throws on any of them.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  BACKDROP_RIM,
  GOLD,
  HIGHLIGHT,
  LILAC,
  LILAC_DARK,
  LILAC_LIGHT,
  OUTLINE,
  VIOLET,
  VIOLET_DARK,
  VIOLET_LIGHT,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** Aries: a woolly ram rearing on its hind legs, with curled lilac horns. */
export function Aries({ width, height, style }: ArtworkProps) {
  // The group's transforms apply from right to left: first a 9 degree turn about 372 450, on the
  // base of the near hind hoof, then scaling by 1.08 and a shift. The turn leaves that point in
  // place, and it ends at 1.08 × 372 - 20 = 381.8 and 1.08 × 450 - 22 = 464, on the ground ellipse
  // centred at height 462. The turn lifts the front, on the left. The haunch turns about its own
  // centre, so it tilts without moving. The horn needs its order: wide stroke, highlight, the disc
  // over the inner end, then the ridges.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={340} cy={462} rx={118} ry={15} fill={BACKDROP_RIM} />
      <G transform="matrix(1.08 0 0 1.08 -20 -22) rotate(9 372 450)">
        {/* far legs, in shade */}
        <G fill={VIOLET_DARK}>
          <Path d="M312 340 C300 372 318 392 316 410 L318 440 L342 440 L340 404 C344 384 344 362 336 344 Z" />
          <Path d="M226 256 L182 262 C168 264 156 284 148 298 L168 310 C174 298 182 290 190 288 L232 292 Z" />
        </G>
        <G fill={OUTLINE}>
          <Path d="M316 434 L344 434 L348 450 L312 450 Z" />
          <Path d="M146 296 L162 316 L150 326 L136 306 Z" />
        </G>
        {/* tail */}
        <Circle cx={414} cy={338} r={20} fill={VIOLET_LIGHT} />
        {/* neck, then the woolly body */}
        <Path d="M150 196 C176 214 196 236 214 262 L250 226 C236 204 222 184 204 166 Z" fill={VIOLET_DARK} />
        <Path
          d="M215 190A29 29 0 0 1 262 196A29 29 0 0 1 305 214A31 31 0 0 1 346 242A32 32 0 0 1 384 276A31 31 0 0 1 410 318A26 26 0 0 1 404 360A24 24 0 0 1 372 382A24 24 0 0 1 334 372A28 28 0 0 1 298 346A29 29 0 0 1 260 318A27 27 0 0 1 226 290A26 26 0 0 1 202 256A23 23 0 0 1 196 220A22 22 0 0 1 215 190Z"
          fill={VIOLET}
        />
        <G fill={VIOLET_LIGHT}>
          <Circle cx={262} cy={230} r={16} />
          <Circle cx={302} cy={250} r={14} />
          <Circle cx={340} cy={280} r={15} />
          <Circle cx={232} cy={252} r={12} />
          <Circle cx={286} cy={290} r={13} />
          <Circle cx={366} cy={320} r={12} />
        </G>
        {/* near hind leg */}
        <Ellipse cx={378} cy={336} rx={42} ry={50} fill={VIOLET} transform="rotate(-20 378 336)" />
        <Path d="M352 352 C352 382 372 394 376 410 L368 440 L394 440 L402 404 C400 382 410 362 400 340 Z" fill={VIOLET} />
        <Path d="M364 434 L396 434 L400 450 L360 450 Z" fill={OUTLINE} />
        {/* near front leg, raised */}
        <Path d="M240 268 L200 290 C188 298 182 320 178 338 L202 344 C204 330 208 318 216 312 L258 298 Z" fill={VIOLET} />
        <Path d="M176 332 L204 340 L200 360 L170 352 Z" fill={OUTLINE} />
        {/* head */}
        <Path d="M222 170 C210 138 176 124 150 138 C130 150 116 176 104 204 C98 220 110 234 126 230 C150 224 176 214 198 206 C218 198 228 186 222 170 Z" fill={VIOLET_LIGHT} />
        <Path d="M104 204 C98 220 110 234 126 230 C136 228 142 222 140 214 C130 214 114 212 104 204 Z" fill={VIOLET} />
        <Ellipse cx={112} cy={210} rx={5} ry={4} fill={OUTLINE} />
        <Circle cx={160} cy={168} r={9} fill={HIGHLIGHT} />
        <Circle cx={158} cy={169} r={5} fill={OUTLINE} />
        <Path d="M120 224 Q130 226 136 220" stroke={OUTLINE} strokeWidth={3} fill="none" strokeLinecap="round" />
        {/* ear */}
        <Path d="M196 178 C214 182 232 196 236 210 C220 210 202 198 192 188 Z" fill={VIOLET_DARK} />
        {/* horn: a thick lilac spiral curling back and down around the ear */}
        <Path
          d="M168 140 C180 104 232 92 258 118 C282 142 276 184 246 196 C220 206 198 186 204 164 C210 146 232 144 236 160"
          stroke={LILAC}
          strokeWidth={30}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M178 128 C196 106 236 104 254 128 M270 150 C272 170 264 184 248 192 M214 182 C204 172 206 154 220 150"
          stroke={LILAC_LIGHT}
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={226} cy={166} r={14} fill={LILAC} />
        <G stroke={LILAC_DARK} strokeWidth={4} strokeLinecap="round">
          <Path d="M200 110 L206 130" />
          <Path d="M230 102 L228 124" />
          <Path d="M260 118 L244 132" />
          <Path d="M276 152 L254 154" />
          <Path d="M268 184 L250 172" />
        </G>
      </G>
      {/* moon and sparkles */}
      <G fill={GOLD}>
        <Path d="M110 300 L116 316 L132 322 L116 328 L110 344 L104 328 L88 322 L104 316 Z" />
        <Path d="M408 62 A52 52 0 1 0 454 142 A40 40 0 1 1 408 62 Z" />
        <Path d="M200 404 L204 416 L216 420 L204 424 L200 436 L196 424 L184 420 L196 416 Z" />
        <Circle cx={330} cy={64} r={6} />
        <Circle cx={130} cy={390} r={5} />
      </G>
    </Artwork>
  );
}
