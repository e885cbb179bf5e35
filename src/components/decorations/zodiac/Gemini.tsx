/*
 * Draws two girls from one parameterised figure, which is given its colours and a hairstyle
 * through props. The figure stands on the left half of a 512-unit canvas; the second use is
 * flipped to face the first. Both are shifted so that their inner hands stop just short of the
 * centre, and a circle painted afterwards joins them.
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
  LILAC_LIGHT,
  OUTLINE,
  RED,
  RED_DARK,
  SKIN,
  SKIN_SHADE,
  VIOLET,
  VIOLET_DARK,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/**
 * The three colours are required, while the hairstyle falls back to long hair when it is left out.
 * Pose and skin are fixed inside the figure.
 */
type SisterProps = {
  /**
   * Fills the main silhouette from shoulders to hem.
   */
  dress: string;
  /**
   * Fills the panel on the side facing the other twin and both sleeves, which lie over the main
   * dress colour.
   */
  dressShade: string;
  /**
   * Shared by the piece behind the head and the fringe in front, so the two read as one head of
   * hair.
   */
  hair: string;
  /** Long loose hair, or hair gathered in a bun on top. */
  bun?: boolean;
};

/** One of the twins, drawn on the left half; her right hand reaches to the middle. */
function Sister({ dress, dressShade, hair, bun = false }: SisterProps) {
  // The bun flag is tested twice because hair lies on both sides of the head in the stacking
  // order; a new hairstyle needs a shape in both places. Legs start at y 350, above the hem, and
  // arms start under the sleeves, so the later dress hides their ends.
  return (
    <G>
      {/* hair behind the head */}
      {bun ? (
        <Circle cx={192} cy={94} r={24} fill={hair} />
      ) : (
        <Path d="M150 140 C150 100 230 100 230 140 L238 236 C220 246 160 246 142 236 Z" fill={hair} />
      )}
      {/* legs and shoes */}
      <Rect x={174} y={350} width={14} height={74} rx={7} fill={SKIN} />
      <Rect x={196} y={350} width={14} height={74} rx={7} fill={SKIN_SHADE} />
      <Ellipse cx={178} cy={426} rx={14} ry={8} fill={OUTLINE} />
      <Ellipse cx={206} cy={426} rx={14} ry={8} fill={OUTLINE} />
      {/* arms: the outer one hangs, the inner one reaches for her sister's hand */}
      <Path d="M160 200 C146 220 140 256 138 292" stroke={SKIN} strokeWidth={15} strokeLinecap="round" fill="none" />
      <Path d="M222 200 C236 220 244 252 252 284" stroke={SKIN} strokeWidth={15} strokeLinecap="round" fill="none" />
      <Rect x={127} y={266} width={23} height={11} rx={5} fill={GOLD} transform="rotate(4 138 271)" />
      <Rect x={128} y={280} width={21} height={6} rx={3} fill={GOLD_DARK} transform="rotate(4 138 283)" />
      <Rect x={235} y={260} width={23} height={11} rx={5} fill={GOLD} transform="rotate(-14 246 265)" />
      <Rect x={238} y={274} width={21} height={6} rx={3} fill={GOLD_DARK} transform="rotate(-14 248 277)" />
      {/* dress */}
      <Path d="M164 188 L220 188 C232 190 236 204 232 218 L212 262 L246 356 C214 368 170 368 138 356 L172 262 L152 218 C148 204 152 190 164 188 Z" fill={dress} />
      <Path d="M192 262 L212 262 L246 356 C232 361 216 364 200 365 Z" fill={dressShade} />
      <Rect x={170} y={256} width={44} height={10} rx={5} fill={GOLD} />
      {/* sleeves */}
      <Path d="M166 190 C150 194 144 212 146 228 L164 230 Z" fill={dressShade} />
      <Path d="M218 190 C234 194 240 212 238 228 L220 230 Z" fill={dressShade} />
      {/* neck and head */}
      <Rect x={184} y={170} width={16} height={22} fill={SKIN_SHADE} />
      <Circle cx={192} cy={142} r={34} fill={SKIN} />
      {bun ? (
        <Path d="M158 140 C156 112 174 104 192 104 C214 104 228 116 226 140 C214 128 196 120 178 124 C170 128 162 134 158 140 Z" fill={hair} />
      ) : (
        <Path d="M156 144 C152 110 174 104 192 104 C214 104 232 114 228 146 C222 126 206 118 196 116 C188 128 172 136 156 144 Z" fill={hair} />
      )}
      {/* face */}
      <Circle cx={180} cy={146} r={4} fill={OUTLINE} />
      <Circle cx={204} cy={146} r={4} fill={OUTLINE} />
      <Ellipse cx={172} cy={158} rx={6} ry={4} fill={LILAC_LIGHT} />
      <Ellipse cx={212} cy={158} rx={6} ry={4} fill={LILAC_LIGHT} />
      <Path d="M184 160 Q192 167 200 160" stroke={RED} strokeWidth={3.5} strokeLinecap="round" fill="none" />
    </G>
  );
}

/** Gemini: twin sisters standing side by side, hand in hand, each with gold bracelets. */
export function Gemini({ width, height, style }: ArtworkProps) {
  // The first twin maps x to x - 10 and the second to 522 - x, so the inner arm ending at 252
  // lands at 242 and 270, evenly about 256. The joining circle of radius 11 at 256 292 must follow
  // the hands and closes the gap between them.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={256} cy={432} rx={150} ry={16} fill={BACKDROP_RIM} />
      <G transform="translate(-10 0)">
        <Sister dress={VIOLET} dressShade={VIOLET_DARK} hair={OUTLINE} />
      </G>
      <G transform="translate(522 0) scale(-1 1)">
        <Sister dress={LILAC} dressShade={LILAC_DARK} hair={RED_DARK} bun />
      </G>
      {/* joined hands */}
      <Circle cx={256} cy={292} r={11} fill={SKIN} />
      <G fill={GOLD}>
        <Path d="M256 44 L264 68 L288 76 L264 84 L256 108 L248 84 L224 76 L248 68 Z" />
        <Path d="M404 130 L408 142 L420 146 L408 150 L404 162 L400 150 L388 146 L400 142 Z" />
        <Path d="M106 150 L110 162 L122 166 L110 170 L106 182 L102 170 L90 166 L102 162 Z" />
      </G>
      <Circle cx={256} cy={140} r={5} fill={HIGHLIGHT} />
    </Artwork>
  );
}
