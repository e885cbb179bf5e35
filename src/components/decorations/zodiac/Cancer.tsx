/*
 * Draws the crab as flat vector shapes in 512-unit square coordinates, passing the caller's size
 * and style on to Artwork. SVG has no depth setting, so order in the markup is the stacking order.
 * One half of the animal is written once and used twice, the second time through a flip. The shell
 * comes after both halves and hides where the limbs begin, and the face goes on top of the shell.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';
import {
  BACKDROP_RIM,
  GOLD,
  HIGHLIGHT,
  LILAC,
  OUTLINE,
  RED,
  RED_DARK,
  RED_LIGHT,
  VIOLET,
  VIOLET_DARK,
  WATER,
} from './palette';
import { SignBackdrop } from './SignBackdrop';

/** One side of the crab (legs, arm, claw, eye); drawn as is for the left and mirrored for the right. */
function CrabSide() {
  // Limbs are stroked polylines with a dark circle on each bend, so a knee at 98 290 appears in
  // both the leg path and the circle list, and the two must move together. Inner ends such as 170
  // 300 and 182 262 lie well inside the shell, which is painted later and covers them.
  return (
    <G>
      <G stroke={VIOLET} strokeWidth={18} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M170 300 L98 290 L70 344" />
        <Path d="M170 322 L102 344 L88 404" />
        <Path d="M186 342 L134 390 L132 444" />
      </G>
      <G fill={VIOLET_DARK}>
        <Circle cx={98} cy={290} r={9} />
        <Circle cx={102} cy={344} r={9} />
        <Circle cx={134} cy={390} r={9} />
      </G>
      <Path d="M182 262 L136 236 L122 196" stroke={VIOLET} strokeWidth={24} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={136} cy={236} r={12} fill={VIOLET_DARK} />
      {/* claw, open at the top */}
      <Path d="M122 212 C84 212 66 176 74 136 C80 108 94 88 110 78 L114 128 L140 94 C160 108 168 140 162 168 C156 194 144 212 122 212 Z" fill={RED} />
      <Path d="M122 212 C84 212 66 176 74 136 C76 126 80 116 84 108 C84 150 100 186 150 196 C142 206 134 212 122 212 Z" fill={RED_DARK} />
      <Ellipse cx={134} cy={150} rx={8} ry={14} fill={RED_LIGHT} transform="rotate(20 134 150)" />
      {/* eye on its stalk */}
      <Path d="M232 214 L222 160" stroke={VIOLET_DARK} strokeWidth={12} strokeLinecap="round" />
      <Circle cx={220} cy={148} r={20} fill={HIGHLIGHT} stroke={VIOLET_DARK} strokeWidth={4} />
      <Circle cx={224} cy={150} r={10} fill={OUTLINE} />
      <Circle cx={227} cy={146} r={3.5} fill={HIGHLIGHT} />
    </G>
  );
}

/** Cancer: a cheerful crab with a red shell and violet legs, both claws raised. */
export function Cancer({ width, height, style }: ArtworkProps) {
  // The second CrabSide is flipped by scale(-1 1) and then shifted by 512, so x becomes 512 - x:
  // the eye at 220 lands at 292. Pupils sit 4 units towards the middle on both sides for the same
  // reason. Shell spots and cheeks are not mirrored by code; their pairs are placed by hand and
  // add up to 512, as 176 and 336 do.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <SignBackdrop />
      <Ellipse cx={256} cy={452} rx={150} ry={16} fill={BACKDROP_RIM} />
      <G fill="none" stroke={WATER} strokeWidth={5}>
        <Circle cx={184} cy={84} r={11} />
        <Circle cx={164} cy={52} r={6} />
        <Circle cx={256} cy={424} r={7} />
      </G>
      <CrabSide />
      <G transform="translate(512 0) scale(-1 1)">
        <CrabSide />
      </G>
      {/* shell */}
      <Path d="M138 300 C138 226 196 200 256 200 C316 200 374 226 374 300 C374 342 322 372 256 372 C190 372 138 342 138 300 Z" fill={RED} />
      <Path d="M138 300 C138 342 190 372 256 372 C322 372 374 342 374 300 C342 324 300 334 256 334 C212 334 170 324 138 300 Z" fill={RED_DARK} />
      <Path d="M186 232 C206 218 232 212 256 212" stroke={RED_LIGHT} strokeWidth={10} strokeLinecap="round" fill="none" />
      <G fill={RED_LIGHT}>
        <Circle cx={176} cy={278} r={9} />
        <Circle cx={336} cy={278} r={9} />
        <Circle cx={196} cy={256} r={5} />
        <Circle cx={316} cy={256} r={5} />
      </G>
      {/* face */}
      <Ellipse cx={208} cy={300} rx={16} ry={9} fill={LILAC} />
      <Ellipse cx={304} cy={300} rx={16} ry={9} fill={LILAC} />
      <Path d="M226 292 Q256 318 286 292" stroke={OUTLINE} strokeWidth={7} strokeLinecap="round" fill="none" />
      <G fill={GOLD}>
        <Path d="M256 70 L262 88 L280 94 L262 100 L256 118 L250 100 L232 94 L250 88 Z" />
        <Path d="M420 230 L424 242 L436 246 L424 250 L420 262 L416 250 L404 246 L416 242 Z" />
        <Circle cx={84} cy={244} r={6} />
      </G>
    </Artwork>
  );
}
