/*
 * Paints the sea-goat back to front in one pass, with no state and no helper of its own. Water and
 * the far leg come first, then the coiled tail, the goat's body over the root of the tail, and
 * last the neck, horns, head and beard. Each later shape hides the raw edge of an earlier one, so
 * moving a block up or down changes what covers what. Coordinates are absolute in a 512 by 512
 * box, and only the width, height and style come from the caller.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  GOLD,
  GOLD_DARK,
  GOLD_SHADE,
  HIGHLIGHT,
  LILAC,
  LILAC_DARK,
  LILAC_LIGHT,
  LILAC_PALE,
  OUTLINE,
  VIOLET,
  VIOLET_DARK,
  VIOLET_LIGHT,
  WATER,
  WATER_LIGHT,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** Capricorn: a sea-goat, a bearded goat with golden horns whose body ends in a coiled fish tail. */
export function Capricorn({ width, height, style }: ArtworkProps) {
  // The waves use T commands, which mirror the previous control point: after Q89 380 the next one
  // falls at 149 420, so crests and troughs alternate every 60 units. The closing arc of radius
  // 244 is centred on 256 256, giving the water a round lower edge. The tail outline is many short
  // straight segments, and its stroke in the fill colour with round joins softens the corners. It
  // runs along one edge to 349 335, crosses to 358 322 and returns along the other. The fin covers
  // that tip, and the overlapping light circles cover the join between body and tail.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      {/* sea */}
      <Path d="M59 400 Q89 380 119 400 T179 400 T239 400 T299 400 T359 400 T419 400 Q436 390 453 400 A244 244 0 0 1 59 400 Z" fill={WATER_LIGHT} />
      <Path d="M70 440 Q95 426 120 440 T170 440 M380 452 Q405 438 430 452" stroke={WATER} strokeWidth={7} strokeLinecap="round" fill="none" />
      {/* far front leg */}
      <Path d="M218 296 L204 350 L214 392" stroke={VIOLET_DARK} strokeWidth={20} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M202 388 L226 386 L228 404 L200 406 Z" fill={OUTLINE} />
      {/* coiled fish tail */}
      <Path
        d="M320 307L330 302L341 299L352 299L363 302L372 306L381 313L387 321L391 330L394 340L394 349L391 359L388 367L382 374L376 379L368 383L360 385L353 385L345 383L339 380L333 376L329 371L326 366L325 360L324 354L326 349L328 344L331 340L334 337L338 335L342 334L346 334L349 335L358 322L352 317L344 315L335 314L326 315L316 319L308 326L300 335L295 346L292 359L293 372L296 386L303 399L314 411L327 421L342 427L360 431L378 430L397 424L414 415L430 401L442 383L450 363L454 341L453 317L446 294L434 272L417 253L396 237L371 226L343 221L314 221L285 228Z"
        fill={LILAC}
        stroke={LILAC}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <G stroke={LILAC_DARK} strokeWidth={5} strokeLinecap="round" fill="none">
        <Path d="M377 301Q411 293 413 258" />
        <Path d="M400 340Q424 358 448 341" />
        <Path d="M385 378Q386 404 411 410" />
        <Path d="M352 389Q335 403 344 423" />
        <Path d="M326 373Q308 369 300 385" />
        <Path d="M323 347Q317 334 303 336" />
      </G>
      <Path d="M330 232 C380 226 430 256 444 306" stroke={LILAC_LIGHT} strokeWidth={7} strokeLinecap="round" fill="none" />
      {/* tail fin */}
      <Path d="M350 332 C368 312 390 302 410 302 C400 318 394 330 390 342 C398 354 400 368 396 386 C380 374 364 358 350 340 Z" fill={GOLD} />
      <Path d="M356 332 L396 312 M358 336 L388 342 M356 340 L388 376" stroke={GOLD_SHADE} strokeWidth={3.5} strokeLinecap="round" />
      {/* goat body */}
      <Path d="M292 226 C262 208 232 198 206 204 C178 210 158 240 158 270 C158 302 190 318 230 316 C270 314 300 312 324 306 Z" fill={VIOLET} />
      <G fill={VIOLET_LIGHT}>
        <Circle cx={288} cy={234} r={13} />
        <Circle cx={296} cy={254} r={13} />
        <Circle cx={304} cy={274} r={13} />
        <Circle cx={312} cy={294} r={12} />
        <Circle cx={320} cy={308} r={9} />
      </G>
      <Path d="M180 300 C200 312 240 314 280 310" stroke={VIOLET_DARK} strokeWidth={8} strokeLinecap="round" fill="none" />
      {/* near front leg, raised and bent */}
      <Path d="M182 284 L142 314 L150 354" stroke={VIOLET} strokeWidth={22} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M136 350 L162 348 L164 368 L134 370 Z" fill={OUTLINE} />
      {/* neck */}
      <Path d="M140 168 L190 136 L238 214 L176 256 Z" fill={VIOLET} />
      {/* horns sweeping back */}
      <Path d="M176 128 C190 86 232 66 270 86 C236 82 206 100 192 134 Z" fill={GOLD_SHADE} />
      <Path d="M160 128 C170 82 216 54 258 74 C222 72 190 94 178 132 Z" fill={GOLD} />
      <G stroke={GOLD_DARK} strokeWidth={3.5} strokeLinecap="round">
        <Path d="M176 106 L186 114" />
        <Path d="M190 88 L198 100" />
        <Path d="M208 76 L214 90" />
        <Path d="M228 70 L230 84" />
      </G>
      {/* head */}
      <Path d="M188 152 C186 124 162 110 140 118 C120 126 106 150 96 172 C90 186 100 198 114 194 C132 188 152 180 170 178 C184 174 190 164 188 152 Z" fill={VIOLET_LIGHT} />
      <Path d="M180 148 C202 146 226 156 234 170 C214 174 192 166 180 156 Z" fill={VIOLET_DARK} />
      {/* beard */}
      <Path d="M116 190 C118 214 126 232 136 248 C144 228 148 206 148 184 Z" fill={LILAC_PALE} />
      <Ellipse cx={148} cy={146} rx={9} ry={8} fill={HIGHLIGHT} />
      <Ellipse cx={146} cy={147} rx={5} ry={3} fill={OUTLINE} />
      <Ellipse cx={102} cy={178} rx={5} ry={4} fill={OUTLINE} />
      <Path d="M104 190 Q112 192 118 186" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" fill="none" />
      {/* stars */}
      <G fill={GOLD}>
        <Path d="M380 100 L386 118 L404 124 L386 130 L380 148 L374 130 L356 124 L374 118 Z" />
        <Path d="M96 250 L100 262 L112 266 L100 270 L96 282 L92 270 L80 266 L92 262 Z" />
        <Circle cx={430} cy={180} r={6} />
        <Circle cx={310} cy={130} r={5} />
      </G>
    </Artwork>
  );
}
