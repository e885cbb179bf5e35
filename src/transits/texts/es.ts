import type { TransitBank } from './bankTypes';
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

export const transitBankEs: TransitBank = {
  natalPointNames,
  houseNames,
  houseThemes,
  aspectOpenings: {
    Sun: sun.openings,
    Moon: moon.openings,
    Mercury: mercury.openings,
    Venus: venus.openings,
    Mars: mars.openings,
    Jupiter: jupiter.openings,
    Saturn: saturn.openings,
    Uranus: uranus.openings,
    Neptune: neptune.openings,
    Pluto: pluto.openings,
  },
  familyClosings,
  aspectHeadlines: {
    Sun: sun.headlines,
    Moon: moon.headlines,
    Mercury: mercury.headlines,
    Venus: venus.headlines,
    Mars: mars.headlines,
    Jupiter: jupiter.headlines,
    Saturn: saturn.headlines,
    Uranus: uranus.headlines,
    Neptune: neptune.headlines,
    Pluto: pluto.headlines,
  },
  signAspectOpenings,
  signAspectHeadlines,
  moonHouseParagraphs,
  moonHouseHeadlines,
  ingressParagraphs,
  stationParagraphs,
  lunationParagraphs,
};
