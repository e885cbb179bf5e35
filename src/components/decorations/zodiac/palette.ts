/**
 * The one flat palette every sign picture is painted in. The pictures take no colour from
 * outside, so a sign looks the same on every screen and in either theme.
 */

/** Violets: the main body tone, its shade and its light tone. */
export const VIOLET = '#5f4bbc';
export const VIOLET_DARK = '#4c3aa3';
export const VIOLET_LIGHT = '#7e6dd1';

/** Lilacs: horns, manes, hair and the water of Aquarius. */
export const LILAC = '#c378cb';
export const LILAC_LIGHT = '#cb84d3';
export const LILAC_PALE = '#dcb3e4';
export const LILAC_DARK = '#a55cae';

/** Reds: jars, shells, lips and wings. */
export const RED = '#c04a42';
export const RED_DARK = '#a33a33';
export const RED_LIGHT = '#d9675d';

/** Golds: bracelets, scales, wheat, eyes and small highlights. */
export const GOLD = '#ffba40';
export const GOLD_DARK = '#fcac1e';
export const GOLD_LIGHT = '#ffd98a';
export const GOLD_SHADE = '#e0931a';

/** Skin and its shade. */
export const SKIN = '#f6c8a8';
export const SKIN_SHADE = '#e5a986';

/** Near-white highlight (eye whites, sparkles, foam). */
export const HIGHLIGHT = '#f4f1fb';

/** Dark outline violet for eyes, mouths and fine details. */
export const OUTLINE = '#2e2360';

/** The round backdrop disc behind every figure and its rim. */
export const BACKDROP = '#ece6fa';
export const BACKDROP_RIM = '#d9cff5';

/** Light blue-lilac water tones. */
export const WATER = '#a9c6f5';
export const WATER_LIGHT = '#d4e3fb';
