import type { ComponentType, CSSProperties } from 'react';
import { View } from 'react-native';

import type { ArtworkProps } from './Artwork';
import { svgMarkup } from './svgMarkup';

/**
 * The drawing's SVG document as a data address, made once per picture. A blob address costs the browser a
 * round trip to its blob registry for each sign (some 12 ms for the sign grid, against about one
 * for the strings); the data address costs the document's few kilobytes of script memory.
 * Inside a data address only `%` and `#` mean something, and anything beyond ASCII is escaped.
 */
function addressOf(Drawing: ComponentType<ArtworkProps>, recolour: (markup: string) => string): string {
  return `data:image/svg+xml,${recolour(svgMarkup(<Drawing />)).replace(/[%#]|[^ -~]+/gu, encodeURIComponent)}`;
}

const asDrawn = (markup: string) => markup;

/**
 * In a browser a drawing is shown as one picture of itself, a plain image element: a page element
 * and a component for each of its shapes would cost the page far more memory and drawing time.
 * Like the drawing, the picture is decorative for screen readers.
 */
export function pictureOf(
  Drawing: ComponentType<ArtworkProps>,
  recolour: (markup: string) => string = asDrawn,
): ComponentType<ArtworkProps> {
  let address: string | undefined;
  function Picture({ width = 120, height = 120, style }: ArtworkProps) {
    const size: CSSProperties = { display: 'block', width, height };
    address ??= addressOf(Drawing, recolour);
    const picture = <img src={address} alt="" aria-hidden draggable={false} style={size} />;
    return style ? <View style={style}>{picture}</View> : picture;
  }
  Picture.displayName = `${Drawing.displayName ?? Drawing.name}Picture`;
  return Picture;
}
