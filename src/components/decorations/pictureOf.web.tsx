import type { ComponentType, CSSProperties } from 'react';
import { View } from 'react-native';

import type { ArtworkProps } from './Artwork';
import { svgMarkup } from './svgMarkup';

/**
 * The drawing's SVG document, sized by the element it is put in. Our drawings are the only
 * source of this markup, and `svgMarkup` escapes every value it writes.
 */
function inlineMarkupOf(Drawing: ComponentType<ArtworkProps>, recolour: (markup: string) => string): string {
  return recolour(svgMarkup(<Drawing />)).replace(
    /^<svg /,
    '<svg aria-hidden="true" focusable="false" style="display:block;width:100%;height:100%" ',
  );
}

const asDrawn = (markup: string) => markup;

/**
 * In a browser a drawing is written into the page as its SVG document, parsed once as markup: a
 * component for each of its shapes would cost far more script, memory and drawing time, and an
 * image of the document costs the browser a document of its own per picture (some 3 ms each, 36
 * for the sign grid, against about 1 for the markup). The drawings use no element identifiers,
 * so several pictures share the page without their references crossing. Like the drawing, the
 * picture is decorative for screen readers.
 */
export function pictureOf(
  Drawing: ComponentType<ArtworkProps>,
  recolour: (markup: string) => string = asDrawn,
): ComponentType<ArtworkProps> {
  let markup: { __html: string } | undefined;
  function Picture({ width = 120, height = 120, style }: ArtworkProps) {
    const size: CSSProperties = { display: 'block', width, height };
    markup ??= { __html: inlineMarkupOf(Drawing, recolour) };
    const picture = <div aria-hidden style={size} dangerouslySetInnerHTML={markup} />;
    return style ? <View style={style}>{picture}</View> : picture;
  }
  Picture.displayName = `${Drawing.displayName ?? Drawing.name}Picture`;
  return Picture;
}
