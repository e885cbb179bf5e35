/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, so the first screen does not evaluate it */
// On a phone the reading's texts are part of the bundle, built when the daily tab is.
import { createChunk } from '../startup/chunk';
import type { TransitBank } from './texts/bankTypes';
import type { LanguageCode } from '../i18n/language';

export const bankChunk = createChunk({ now: () => (require('./texts') as typeof import('./texts')).transitBanks as Record<LanguageCode, TransitBank> });
