// The Moon's sign on each date of the table, from a low-precision lunar theory (good to a degree or
// two). The generator uses it only to spread houses and score bonuses evenly; no text names it.

/** Zodiac order from Aries, as astrologers count houses. */
export const ZODIAC = [
  'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo',
  'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces',
];

const rad = (deg) => (deg * Math.PI) / 180;
const norm = (deg) => ((deg % 360) + 360) % 360;

/** Ecliptic longitudes of the Sun and the Moon at noon UT of a day string. */
export function longitudes(day) {
  const d = (Date.parse(`${day}T12:00:00Z`) - Date.parse('2000-01-01T12:00:00Z')) / 86400000;
  const sunAnomaly = rad(357.529 + 0.98560028 * d);
  const sun = norm(280.459 + 0.98564736 * d + 1.915 * Math.sin(sunAnomaly) + 0.02 * Math.sin(2 * sunAnomaly));
  const moonMean = 218.316 + 13.176396 * d;
  const moonAnomaly = rad(134.963 + 13.064993 * d);
  const elongation = rad(297.85 + 12.190749 * d);
  const moon = norm(
    moonMean +
      6.289 * Math.sin(moonAnomaly) +
      1.274 * Math.sin(2 * elongation - moonAnomaly) +
      0.658 * Math.sin(2 * elongation) +
      0.214 * Math.sin(2 * moonAnomaly) -
      0.186 * Math.sin(sunAnomaly),
  );
  return { sun, moon };
}

/** The Moon's sign on one day of the table. */
export function skyOf(day) {
  const { moon } = longitudes(day);
  return { moonSign: ZODIAC[Math.floor(moon / 30)] };
}

export const ELEMENT = {
  Aries: 'fire', Leo: 'fire', Sagittarius: 'fire',
  Taurus: 'earth', Virgo: 'earth', Capricorn: 'earth',
  Gemini: 'air', Libra: 'air', Aquarius: 'air',
  Cancer: 'water', Scorpio: 'water', Pisces: 'water',
};

/** How the element of the Moon's sign sits with the reader's element, as a bonus to the day's scores. */
export function elementBonus(a, b) {
  const x = ELEMENT[a];
  const y = ELEMENT[b];
  if (x === y) return 10;
  const pair = [x, y].sort().join('-');
  if (pair === 'air-fire' || pair === 'earth-water') return 6;
  if (pair === 'fire-water' || pair === 'air-earth') return -8;
  return -2;
}
