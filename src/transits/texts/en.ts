import type { TransitBank } from './bankTypes';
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

export const transitBankEn: TransitBank = {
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
