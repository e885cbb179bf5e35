/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, so a start does not evaluate the preview */
import { createChunk } from '../startup/chunk';

// On a phone the preview is in the bundle already; it is only evaluated on the first press.
export const previewChunk = createChunk({ now: () => (require('./SharePreview') as typeof import('./SharePreview')).SharePreview });
