/*
 * Draws a scorpion in side view, with most of the tail generated from a small table and the rest
 * written as fixed shapes. Each table row becomes an ellipse 56 units long, turned about its own
 * centre to follow the curl; centres are 47 to 53 units apart, so neighbours overlap and leave no
 * gaps. The heights grow from 19 to 23, thickening the tail towards the sting. Row cx values
 * double as React keys and must stay distinct. The creases across the tail are separate strokes
 * that do not follow the table when it changes.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import { BACKDROP_RIM, GOLD, GOLD_DARK, HIGHLIGHT, OUTLINE, RED, RED_DARK } from './palette';
import { SignBackdrop } from './SignBackdrop';

/** The tail's segments, from the body up and over the back to the sting. */
const TAIL = [
  { cx: 343, cy: 297, ry: 19, angle: -15 },
  { cx: 385, cy: 272, ry: 20, angle: -48 },
  { cx: 408, cy: 231, ry: 21, angle: -76 },
  { cx: 409, cy: 184, ry: 22, angle: -102 },
  { cx: 389, cy: 142, ry: 23, angle: -133 },
  { cx: 344, cy: 115, ry: 23, angle: -166 },
];

/** Scorpio: a red scorpion facing left, pincers forward and its tail curled over the back. */
export function Scorpio({ width, height, style }: ArtworkProps) {
  // Both pincers repeat the same shapes around a local origin at the wrist, pointing towards
  // negative x. Their transforms apply from right to left: scale, rotate, then translate to the
  // arm's last point, 112 242 or 88 320. The near tip at -100 -4 becomes about 8 290 in the group
  // and 34 302 on the canvas after the outer shift of 26 and 12. If an arm's end moves, its
  // translate must match. The dark curve on the near pincer uses group coordinates and needs
  // moving separately. Far limbs precede the body and near legs follow it, which gives the depth.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <G transform="translate(26 12)">
        <Ellipse cx={230} cy={400} rx={170} ry={14} fill={BACKDROP_RIM} />
        {/* far legs and far pincer, in shade */}
        <G fill="none" stroke={RED_DARK} strokeWidth={11} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M196 322 L176 346 L156 386" />
          <Path d="M226 324 L222 352 L208 390" />
          <Path d="M262 326 L276 352 L280 390" />
          <Path d="M296 322 L320 346 L338 384" />
          <Path d="M150 296 L126 266 L112 242" strokeWidth={16} />
        </G>
        <G transform="translate(112 242) rotate(40) scale(0.8)" fill={RED_DARK}>
          <Ellipse cx={-30} cy={0} rx={32} ry={23} />
          <Path d="M-40 -18 C-62 -34 -90 -26 -100 -4 C-84 -14 -64 -12 -50 -2 Z" />
          <Path d="M-46 8 C-64 26 -88 22 -98 6 C-82 10 -64 6 -52 -4 Z" />
        </G>
        {/* tail and sting */}
        <G fill={RED}>
          {TAIL.map(({ cx, cy, ry, angle }) => (
            <Ellipse key={cx} cx={cx} cy={cy} rx={28} ry={ry} transform={`rotate(${angle} ${cx} ${cy})`} />
          ))}
        </G>
        <G fill="none" stroke={RED_DARK} strokeWidth={5} strokeLinecap="round">
          <Path d="M362 300 C366 290 366 278 362 268" />
          <Path d="M398 262 C406 258 414 250 418 242" />
          <Path d="M420 206 C428 206 436 204 438 200" />
          <Path d="M412 160 C418 158 424 154 426 148" />
          <Path d="M370 128 C372 122 372 114 368 108" />
        </G>
        <Ellipse cx={300} cy={116} rx={30} ry={22} fill={GOLD} transform="rotate(10 300 116)" />
        <Path d="M284 104 C262 102 246 122 250 156 C260 138 272 128 292 126 Z" fill={GOLD_DARK} />
        <Ellipse cx={304} cy={108} rx={12} ry={6} fill={HIGHLIGHT} opacity={0.6} transform="rotate(10 304 108)" />
        {/* body: segmented back plates */}
        <Path d="M150 298 C172 270 300 268 346 290 C362 300 356 330 334 338 C284 352 190 352 160 336 C144 326 142 310 150 298 Z" fill={RED} />
        <Path d="M160 336 C190 352 284 352 334 338 C348 333 356 322 354 310 C320 330 220 334 154 322 C154 328 156 332 160 336 Z" fill={RED_DARK} />
        <G fill="none" stroke={RED_DARK} strokeWidth={5} strokeLinecap="round">
          <Path d="M200 282 C194 300 194 320 198 340" />
          <Path d="M236 278 C230 298 230 322 234 344" />
          <Path d="M272 278 C266 298 266 322 270 344" />
          <Path d="M308 282 C302 300 302 320 306 340" />
        </G>
        <Path d="M176 286 C210 274 270 272 320 282" stroke={HIGHLIGHT} strokeWidth={6} strokeLinecap="round" fill="none" opacity={0.35} />
        {/* near legs */}
        <G fill="none" stroke={RED} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M182 336 L158 358 L132 394" />
          <Path d="M214 340 L202 366 L188 398" />
          <Path d="M248 342 L258 368 L256 400" />
          <Path d="M282 340 L304 362 L318 396" />
        </G>
        {/* head with eye */}
        <Path d="M108 312 C110 290 136 278 168 282 L176 338 C148 344 118 338 108 324 Z" fill={RED} />
        <Path d="M108 318 C120 330 146 336 176 332 L176 338 C148 344 118 338 108 324 Z" fill={RED_DARK} />
        <Circle cx={136} cy={300} r={9} fill={HIGHLIGHT} />
        <Circle cx={133} cy={301} r={5} fill={OUTLINE} />
        {/* near pincer reaching forward */}
        <Path d="M136 324 L108 346 L88 320" fill="none" stroke={RED} strokeWidth={18} strokeLinecap="round" strokeLinejoin="round" />
        <G transform="translate(88 320) rotate(18) scale(0.85)" fill={RED}>
          <Ellipse cx={-30} cy={0} rx={32} ry={23} />
          <Path d="M-40 -18 C-62 -34 -90 -26 -100 -4 C-84 -14 -64 -12 -50 -2 Z" />
          <Path d="M-46 8 C-64 26 -88 22 -98 6 C-82 10 -64 6 -52 -4 Z" />
        </G>
        <Path d="M44 312 C56 324 72 326 84 318" stroke={RED_DARK} strokeWidth={5} strokeLinecap="round" fill="none" />
      </G>
      {/* sparkles */}
      <G fill={GOLD}>
        <Path d="M176 90 L182 106 L198 112 L182 118 L176 134 L170 118 L154 112 L170 106 Z" />
        <Path d="M456 300 L460 312 L472 316 L460 320 L456 332 L452 320 L440 316 L452 312 Z" />
        <Circle cx={226} cy={170} r={6} />
      </G>
    </Artwork>
  );
}
