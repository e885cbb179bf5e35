import type { LanguageCode } from '../../i18n/language';
import type { TransitBank } from './bankTypes';
import { transitBankEn } from './en';
import { transitBankEs } from './es';

export type { TransitBank } from './bankTypes';
export const transitBanks: Record<LanguageCode, TransitBank> = { en: transitBankEn, es: transitBankEs };
