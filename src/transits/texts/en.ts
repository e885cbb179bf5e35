/*
 * Builds the English transit bank from per-topic modules. Texts filed by body go through bankOf,
 * which regroups them into openings and headlines; the other tables pass through under their own
 * names.
 */
import type { TransitBank } from './bankTypes';
import { bankOf } from './bodyTexts';
import { familyClosings } from './en/closings';
import { ingressParagraphs, lunationParagraphs, stationParagraphs } from './en/events';
import { jupiter } from './en/jupiter';
import { mars } from './en/mars';
import { mercury } from './en/mercury';
import { moon } from './en/moon';
import { moonHouseHeadlines, moonHouseParagraphs } from './en/moonHouses';
import { houseNames, houseThemes, natalPointNames } from './en/names';
import { neptune } from './en/neptune';
import { pluto } from './en/pluto';
import { saturn } from './en/saturn';
import { signAspectHeadlines, signAspectOpenings } from './en/signAspects';
import { sun } from './en/sun';
import { uranus } from './en/uranus';
import { venus } from './en/venus';

/**
 * Every inner body's slot has the same type, so pairing Mars with Venus's texts would still
 * compile; check the pairs by eye. A table left out of the second object is a compile error.
 */
export const transitBankEn: TransitBank = bankOf(
  { Sun: sun, Moon: moon, Mercury: mercury, Venus: venus, Mars: mars, Jupiter: jupiter, Saturn: saturn, Uranus: uranus, Neptune: neptune, Pluto: pluto },
  {
    natalPointNames,
    houseNames,
    houseThemes,
    familyClosings,
    signAspectOpenings,
    signAspectHeadlines,
    moonHouseParagraphs,
    moonHouseHeadlines,
    ingressParagraphs,
    stationParagraphs,
    lunationParagraphs,
  },
);
