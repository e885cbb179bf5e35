import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  BACKDROP_RIM,
  GOLD,
  GOLD_DARK,
  HIGHLIGHT,
  LILAC,
  LILAC_DARK,
  LILAC_LIGHT,
  LILAC_PALE,
  OUTLINE,
  RED,
  VIOLET,
  VIOLET_DARK,
  VIOLET_LIGHT,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** Taurus: a bull charging to the left, head lowered and lilac horns pointing forward. */
export function Taurus({ width, height, style }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={270} cy={420} rx={180} ry={16} fill={BACKDROP_RIM} />
      {/* dust kicked up behind the hind hooves */}
      <G fill={LILAC_PALE}>
        <Circle cx={430} cy={396} r={22} />
        <Circle cx={462} cy={378} r={16} />
        <Circle cx={400} cy={410} r={16} />
        <Circle cx={452} cy={404} r={14} />
      </G>
      {/* far legs, in shade */}
      <G fill={VIOLET_DARK}>
        <Path d="M228 290 C222 320 212 342 206 362 C204 372 214 380 226 384 L252 392 L258 378 L232 364 C240 342 252 322 262 298 Z" />
        <Path d="M350 300 C348 330 340 356 330 380 L326 396 L348 400 L354 384 C366 356 378 330 384 306 Z" />
      </G>
      <G fill={OUTLINE}>
        <Path d="M250 378 L266 382 L260 400 L246 396 Z" />
        <Path d="M324 392 L352 396 L350 410 L320 406 Z" />
      </G>
      {/* tail */}
      <Path d="M436 214 C466 204 478 180 470 152" stroke={VIOLET} strokeWidth={10} strokeLinecap="round" fill="none" />
      <Path d="M470 152 C456 140 460 120 476 116 C486 128 488 144 470 152 Z" fill={LILAC} />
      {/* body */}
      <Path
        d="M196 168 C236 136 306 148 356 162 C408 176 450 204 446 256 C442 300 412 320 378 322 L250 326 C214 326 184 310 174 284 C164 254 168 192 196 168 Z"
        fill={VIOLET}
      />
      <Path d="M186 296 C216 320 300 318 378 322 C400 321 418 314 430 300 C400 304 370 300 330 298 C270 296 220 296 186 296 Z" fill={VIOLET_DARK} />
      <Path d="M214 214 C236 232 246 262 244 292" stroke={VIOLET_DARK} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M230 168 C260 156 304 160 340 172 C312 178 276 182 246 190 C236 184 232 176 230 168 Z" fill={VIOLET_LIGHT} />
      {/* near hind leg pushing off behind */}
      <Path d="M360 236 C400 226 436 246 432 290 C430 316 442 344 456 366 L462 382 L432 392 L424 380 C408 354 394 332 376 318 C352 300 344 256 360 236 Z" fill={VIOLET} />
      <Path d="M372 250 C396 244 418 256 420 280" stroke={VIOLET_LIGHT} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M428 376 L458 380 L462 396 L432 400 Z" fill={OUTLINE} />
      {/* near front leg reaching forward */}
      <Path d="M168 262 C150 262 150 300 158 314 C144 336 126 354 112 368 L100 380 L120 398 L134 388 C160 366 186 342 206 314 C216 292 196 266 168 262 Z" fill={VIOLET} />
      <Path d="M100 376 L118 394 L108 406 L88 388 Z" fill={OUTLINE} />
      {/* neck and lowered head */}
      <Path d="M222 164 C194 164 166 184 148 206 L158 304 C178 292 198 292 218 298 C232 262 238 200 222 164 Z" fill={VIOLET} />
      <Path d="M200 188 C178 178 150 190 136 210 C118 236 100 262 88 288 C82 304 90 320 106 322 C124 324 146 314 160 298 C180 276 198 250 208 222 C212 206 210 194 200 188 Z" fill={VIOLET_LIGHT} />
      <Path d="M160 298 C180 276 198 250 208 222 C206 252 194 284 176 304 C170 306 164 304 160 298 Z" fill={VIOLET_DARK} opacity={0.5} />
      <Path d="M150 204 C160 196 176 194 186 198" stroke={VIOLET} strokeWidth={5} strokeLinecap="round" fill="none" />
      {/* muzzle with nostril and gold ring */}
      <Ellipse cx={104} cy={302} rx={26} ry={20} fill={LILAC_LIGHT} transform="rotate(-30 104 302)" />
      <Ellipse cx={96} cy={300} rx={6} ry={4} fill={LILAC_DARK} transform="rotate(-30 96 300)" />
      <Circle cx={110} cy={322} r={10} fill="none" stroke={GOLD} strokeWidth={5} />
      {/* angry eye and brow */}
      <Circle cx={146} cy={252} r={10} fill={HIGHLIGHT} />
      <Circle cx={143} cy={254} r={6} fill={RED} />
      <Path d="M130 238 L162 246" stroke={OUTLINE} strokeWidth={6} strokeLinecap="round" />
      {/* ear */}
      <Path d="M190 204 C206 196 226 196 238 202 C226 214 206 218 190 214 Z" fill={VIOLET_DARK} />
      {/* horns: the far one in shade, the near one curving forward */}
      <Path d="M176 200 C150 190 130 168 122 142 C140 158 164 170 190 184 Z" fill={LILAC_DARK} />
      <Path d="M168 214 C134 214 104 196 84 168 C112 182 142 190 178 194 Z" fill={LILAC} />
      <Path d="M84 168 C104 178 130 186 150 190 C130 192 104 186 84 168 Z" fill={LILAC_LIGHT} />
      {/* sparkles */}
      <G fill={GOLD}>
        <Path d="M300 70 L306 86 L322 92 L306 98 L300 114 L294 98 L278 92 L294 86 Z" />
        <Circle cx={360} cy={100} r={6} />
      </G>
      <Path d="M128 110 L132 122 L144 126 L132 130 L128 142 L124 130 L112 126 L124 122 Z" fill={GOLD_DARK} />
    </Artwork>
  );
}
