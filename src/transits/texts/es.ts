/*
 * Builds the Spanish text bank from the modules under es/. Ten per-body tables and the texts
 * shared between bodies come in as separate imports, and a single bankOf call joins them into one
 * TransitBank when the module loads.
 */
import type { TransitBank } from './bankTypes';
import { bankOf } from './bodyTexts';
import { familyClosings } from './es/closings';
import { ingressParagraphs, lunationParagraphs, stationParagraphs } from './es/events';
import { jupiter } from './es/jupiter';
import { mars } from './es/mars';
import { mercury } from './es/mercury';
import { moon } from './es/moon';
import { moonHouseHeadlines, moonHouseParagraphs } from './es/moonHouses';
import { houseNames, houseThemes, natalPointNames } from './es/names';
import { neptune } from './es/neptune';
import { pluto } from './es/pluto';
import { saturn } from './es/saturn';
import { signAspectHeadlines, signAspectOpenings } from './es/signAspects';
import { sun } from './es/sun';
import { uranus } from './es/uranus';
import { venus } from './es/venus';

/**
 * The first argument pairs each capitalised body key with its table. The second uses shorthand
 * properties, so an imported name is also the key, and renaming one means writing the key out.
 */
export const transitBankEs: TransitBank = bankOf(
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
