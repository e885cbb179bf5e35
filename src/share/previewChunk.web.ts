import { createChunk } from '../startup/chunk';

// The preview, the drawing of the picture and the sharing are fetched on the first press, so the
// start download holds none of them.
export const previewChunk = createChunk({ later: () => import('./SharePreview').then((module) => module.SharePreview) });
