/*
 * Paints a lion in side view by stacking flat shapes from the far side to the near side. Tail and
 * shaded legs go down first, the body covers where they attach, and the near legs follow in the
 * body's own gold so that they blend into it. The mane then hides the front of the body and the
 * top of the front leg, leaving the ear and face to go on last. Everything is placed in absolute
 * 512-unit coordinates, so a part that moves has to take its shading and outline strokes with it.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  BACKDROP_RIM,
  GOLD,
  GOLD_DARK,
  GOLD_LIGHT,
  GOLD_SHADE,
  HIGHLIGHT,
  LILAC,
  LILAC_DARK,
  LILAC_LIGHT,
  OUTLINE,
  RED,
  VIOLET_LIGHT,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** Leo: a golden lion walking to the left, with a full lilac mane and a tufted tail. */
export function Leo({ width, height, style }: ArtworkProps) {
  // The haunch ellipse has the body's colour and would vanish into it without the dark curve from
  // 370 272 that marks its edge. Toe lines for both near paws share one group and end at y 424,
  // the level of the soles. Each mane layer is a clockwise ring of arcs with sweep flag 1, so
  // every arc bulges outwards. A radius must stay above half the distance between its joints: from
  // 172 125 to 220 133 is about 49 units, so 30 leaves a shallow scallop. The final arc returns to
  // the starting point, which closes the ring without a straight edge.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={262} cy={430} rx={160} ry={16} fill={BACKDROP_RIM} />
      {/* tail with its tuft */}
      <Path d="M386 270 C420 280 430 250 432 220 C434 196 444 180 458 174" stroke={GOLD_DARK} strokeWidth={14} strokeLinecap="round" fill="none" />
      <Path d="M452 150 C474 150 484 170 474 186 C466 198 448 200 440 190 C432 178 436 156 452 150 Z" fill={LILAC_DARK} />
      <Path d="M454 160 C466 162 470 174 464 182" stroke={LILAC} strokeWidth={5} strokeLinecap="round" fill="none" />
      {/* far legs, in shade */}
      <G fill={GOLD_SHADE}>
        <Path d="M214 320 L226 404 C226 416 236 424 250 424 L264 424 C270 418 264 410 254 408 L246 316 Z" />
        <Path d="M332 300 C330 340 314 370 304 404 C300 416 308 424 320 424 L338 424 C344 418 340 410 330 408 C342 378 356 350 366 318 Z" />
      </G>
      {/* body */}
      <Path d="M180 262 C200 236 250 230 300 232 C350 234 392 244 404 276 C414 306 400 340 372 350 C330 362 270 360 230 352 C196 344 172 316 180 262 Z" fill={GOLD} />
      <Path d="M196 336 C240 350 300 354 372 350 C392 344 404 330 408 312 C380 330 320 336 260 332 C230 330 208 328 196 336 Z" fill={GOLD_DARK} />
      <Path d="M250 250 C290 244 340 246 372 256" stroke={GOLD_LIGHT} strokeWidth={8} strokeLinecap="round" fill="none" />
      {/* near hind leg: haunch and leg stepping back */}
      <Ellipse cx={366} cy={304} rx={44} ry={50} fill={GOLD} />
      <Path d="M344 320 C352 354 370 370 388 400 C392 412 388 424 376 424 L354 424 C348 418 352 410 362 408 C346 384 326 362 322 336 Z" fill={GOLD} />
      <Path d="M370 272 C390 280 400 300 396 322" stroke={GOLD_DARK} strokeWidth={6} strokeLinecap="round" fill="none" />
      {/* near front leg, stepping forward */}
      <Path d="M186 300 C178 340 164 372 150 402 C146 414 152 424 164 424 L188 424 C194 418 190 410 180 408 C196 378 214 348 222 318 Z" fill={GOLD} />
      <G stroke={GOLD_SHADE} strokeWidth={3} strokeLinecap="round">
        <Path d="M164 414 L164 424" />
        <Path d="M174 414 L174 424" />
        <Path d="M366 414 L366 424" />
        <Path d="M376 414 L376 424" />
      </G>
      {/* mane, two layers */}
      <Path
        d="M172 125A30 30 0 0 1 220 133A30 30 0 0 1 248 173A30 30 0 0 1 273 215A31 31 0 0 1 265 265A29 29 0 0 1 234 301A31 31 0 0 1 197 334A30 30 0 0 1 149 326A29 29 0 0 1 109 303A31 31 0 0 1 75 267A32 32 0 0 1 80 216A30 30 0 0 1 91 169A31 31 0 0 1 125 133A30 30 0 0 1 172 125Z"
        fill={LILAC_DARK}
      />
      <Path
        d="M191 155A27 27 0 0 1 228 180A26 26 0 0 1 245 220A26 26 0 0 1 238 263A26 26 0 0 1 209 296A26 26 0 0 1 167 308A26 26 0 0 1 125 295A26 26 0 0 1 97 261A26 26 0 0 1 91 218A27 27 0 0 1 110 178A26 26 0 0 1 147 155A26 26 0 0 1 191 155Z"
        fill={LILAC}
      />
      <G stroke={LILAC_LIGHT} strokeWidth={6} strokeLinecap="round" fill="none">
        <Path d="M222 196 C234 210 238 226 236 242" />
        <Path d="M214 280 C202 292 186 298 170 298" />
        <Path d="M110 190 C120 176 134 168 148 166" />
      </G>
      {/* ear */}
      <Circle cx={186} cy={172} r={17} fill={GOLD_DARK} />
      <Circle cx={186} cy={172} r={8} fill={GOLD_SHADE} />
      {/* face, turned to the left */}
      <Path d="M196 196 C210 226 206 262 184 280 C164 296 124 296 110 276 C96 256 100 222 118 204 C138 184 180 178 196 196 Z" fill={GOLD} />
      <Path d="M118 248 C102 252 94 264 98 276 C104 290 126 294 142 286 C154 278 152 260 140 250 C132 244 124 246 118 248 Z" fill={GOLD_LIGHT} />
      <Path d="M100 250 C98 240 108 234 116 240 C122 246 118 256 108 256 C104 256 101 254 100 250 Z" fill={RED} />
      <Path d="M114 266 Q124 276 138 270" stroke={OUTLINE} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M120 224 C128 214 142 214 150 222" stroke={GOLD_SHADE} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Ellipse cx={138} cy={232} rx={8} ry={9} fill={HIGHLIGHT} />
      <Circle cx={136} cy={233} r={5} fill={OUTLINE} />
      <G fill={GOLD_SHADE}>
        <Circle cx={126} cy={262} r={2.5} />
        <Circle cx={134} cy={258} r={2.5} />
        <Circle cx={132} cy={268} r={2.5} />
      </G>
      <Ellipse cx={164} cy={256} rx={12} ry={7} fill={LILAC_LIGHT} />
      {/* sky */}
      <G fill={GOLD}>
        <Path d="M330 86 L336 104 L354 110 L336 116 L330 134 L324 116 L306 110 L324 104 Z" />
        <Path d="M404 112 L408 124 L420 128 L408 132 L404 144 L400 132 L388 128 L400 124 Z" />
        <Circle cx={262} cy={130} r={6} />
      </G>
      <Circle cx={96} cy={390} r={6} fill={VIOLET_LIGHT} />
    </Artwork>
  );
}
