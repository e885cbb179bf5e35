import { BACKDROP, BACKDROP_RIM } from './palette';

/**
 * The sign pictures at night: the pale disc each figure stands on would glare on the dark
 * background, so it becomes a deep violet of the same family; the figures keep their colours.
 */
const NIGHT_COLOURS: readonly (readonly [string, string])[] = [
  [BACKDROP, '#2c2456'],
  [BACKDROP_RIM, '#45397f'],
];

/** A sign picture's SVG document with its day colours turned to the night's. */
export function atNight(markup: string): string {
  return NIGHT_COLOURS.reduce((drawn, [day, night]) => drawn.split(day).join(night), markup);
}
