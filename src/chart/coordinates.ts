// Coordinates typed by hand, for a birth place that no list has: decimal degrees ("40.7128",
// "-74,006"), with a hemisphere letter ("74.006 W", "O" for oeste), or degrees, minutes and
// seconds ("40°42′46″ N", "40 42 46 N").

export type Axis = 'latitude' | 'longitude';

const LIMIT: Record<Axis, number> = { latitude: 90, longitude: 180 };
const NEGATIVE: Record<Axis, string> = { latitude: 'S', longitude: 'WO' };
const POSITIVE: Record<Axis, string> = { latitude: 'N', longitude: 'E' };
const NUMBER = String.raw`\d+(?:[.,]\d+)?`;
const DEGREES = new RegExp(String.raw`^(${NUMBER})\s*°?$`);
const DEGREES_MINUTES_SECONDS = new RegExp(String.raw`^(\d+)\s*[°\s]\s*(${NUMBER})\s*['′]?(?:\s*(${NUMBER})\s*(?:["″]|'')?)?$`);

const numberOf = (text: string) => Number(text.replace(',', '.'));

/** The coordinate in degrees (south and west negative), or null when it is not one or out of range. */
export function parseCoordinate(typed: string, axis: Axis): number | null {
  let text = typed.trim().toUpperCase();
  let sign = 1;
  const hemisphere = /^([NSEWO])\s*(.*)$/.exec(text) ?? /^(.*?)\s*([NSEWO])$/.exec(text);
  if (hemisphere) {
    const letter = /^[NSEWO]$/.test(hemisphere[1]) ? hemisphere[1] : hemisphere[2];
    text = /^[NSEWO]$/.test(hemisphere[1]) ? hemisphere[2] : hemisphere[1];
    if (NEGATIVE[axis].includes(letter)) sign = -1;
    else if (!POSITIVE[axis].includes(letter)) return null;
    if (/^[+-]/.test(text)) return null;
  } else if (/^[+-]/.test(text)) {
    if (text[0] === '-') sign = -1;
    text = text.slice(1).trim();
  }
  let degrees: number;
  const plain = DEGREES.exec(text);
  const sexagesimal = plain ? null : DEGREES_MINUTES_SECONDS.exec(text);
  if (plain) degrees = numberOf(plain[1]);
  else if (sexagesimal) {
    const minutes = numberOf(sexagesimal[2]);
    const seconds = sexagesimal[3] === undefined ? 0 : numberOf(sexagesimal[3]);
    if (minutes >= 60 || seconds >= 60) return null;
    degrees = Number(sexagesimal[1]) + minutes / 60 + seconds / 3600;
  } else return null;
  if (!Number.isFinite(degrees) || degrees > LIMIT[axis]) return null;
  return sign * degrees || 0;
}

/** "40.7128° N, 74.0060° W" ("O" for oeste in Spanish): a place given by its coordinates, as the form and the chart name it. */
export function coordinatesText(latitude: number, longitude: number, language: 'en' | 'es'): string {
  const part = (value: number, positive: string, negative: string) => `${Math.abs(value).toFixed(4)}° ${value < 0 ? negative : positive}`;
  return `${part(latitude, 'N', 'S')}, ${part(longitude, 'E', language === 'es' ? 'O' : 'W')}`;
}
