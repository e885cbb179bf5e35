/*
 * Draws the sign as flat shapes on a 512 by 512 canvas, with colours from the shared palette and
 * the common backdrop underneath. Only size and style are taken from the props and handed to
 * `Artwork`; a `color` passed in has no effect. The component uses no state or hooks, and must
 * stay that way, because `svgMarkup` calls it as a plain function outside a render. The document
 * kept in `signMarkup.ts` is made from the drawing, so a change here also calls for `npm run
 * sign-markup`.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  BACKDROP_RIM,
  GOLD,
  HIGHLIGHT,
  LILAC_LIGHT,
  OUTLINE,
  RED,
  RED_DARK,
  RED_LIGHT,
  SKIN,
  SKIN_SHADE,
  VIOLET,
  VIOLET_DARK,
  VIOLET_LIGHT,
  WATER,
  WATER_LIGHT,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** Aquarius: a woman kneeling on one knee, pouring a stream of water from a red jar into a pool. */
export function Aquarius({ width, height, style }: ArtworkProps) {
  // Later shapes cover earlier ones, so the far arm comes before the bodice and the jar, and the
  // near arm after both. The jar is drawn upright around its own origin, turned by 100 degrees and
  // then moved to 272 236. The middle of its mouth, 0 -76, turns to about 75 13 and lands near 347
  // 249, between the stream's two upper corners at 342 238 and 340 258. Stream and arms use canvas
  // coordinates, so they don't follow when the jar's transform changes. Drops and stars inherit
  // their fill from their group.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={230} cy={434} rx={170} ry={14} fill={BACKDROP_RIM} />
      {/* pool */}
      <Ellipse cx={362} cy={428} rx={58} ry={16} fill={WATER} />
      <Ellipse cx={362} cy={426} rx={36} ry={8} fill={WATER_LIGHT} />
      {/* hair falling down her back */}
      <Path d="M166 146 C156 186 150 230 132 274 C124 294 118 306 116 318 C140 306 160 284 172 256 C184 226 186 190 190 160 Z" fill={VIOLET_DARK} />
      {/* far arm, reaching under the jar */}
      <Path d="M200 222 C214 252 232 270 256 274" stroke={SKIN_SHADE} strokeWidth={15} strokeLinecap="round" fill="none" />
      {/* kneeling legs: the back knee on the ground, the front foot planted */}
      <Path d="M258 360 L262 422" stroke={SKIN} strokeWidth={16} strokeLinecap="round" />
      <Path d="M254 418 L292 420 C296 428 290 432 282 432 L254 432 Z" fill={OUTLINE} />
      <Path d="M108 420 L82 428 C78 432 82 436 88 436 L118 434 Z" fill={OUTLINE} />
      {/* dress */}
      <Path d="M156 292 L202 290 C218 318 244 320 268 326 C284 332 286 356 272 372 L246 372 C232 388 208 418 170 432 L100 434 C114 410 132 388 140 362 C146 334 150 310 156 292 Z" fill={VIOLET} />
      <Path d="M246 372 C232 388 208 418 170 432 L122 434 C160 420 196 396 218 372 Z" fill={VIOLET_DARK} />
      <Path d="M204 300 C224 322 246 326 266 330" stroke={VIOLET_LIGHT} strokeWidth={6} strokeLinecap="round" fill="none" />
      {/* bodice */}
      <Path d="M158 300 C150 262 154 230 166 208 L206 204 C220 222 216 252 202 272 L202 300 Z" fill={VIOLET_LIGHT} />
      <Path d="M154 294 L206 292 L206 304 L154 306 Z" fill={GOLD} />
      {/* neck and head */}
      <Path d="M180 178 L198 176 L200 210 L182 212 Z" fill={SKIN_SHADE} />
      <Path d="M166 156 C164 128 186 116 206 120 C224 124 232 140 230 156 L238 168 L230 172 C230 186 220 194 206 194 C184 194 168 178 166 156 Z" fill={SKIN} />
      {/* hair on the head, tied back */}
      <Path d="M160 150 C158 120 184 106 206 110 C224 114 234 126 232 140 C214 130 196 132 186 146 C182 158 184 172 178 184 C168 178 160 166 160 150 Z" fill={VIOLET_DARK} />
      <Circle cx={166} cy={122} r={16} fill={VIOLET_DARK} />
      <Circle cx={214} cy={154} r={4} fill={OUTLINE} />
      <Path d="M208 144 Q214 140 222 144" stroke={OUTLINE} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M222 180 Q228 182 230 178" stroke={RED} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Ellipse cx={206} cy={170} rx={7} ry={5} fill={LILAC_LIGHT} />
      {/* red jar, tipped forward */}
      <G transform="translate(272 236) rotate(100)">
        <Path d="M-30 -40 C-62 -30 -64 30 -34 54 L34 54 C64 30 62 -30 30 -40 L18 -56 L18 -68 L28 -76 L-28 -76 L-18 -68 L-18 -56 Z" fill={RED} />
        <Path d="M30 -40 C62 -30 64 30 34 54 L10 54 C36 30 40 -20 20 -40 Z" fill={RED_DARK} />
        <Path d="M-50 -6 L50 -6 L50 6 L-50 6 Z" fill={GOLD} />
        <Path d="M-28 -76 L28 -76 L26 -68 L-26 -68 Z" fill={RED_DARK} />
        <Ellipse cx={-32} cy={-20} rx={6} ry={12} fill={RED_LIGHT} />
      </G>
      {/* near arm, holding the jar's neck */}
      <Path d="M192 216 C204 246 240 246 296 228" stroke={SKIN} strokeWidth={16} strokeLinecap="round" fill="none" />
      <Circle cx={298} cy={228} r={10} fill={SKIN} />
      {/* water stream */}
      <Path d="M342 238 C372 246 388 290 388 350 L390 426 L360 426 L364 350 C366 300 358 270 340 258 Z" fill={WATER} />
      <Path d="M352 252 C368 268 376 300 376 346 L376 418" stroke={WATER_LIGHT} strokeWidth={7} strokeLinecap="round" fill="none" />
      <G fill={WATER}>
        <Circle cx={318} cy={414} r={7} />
        <Circle cx={410} cy={408} r={6} />
        <Circle cx={330} cy={394} r={4} />
        <Circle cx={402} cy={388} r={4} />
      </G>
      {/* stars */}
      <G fill={GOLD}>
        <Path d="M340 90 L346 108 L364 114 L346 120 L340 138 L334 120 L316 114 L334 108 Z" />
        <Path d="M420 170 L424 182 L436 186 L424 190 L420 202 L416 190 L404 186 L416 182 Z" />
        <Circle cx={110} cy={200} r={6} />
        <Circle cx={270} cy={96} r={5} />
      </G>
      <Circle cx={410} cy={260} r={5} fill={HIGHLIGHT} />
    </Artwork>
  );
}
