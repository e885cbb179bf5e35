import type { ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import type { ArtworkProps } from './Artwork';
import { svgMarkup } from './svgMarkup';

const asDrawn = (markup: string) => markup;

/**
 * On a phone a drawing is drawn as it is: its shapes are native views, cheap to keep. A recoloured
 * drawing (a sign at night) is drawn from its recoloured SVG document, made once.
 */
export function pictureOf(
  Drawing: ComponentType<ArtworkProps>,
  recolour: (markup: string) => string = asDrawn,
): ComponentType<ArtworkProps> {
  if (recolour === asDrawn) return Drawing;
  let markup: string | undefined;
  function Recoloured({ width = 120, height = 120, style }: ArtworkProps) {
    markup ??= recolour(svgMarkup(<Drawing />));
    return <SvgXml xml={markup} width={width} height={height} style={style} />;
  }
  Recoloured.displayName = `${Drawing.displayName ?? Drawing.name}Recoloured`;
  return Recoloured;
}
