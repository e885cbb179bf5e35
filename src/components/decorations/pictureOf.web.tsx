import type { ComponentType, CSSProperties } from 'react';
import { View } from 'react-native';

import type { ArtworkProps } from './Artwork';
import { svgMarkup } from './svgMarkup';

const addresses = new Map<ComponentType<ArtworkProps>, string>();

/**
 * The drawing's SVG document as a data address, made once. A blob address costs the browser a
 * round trip to its blob registry for each sign (some 12 ms for the sign grid, against about one
 * for the strings); the data address costs the document's few kilobytes of script memory.
 * Inside a data address only `%` and `#` mean something, and anything beyond ASCII is escaped.
 */
function addressOf(Drawing: ComponentType<ArtworkProps>): string {
  let address = addresses.get(Drawing);
  if (address === undefined) {
    address = `data:image/svg+xml,${svgMarkup(<Drawing />).replace(/[%#]|[^ -~]+/gu, encodeURIComponent)}`;
    addresses.set(Drawing, address);
  }
  return address;
}

/**
 * In a browser a drawing is shown as one picture of itself, a plain image element: a page element
 * and a component for each of its shapes would cost the page far more memory and drawing time.
 * Like the drawing, the picture is decorative for screen readers.
 */
export function pictureOf(Drawing: ComponentType<ArtworkProps>): ComponentType<ArtworkProps> {
  function Picture({ width = 120, height = 120, style }: ArtworkProps) {
    const size: CSSProperties = { display: 'block', width, height };
    const picture = <img src={addressOf(Drawing)} alt="" aria-hidden draggable={false} style={size} />;
    return style ? <View style={style}>{picture}</View> : picture;
  }
  Picture.displayName = `${Drawing.displayName ?? Drawing.name}Picture`;
  return Picture;
}
