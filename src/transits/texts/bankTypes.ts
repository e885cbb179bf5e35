// The shape of a language's transit texts. The engine picks one variant by the date and the sign,
// so a transit that lasts several days reads differently each day.

export type TransitBody =
  | 'Sun' | 'Moon' | 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn' | 'Uranus' | 'Neptune' | 'Pluto';
export type OuterBody = 'Uranus' | 'Neptune' | 'Pluto';
export type InnerBody = Exclude<TransitBody, OuterBody>;
export type NatalPoint = 'Sun' | 'Moon' | 'Mercury' | 'Venus' | 'Mars' | 'Ascendant' | 'Midheaven';
export type OuterPoint = 'Sun' | 'Moon' | 'Ascendant';
/** Conjunction meets; sextile and trine flow; square and opposition are tense. */
export type AspectFamily = 'meeting' | 'flowing' | 'tense';
export type IngressBody = 'Sun' | 'Mercury' | 'Venus' | 'Mars';
export type StationBody = 'Mercury' | 'Venus' | 'Mars' | 'Jupiter' | 'Saturn' | 'Uranus' | 'Neptune' | 'Pluto';
export type StationKind = 'retrograde' | 'direct';
export type Lunation = 'newMoon' | 'fullMoon' | 'solarEclipse' | 'lunarEclipse';
export type House = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export type Variants = readonly string[];

export type TransitBank = {
  /** How a text names the reader's point: "your Venus", "tu Venus"; fills {{point}}. */
  natalPointNames: Record<NatalPoint, string>;
  /** "your fifth house", "tu casa cinco"; fills {{house}}. */
  houseNames: Record<House, string>;
  /** "home and family", "el hogar y la familia"; fills {{theme}}. */
  houseThemes: Record<House, string>;

  /** A paragraph's opening (two or three sentences): transiting body x family x natal point. */
  aspectOpenings: { [B in InnerBody]: Record<AspectFamily, Record<NatalPoint, Variants>> } & {
    [B in OuterBody]: Record<AspectFamily, Record<OuterPoint, Variants>>;
  };
  /** A paragraph's last sentence, chosen by the day so that no paragraph repeats within a week. */
  familyClosings: Record<AspectFamily, Variants>;
  /** A headline, written to follow "Ana, " (so it starts in lower case); may use {{point}}. */
  aspectHeadlines: Record<TransitBody, Record<AspectFamily, Variants>>;

  /** Without a chart: the Moon's or the Sun's sign to the reader's Sun sign, worded as sign to sign. */
  signAspectOpenings: Record<'Moon' | 'Sun', Record<AspectFamily, Variants>>;
  signAspectHeadlines: Record<'Moon' | 'Sun', Record<AspectFamily, Variants>>;

  /** The Moon's house of the day (counted from the Rising sign, or from the Sun sign without a chart). */
  moonHouseParagraphs: Record<House, Variants>;
  moonHouseHeadlines: Record<House, Variants>;

  /** A body entering a new sign, and so a new house: may use {{sign}}, {{house}}, {{theme}}. */
  ingressParagraphs: Record<IngressBody, Variants>;
  /** A planet standing still to turn: may use {{sign}}, {{house}}, {{theme}}. */
  stationParagraphs: Record<StationBody, Record<StationKind, Variants>>;
  /** New and full moons and eclipses: may use {{sign}}, {{house}}, {{theme}}. */
  lunationParagraphs: Record<Lunation, Variants>;
};
