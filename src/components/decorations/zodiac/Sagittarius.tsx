/*
 * Draws a centaur archer by layering a horse, a human torso and a drawn bow inside one scaled
 * group. The horse goes from its far legs to its near ones, then quiver, torso, drawing arm and
 * head follow. The bow, string and arrow come after the head, and the hands are painted last so
 * that they appear to grip them. The ground ellipse and the sparkles stay outside the group and
 * use plain 512-unit canvas coordinates, so changing the group's transform moves the archer but
 * leaves those where they are.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  BACKDROP_RIM,
  GOLD,
  GOLD_DARK,
  HIGHLIGHT,
  LILAC,
  LILAC_DARK,
  OUTLINE,
  RED,
  RED_DARK,
  SKIN,
  SKIN_SHADE,
  VIOLET,
  VIOLET_DARK,
  VIOLET_LIGHT,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** Sagittarius: a centaur prancing to the right, drawing a red bow with a golden arrow. */
export function Sagittarius({ width, height, style }: ArtworkProps) {
  // Inside the group a point is multiplied by 0.88 and then shifted by 12 and 66: the arrow tip at
  // 504 88 lands near 455.5 143.4, and the near hind hoof's base at 422 lands near 437, on the
  // ground ellipse. Stroke widths shrink by the same factor. The string bends at 330 146, which is
  // also the centre of the drawing hand and a point on the arrow's shaft. The bow's tips lie
  // evenly on either side of that shaft, so a new aim means moving bow, string, arrow and both
  // hands together. The belt hides the torso's lower edge.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={240} cy={436} rx={150} ry={14} fill={BACKDROP_RIM} />
      <G transform="translate(12 66) scale(0.88)">
        {/* tail */}
        <Path d="M126 244 C78 236 54 276 62 336 C74 312 92 292 124 278 Z" fill={LILAC} />
        <Path d="M120 262 C92 270 80 296 82 324 C92 304 104 292 124 284 Z" fill={LILAC_DARK} />
        {/* far legs, in shade */}
        <G fill={VIOLET_DARK}>
          <Path d="M172 300 C200 310 208 336 196 356 L186 412 L168 412 L172 360 C166 340 160 318 172 300 Z" />
          <Path d="M288 300 C306 302 314 320 310 340 L304 372 C304 386 306 398 308 410 L288 412 C286 398 284 384 284 372 L280 340 C276 322 276 304 288 300 Z" />
        </G>
        <G fill={OUTLINE}>
          <Rect x={164} y={406} width={26} height={14} rx={4} />
          <Rect x={284} y={406} width={28} height={14} rx={4} />
        </G>
        {/* horse body */}
        <Path d="M118 262 C112 226 140 206 178 210 C214 214 246 228 290 226 C340 222 374 250 368 290 C364 318 340 332 310 330 C270 338 220 338 190 330 C150 330 122 300 118 262 Z" fill={VIOLET} />
        <Path d="M150 316 C180 332 250 340 310 330 C336 330 356 318 364 300 C336 312 300 312 260 312 C220 312 180 312 150 316 Z" fill={VIOLET_DARK} />
        <Path d="M344 262 C356 276 358 294 350 310" stroke={VIOLET_DARK} strokeWidth={6} strokeLinecap="round" fill="none" />
        <Path d="M150 226 C170 216 200 220 224 230" stroke={VIOLET_LIGHT} strokeWidth={8} strokeLinecap="round" fill="none" />
        {/* near hind leg */}
        <Path d="M132 256 C180 252 196 300 178 332 L154 366 L160 412 L140 414 L130 366 C122 340 108 290 132 256 Z" fill={VIOLET} />
        <Path d="M146 270 C168 274 178 296 170 318" stroke={VIOLET_LIGHT} strokeWidth={6} strokeLinecap="round" fill="none" />
        <Rect x={134} y={408} width={28} height={14} rx={4} fill={OUTLINE} />
        {/* near front leg, raised in a prance */}
        <Path d="M318 284 C340 290 354 310 358 330 L384 350 C392 356 388 370 378 370 L346 352 C330 342 312 326 304 306 Z" fill={VIOLET} />
        <Path d="M374 350 L394 362 L384 382 L366 370 Z" fill={OUTLINE} />
        {/* quiver on the back with the fletchings showing */}
        <Rect x={250} y={110} width={26} height={84} rx={10} fill={LILAC_DARK} transform="rotate(-28 263 152)" />
        <G fill={RED}>
          <Path d="M236 100 L246 82 L256 104 Z" />
          <Path d="M254 92 L266 76 L272 100 Z" />
        </G>
        {/* human torso rising from the horse's chest */}
        <Path d="M296 166 L346 166 C356 200 352 236 344 258 L298 258 C290 230 288 196 296 166 Z" fill={SKIN} />
        <Path d="M326 166 L346 166 C356 200 352 236 344 258 L330 258 C336 226 336 196 326 166 Z" fill={SKIN_SHADE} />
        <Path d="M296 172 L346 238" stroke={LILAC_DARK} strokeWidth={8} strokeLinecap="round" />
        <Path d="M286 246 L356 246 L362 276 C340 286 306 286 282 276 Z" fill={GOLD} />
        <Path d="M284 268 C306 276 340 276 360 268 L362 276 C340 286 306 286 282 276 Z" fill={GOLD_DARK} />
        {/* drawing arm: elbow back, hand at the cheek */}
        <Path d="M300 172 L262 150 L326 144" stroke={SKIN} strokeWidth={16} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        {/* neck and head in profile */}
        <Rect x={312} y={134} width={18} height={34} fill={SKIN_SHADE} />
        <Circle cx={320} cy={112} r={30} fill={SKIN} />
        <Path d="M346 118 L356 126 L346 130 Z" fill={SKIN} />
        <Path d="M290 112 C286 84 304 76 322 78 C340 78 352 88 350 100 C336 98 320 100 312 110 C306 120 300 130 294 132 Z" fill={OUTLINE} />
        <Path d="M292 104 C276 108 270 124 274 140 C284 132 290 122 296 114 Z" fill={OUTLINE} />
        <Path d="M298 92 C316 86 336 88 350 98" stroke={GOLD} strokeWidth={5} strokeLinecap="round" fill="none" />
        <Circle cx={338} cy={110} r={4.5} fill={OUTLINE} />
        <Ellipse cx={334} cy={124} rx={6} ry={4} fill={RED} opacity={0.35} />
        {/* bow, string and arrow */}
        <Path d="M414.7 22.5 Q488.1 93.3 470.3 193.7" stroke={RED} strokeWidth={12} strokeLinecap="round" fill="none" />
        <Path d="M424 40 Q472 86 470 150" stroke={RED_DARK} strokeWidth={4} strokeLinecap="round" fill="none" />
        <Path d="M414.7 22.5 L330 146 L470.3 193.7" stroke={HIGHLIGHT} strokeWidth={3} fill="none" />
        <Path d="M318 150 L488 94" stroke={GOLD_DARK} strokeWidth={5} strokeLinecap="round" />
        <Path d="M504 88 L482 84 L488 104 Z" fill={GOLD} />
        <G fill={RED}>
          <Path d="M320 150 L306 142 L312 132 L330 144 Z" />
          <Path d="M322 154 L310 164 L320 170 L334 150 Z" />
        </G>
        {/* bow arm reaching forward, hand on the grip */}
        <Path d="M342 172 L452 104" stroke={SKIN} strokeWidth={16} strokeLinecap="round" fill="none" />
        <Circle cx={330} cy={146} r={11} fill={SKIN} />
        <Circle cx={458} cy={102} r={12} fill={SKIN} />
        <Rect x={420} y={112} width={22} height={10} rx={5} fill={GOLD} transform="rotate(-32 431 117)" />
      </G>
      {/* sparkles */}
      <G fill={GOLD}>
        <Path d="M96 110 L102 126 L118 132 L102 138 L96 154 L90 138 L74 132 L90 126 Z" />
        <Path d="M200 62 L204 74 L216 78 L204 82 L200 94 L196 82 L184 78 L196 74 Z" />
        <Circle cx={430} cy={330} r={6} />
      </G>
    </Artwork>
  );
}
