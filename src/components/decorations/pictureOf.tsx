import type { ComponentType } from 'react';

import type { ArtworkProps } from './Artwork';

/** On a phone a drawing is drawn as it is: its shapes are native views, cheap to keep. */
export const pictureOf = (drawing: ComponentType<ArtworkProps>): ComponentType<ArtworkProps> => drawing;
