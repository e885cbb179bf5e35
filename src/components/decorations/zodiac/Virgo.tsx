import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  BACKDROP_RIM,
  GOLD,
  GOLD_DARK,
  LILAC,
  LILAC_DARK,
  LILAC_LIGHT,
  OUTLINE,
  RED,
  RED_DARK,
  SKIN,
  SKIN_SHADE,
  VIOLET_DARK,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** The grains of the ear of wheat: centre and tilt, from the tip down the stalk. */
const GRAINS = [
  { cx: 363, cy: 110, angle: 10 },
  { cx: 373, cy: 130, angle: 38 },
  { cx: 347, cy: 125, angle: -18 },
  { cx: 369, cy: 152, angle: 38 },
  { cx: 343, cy: 147, angle: -18 },
  { cx: 365, cy: 173, angle: 38 },
  { cx: 340, cy: 169, angle: -18 },
  { cx: 362, cy: 195, angle: 38 },
  { cx: 336, cy: 191, angle: -18 },
  { cx: 358, cy: 217, angle: 38 },
  { cx: 332, cy: 212, angle: -18 },
];

/** One red wing on the left of the body; the right one is its mirror image. */
function Wing() {
  return (
    <G>
      <Path
        d="M240 222 C214 166 160 104 72 98 C56 98 50 116 64 126 Q48 150 70 166 Q56 194 88 204 Q80 234 114 238 Q114 268 150 264 Q162 292 198 278 L240 256 Z"
        fill={RED_DARK}
      />
      <Path
        d="M240 222 C214 170 162 112 80 106 C68 106 64 120 76 126 C120 134 150 156 168 182 Q176 208 204 206 Q212 232 240 234 Z"
        fill={RED}
      />
      <G fill="none" stroke={RED} strokeWidth={4} strokeLinecap="round">
        <Path d="M104 150 L170 190" />
        <Path d="M110 186 L176 212" />
        <Path d="M134 222 L192 234" />
        <Path d="M166 254 L206 250" />
      </G>
      <Path d="M100 116 C140 124 176 148 196 178" stroke={RED_DARK} strokeWidth={4} strokeLinecap="round" fill="none" />
    </G>
  );
}

/** Virgo: a winged maiden in a lilac gown holding a golden ear of wheat. */
export function Virgo({ width, height, style }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={256} cy={436} rx={120} ry={14} fill={BACKDROP_RIM} />
      {/* wings spread behind her shoulders */}
      <G transform="matrix(0.88 0 0 0.88 28.8 26.6)">
        <Wing />
      </G>
      <G transform="matrix(-0.88 0 0 0.88 483.2 26.6)">
        <Wing />
      </G>
      {/* long hair behind */}
      <Path d="M208 132 C200 78 312 78 304 132 L318 262 C296 278 216 278 194 262 Z" fill={VIOLET_DARK} />
      {/* hanging arm on her right */}
      <Path d="M214 210 C198 236 192 270 194 302" stroke={SKIN} strokeWidth={16} strokeLinecap="round" fill="none" />
      <Rect x={182} y={282} width={24} height={10} rx={5} fill={GOLD} transform="rotate(-4 194 287)" />
      {/* gown */}
      <Path d="M220 196 L292 196 C306 198 312 214 308 230 L296 282 L340 420 C300 438 212 438 172 420 L216 282 L204 230 C200 214 206 198 220 196 Z" fill={LILAC} />
      <Path d="M260 282 L296 282 L340 420 C320 428 292 433 266 434 Z" fill={LILAC_DARK} />
      <Path d="M230 298 L212 420 M276 298 L290 428" stroke={LILAC_LIGHT} strokeWidth={5} strokeLinecap="round" />
      <Rect x={212} y={274} width={88} height={12} rx={6} fill={GOLD} />
      <Path d="M222 198 C206 200 198 218 200 236 L220 236 Z" fill={LILAC_DARK} />
      <Path d="M290 198 C306 200 314 218 312 236 L292 236 Z" fill={LILAC_DARK} />
      <Ellipse cx={234} cy={432} rx={16} ry={8} fill={OUTLINE} />
      <Ellipse cx={280} cy={432} rx={16} ry={8} fill={OUTLINE} />
      {/* neck and head */}
      <Rect x={246} y={168} width={20} height={32} fill={SKIN_SHADE} />
      <Path d="M240 196 L256 214 L272 196 Z" fill={SKIN_SHADE} />
      <Circle cx={256} cy={140} r={40} fill={SKIN} />
      <Path d="M216 146 C212 104 236 96 256 96 C280 96 302 108 296 148 C284 130 272 118 256 114 C244 124 230 136 216 146 Z" fill={VIOLET_DARK} />
      <G fill={GOLD}>
        <Ellipse cx={232} cy={104} rx={6} ry={10} transform="rotate(-50 232 104)" />
        <Ellipse cx={256} cy={96} rx={6} ry={10} />
        <Ellipse cx={280} cy={104} rx={6} ry={10} transform="rotate(50 280 104)" />
      </G>
      <Circle cx={242} cy={146} r={4.5} fill={OUTLINE} />
      <Circle cx={270} cy={146} r={4.5} fill={OUTLINE} />
      <Ellipse cx={233} cy={158} rx={7} ry={4} fill={LILAC_LIGHT} />
      <Ellipse cx={279} cy={158} rx={7} ry={4} fill={LILAC_LIGHT} />
      <Path d="M248 162 Q256 169 264 162" stroke={RED} strokeWidth={3.5} strokeLinecap="round" fill="none" />
      {/* the ear of wheat: stalk, leaf, grains and whiskers */}
      <Path d="M364 104 L316 376" stroke={GOLD_DARK} strokeWidth={6} strokeLinecap="round" />
      <Path d="M334 274 C360 256 384 254 404 262 C384 276 360 280 334 274 Z" fill={GOLD_DARK} />
      <G stroke={GOLD} strokeWidth={3} strokeLinecap="round">
        <Path d="M364 100 L370 66" />
        <Path d="M376 122 L398 96" />
        <Path d="M344 118 L326 90" />
        <Path d="M372 146 L396 124" />
        <Path d="M340 140 L318 116" />
      </G>
      <G fill={GOLD}>
        {GRAINS.map(({ cx, cy, angle }) => (
          <Ellipse key={`${cx}-${cy}`} cx={cx} cy={cy} rx={9} ry={15} transform={`rotate(${angle} ${cx} ${cy})`} />
        ))}
      </G>
      {/* raised arm holding the stalk */}
      <Path d="M298 210 C318 228 328 258 328 284" stroke={SKIN} strokeWidth={16} strokeLinecap="round" fill="none" />
      <Circle cx={330} cy={292} r={12} fill={SKIN} />
      <Rect x={314} y={264} width={24} height={10} rx={5} fill={GOLD} transform="rotate(6 326 269)" />
      {/* sparkles */}
      <G fill={GOLD}>
        <Path d="M110 330 L116 346 L132 352 L116 358 L110 374 L104 358 L88 352 L104 346 Z" />
        <Circle cx={420} cy={340} r={6} />
        <Circle cx={256} cy={58} r={5} />
      </G>
    </Artwork>
  );
}
