import type { ComponentType, CSSProperties } from 'react';
import { View } from 'react-native';

import type { ArtworkProps } from './Artwork';
import { svgMarkup } from './svgMarkup';

/**
 * A drawing's SVG document, sized by the element it is put in. Our drawings are the only
 * source of this markup, and `svgMarkup` escapes every value it writes.
 */
function inlineMarkupOf(document: string, recolour: (markup: string) => string): string {
  return recolour(document).replace(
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
  return markupPicture(`${Drawing.displayName ?? Drawing.name}Picture`, () => svgMarkup(<Drawing />), recolour);
}

/**
 * A picture of a drawing's SVG document made ahead of time (the sign drawings: `signMarkup`), so
 * that neither the drawing nor the conversion is evaluated in the page.
 */
export function pictureOfMarkup(
  name: string,
  markup: string,
  recolour: (markup: string) => string = asDrawn,
): ComponentType<ArtworkProps> {
  return markupPicture(`${name}Picture`, () => markup, recolour);
}

function markupPicture(
  displayName: string,
  document: () => string,
  recolour: (markup: string) => string,
): ComponentType<ArtworkProps> {
  let markup: { __html: string } | undefined;
  function Picture({ width = 120, height = 120, style }: ArtworkProps) {
    const size: CSSProperties = { display: 'block', width, height };
    markup ??= { __html: inlineMarkupOf(document(), recolour) };
    const picture = <div aria-hidden style={size} dangerouslySetInnerHTML={markup} />;
    return style ? <View style={style}>{picture}</View> : picture;
  }
  Picture.displayName = displayName;
  return Picture;
}
