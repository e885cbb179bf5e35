import type { SignName } from '../../../data/signOrder';
import { clockTime } from '../../../dates/clockTime';
import type { LanguageCode } from '../../../i18n/language';
import { translate } from '../../../i18n';
import { ASPECT_GLYPHS } from '../../../transits/aspects';
import type { AheadEvent } from '../../../transits/daysAhead';
import type { TransitBank } from '../../../transits/texts/bankTypes';
import type { Transit } from '../../../transits/transitTypes';
import { dayAndMonth } from './dayAndMonth';

/** What the eye reads under a paragraph, and what a screen reader says for it. */
export type ShownLine = { text: string; label: string };

type Context = { bank: TransitBank; language: LanguageCode; yourSign: SignName };

const LUNATION_WORDS = {
  newMoon: 'New Moon in {{sign}}, {{house}}',
  fullMoon: 'Full Moon in {{sign}}, {{house}}',
  solarEclipse: 'Solar eclipse in {{sign}}, {{house}}',
  lunarEclipse: 'Lunar eclipse in {{sign}}, {{house}}',
} as const;

// Building a number format is slow next to using one: keep one per language.
const orbFormats: Partial<Record<LanguageCode, Intl.NumberFormat>> = {};

function orbText(orb: number, language: LanguageCode): string {
  orbFormats[language] ??= new Intl.NumberFormat(language, { maximumFractionDigits: 1, minimumFractionDigits: 1 });
  return orbFormats[language].format(orb);
}

function eventWords(event: Exclude<Transit, { kind: 'aspect' }> | AheadEvent, bank: TransitBank): string {
  switch (event.kind) {
    case 'moonHouse':
      return translate('Moon in {{sign}}, {{house}}', { sign: translate(event.sign), house: bank.houseNames[event.house] });
    case 'ingress':
      return translate('{{body}} enters {{sign}}, {{house}}', { body: translate(event.body), sign: translate(event.sign), house: bank.houseNames[event.house] });
    case 'station':
      return translate(event.station === 'retrograde' ? '{{body}} turns retrograde in {{sign}}' : '{{body}} turns direct in {{sign}}', { body: translate(event.body), sign: translate(event.sign) });
    case 'lunation':
      return translate(LUNATION_WORDS[event.lunation], { sign: translate(event.sign), house: bank.houseNames[event.house] });
    case 'moonReturn':
      return translate('The Moon returns to your Moon sign, {{sign}}', { sign: translate(event.sign) });
    case 'aspect':
      return translate(`transit_${event.aspect}`, { body: translate(event.body), point: translate(event.point) });
  }
}

/** The line under a transit's paragraph: "Moon △ Venus · exact 3:40 PM", and its words. */
export function transitLine(transit: Transit, { bank, language, yourSign }: Context): ShownLine {
  if (transit.kind !== 'aspect') {
    const words = eventWords(transit, bank);
    if (transit.kind === 'moonHouse') return { text: words, label: words };
    const time = clockTime(transit.at);
    return { text: translate('{{event}} · {{time}}', { event: words, time }), label: translate('{{event}}, at {{time}}', { event: words, time }) };
  }
  const body = translate(transit.body);
  const glyph = ASPECT_GLYPHS[transit.aspect];
  if (transit.bySign) {
    const text = translate('{{body}} in {{sign}} {{glyph}} {{yourSign}}', { body, sign: translate(transit.sign), glyph, yourSign: translate(yourSign) });
    const label = translate(`sign_${transit.aspect}`, { body, sign: translate(transit.sign), yourSign: translate(yourSign) });
    return transit.exact ? { text: `${text} · ${clockTime(transit.exact)}`, label: translate('{{event}}, at {{time}}', { event: label, time: clockTime(transit.exact) }) } : { text, label };
  }
  const point = translate(transit.point);
  const aspect = translate(`transit_${transit.aspect}`, { body, point });
  if (transit.exact) {
    const time = clockTime(transit.exact);
    return { text: translate('{{body}} {{glyph}} {{point}} · exact {{time}}', { body, glyph, point, time }), label: translate('{{aspect}}, exact at {{time}}', { aspect, time }) };
  }
  const orb = orbText(transit.orb, language);
  return { text: translate('{{body}} {{glyph}} {{point}} · {{orb}}° from exact', { body, glyph, point, orb }), label: translate('{{aspect}}, {{orb}}° from exact', { aspect, orb }) };
}

/** "January 22 · 3:40 PM" / "22 de enero · 15:40", in the local calendar. */
export function dateAndTime(moment: Date, language: LanguageCode): string {
  return translate('{{date}} · {{time}}', { date: dayAndMonth(moment, language), time: clockTime(moment) });
}

/** An event of the days ahead: when, and what, in words. */
export function aheadLine(event: AheadEvent, { bank, language }: Context): { when: string; text: string } {
  return { when: dateAndTime(event.at, language), text: eventWords(event, bank) };
}
