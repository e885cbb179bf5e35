/*
 * Draws a standing woman who holds up a pair of scales, using one helper for the two identical
 * pans. The figure is built first, from the hair behind her to the face. The pans, beam and post
 * are laid over her, and the raised arm comes after them so that the hand closes around the post.
 * Positions are fixed in a 512-unit square, and the pans are tied to the beam only by matching
 * numbers.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  BACKDROP_RIM,
  GOLD,
  GOLD_DARK,
  HIGHLIGHT,
  LILAC_LIGHT,
  OUTLINE,
  RED,
  SKIN,
  SKIN_SHADE,
  VIOLET,
  VIOLET_DARK,
  VIOLET_LIGHT,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** One hanging pan of the scales, on its two chains, centred at x. */
function Pan({ x }: { x: number }) {
  // Only the horizontal position varies; the hook stays at y 250, the rim at 334 and the bottom of
  // the bowl at 380. With x 118 the chains run from 118 250 to 72 and 164, and the bowl spans 62
  // to 174. The rim ellipse uses the same half width of 56 as the bowl and is drawn after the
  // chains to cover their lower ends.
  return (
    <G>
      <Path d={`M${x} 250 L${x - 46} 334 M${x} 250 L${x + 46} 334`} stroke={GOLD_DARK} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d={`M${x - 56} 334 L${x + 56} 334 C${x + 52} 366 ${x + 24} 380 ${x} 380 C${x - 24} 380 ${x - 52} 366 ${x - 56} 334 Z`} fill={GOLD} />
      <Path d={`M${x - 40} 350 C${x - 30} 364 ${x - 16} 370 ${x} 371`} stroke={GOLD_DARK} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Ellipse cx={x} cy={334} rx={56} ry={8} fill={GOLD_DARK} />
      <Circle cx={x} cy={250} r={8} fill={GOLD_DARK} />
    </G>
  );
}

/** Libra: a woman in a violet gown holding up golden scales, a pan hanging on each side. */
export function Libra({ width, height, style }: ArtworkProps) {
  // The beam's ends at 118 and 394 must equal the x values given to the pans, or the hooks come
  // away from it. Its control point at y 228 lifts the middle only to 238, which is why the hub
  // sits at 240. The hand circle at 255 220 covers part of the post, while the knob at 204 shows
  // above it. The raised arm's bracelet is turned about its own centre, 237 241, so its tilt can
  // change without shifting it along the arm.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={256} cy={436} rx={120} ry={14} fill={BACKDROP_RIM} />
      {/* long hair behind */}
      <Path d="M208 132 C200 78 312 78 304 132 L320 258 C296 274 216 274 192 258 Z" fill={OUTLINE} />
      {/* hanging arm on her left */}
      <Path d="M298 210 C314 236 320 270 318 302" stroke={SKIN} strokeWidth={16} strokeLinecap="round" fill="none" />
      <Rect x={306} y={282} width={24} height={10} rx={5} fill={GOLD} transform="rotate(4 318 287)" />
      {/* gown */}
      <Path d="M220 196 L292 196 C306 198 312 214 308 230 L296 282 L340 420 C300 438 212 438 172 420 L216 282 L204 230 C200 214 206 198 220 196 Z" fill={VIOLET} />
      <Path d="M260 282 L296 282 L340 420 C320 428 292 433 266 434 Z" fill={VIOLET_DARK} />
      <Path d="M230 298 L212 420 M276 298 L290 428" stroke={VIOLET_LIGHT} strokeWidth={5} strokeLinecap="round" opacity={0.6} />
      <Rect x={212} y={274} width={88} height={12} rx={6} fill={GOLD} />
      <Circle cx={256} cy={280} r={9} fill={GOLD_DARK} />
      <Path d="M222 198 C206 200 198 218 200 236 L220 236 Z" fill={VIOLET_DARK} />
      <Path d="M290 198 C306 200 314 218 312 236 L292 236 Z" fill={VIOLET_DARK} />
      <Ellipse cx={234} cy={432} rx={16} ry={8} fill={OUTLINE} />
      <Ellipse cx={280} cy={432} rx={16} ry={8} fill={OUTLINE} />
      {/* neck and head */}
      <Rect x={246} y={168} width={20} height={32} fill={SKIN_SHADE} />
      <Path d="M240 196 L256 214 L272 196 Z" fill={SKIN_SHADE} />
      <Circle cx={256} cy={140} r={40} fill={SKIN} />
      <Path d="M216 146 C212 104 236 96 256 96 C280 96 302 108 296 148 C288 124 270 114 258 112 C250 128 232 138 216 146 Z" fill={OUTLINE} />
      <Path d="M244 98 L256 88 L268 98 L256 104 Z" fill={GOLD} />
      <Circle cx={242} cy={146} r={4.5} fill={OUTLINE} />
      <Circle cx={270} cy={146} r={4.5} fill={OUTLINE} />
      <Ellipse cx={233} cy={158} rx={7} ry={4} fill={LILAC_LIGHT} />
      <Ellipse cx={279} cy={158} rx={7} ry={4} fill={LILAC_LIGHT} />
      <Path d="M248 162 Q256 169 264 162" stroke={RED} strokeWidth={3.5} strokeLinecap="round" fill="none" />
      {/* the scales: beam, chains and pans */}
      <Pan x={118} />
      <Pan x={394} />
      <Path d="M118 248 Q256 228 394 248" stroke={GOLD} strokeWidth={10} strokeLinecap="round" fill="none" />
      <Rect x={251} y={204} width={10} height={38} rx={4} fill={GOLD} />
      <Circle cx={256} cy={204} r={7} fill={GOLD_DARK} />
      <Circle cx={256} cy={240} r={11} fill={GOLD_DARK} />
      <Circle cx={256} cy={240} r={4} fill={HIGHLIGHT} />
      {/* raised arm holding the scales */}
      <Path d="M214 208 C198 226 194 252 204 262 C214 270 236 246 250 226" stroke={SKIN} strokeWidth={16} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={255} cy={220} r={12} fill={SKIN} />
      <Rect x={226} y={236} width={22} height={10} rx={5} fill={GOLD} transform="rotate(-45 237 241)" />
      {/* sparkles */}
      <G fill={GOLD}>
        <Path d="M124 100 L130 118 L148 124 L130 130 L124 148 L118 130 L100 124 L118 118 Z" />
        <Path d="M388 110 L392 122 L404 126 L392 130 L388 142 L384 130 L372 126 L384 122 Z" />
        <Circle cx={420} cy={180} r={6} />
        <Circle cx={92} cy={190} r={5} />
      </G>
    </Artwork>
  );
}
