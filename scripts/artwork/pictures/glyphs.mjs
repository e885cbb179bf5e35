// The twelve sign symbols as stroked paths in a 20 × 20 box, centred on (10, 10).
// Drawn by hand for these pictures; stroke them with round caps and joins.

export const signGlyphs = {
  Aries: 'M10 17.5V9C10 4 5.5 2.2 3.6 4.6C2.2 6.4 3.2 9 5.6 8.6M10 9C10 4 14.5 2.2 16.4 4.6C17.8 6.4 16.8 9 14.4 8.6',
  Taurus: 'M3.2 3.2C4.4 7.4 7 8.4 10 8.4C13 8.4 15.6 7.4 16.8 3.2M10 8.4A4.6 4.6 0 1 0 10.01 8.4',
  Gemini: 'M3.5 3.4Q10 6.2 16.5 3.4M3.5 16.6Q10 13.8 16.5 16.6M7.2 4.9V15.1M12.8 4.9V15.1',
  Cancer:
    'M17 7.2C14.6 3.8 8.8 3.2 4.6 6M6.4 5.4A2.4 2.4 0 1 0 6.41 5.4' +
    'M3 12.8C5.4 16.2 11.2 16.8 15.4 14M13.6 9.8A2.4 2.4 0 1 0 13.61 9.8',
  Leo: 'M7.8 12.6A2.6 2.6 0 1 0 7.79 12.6C6.6 8.6 7.6 3.4 11.6 3.4C15.4 3.4 16.4 7.4 14.6 10.6C13 13.4 12.6 16.4 16.8 16.6',
  Virgo:
    'M2.8 6V15M2.8 7.6C2.8 4.8 6.6 4.8 6.6 7.6V15M6.6 7.6C6.6 4.8 10.4 4.8 10.4 7.6V13.2' +
    'C10.4 16.4 14.4 17.2 15.8 14.6C17.2 12 14.6 9.8 12.6 11.4C11.2 12.6 11.4 16 12.4 18',
  Libra: 'M3 16.6H17M3 12.8H7.2C5.6 11 5.4 8.6 6.4 6.8C7.4 5.2 8.6 4.4 10 4.4C11.4 4.4 12.6 5.2 13.6 6.8C14.6 8.6 14.4 11 12.8 12.8H17',
  Scorpio:
    'M2.8 6V15M2.8 7.6C2.8 4.8 6.6 4.8 6.6 7.6V15M6.6 7.6C6.6 4.8 10.4 4.8 10.4 7.6V13.6' +
    'C10.4 15.6 11.8 16.4 13.6 16.4H16.8M14.8 14.2L17 16.4L14.8 18.6',
  Sagittarius: 'M3.6 16.4L16.4 3.6M9.4 3.6H16.4V10.6M5.6 8.8L11.2 14.4',
  Capricorn:
    'M2.6 4.6C4.6 4.6 5.6 6 5.6 8.4V15.6M5.6 8.4C5.6 5.4 10.4 5.2 10.4 8.8V13.4' +
    'C10.4 16.4 12.6 17.4 14.6 16.4C16.6 15.4 16.8 12.4 14.8 11.6C12.6 10.8 11 13 10.4 15.2C9.8 17.2 8.4 18 7 18',
  Aquarius: 'M2.6 8.6L5.4 5.8L8.2 8.6L11 5.8L13.8 8.6L16.8 5.8M2.6 14.2L5.4 11.4L8.2 14.2L11 11.4L13.8 14.2L16.8 11.4',
  Pisces: 'M4.4 3C8.6 6.6 8.6 13.4 4.4 17M15.6 3C11.4 6.6 11.4 13.4 15.6 17M4.6 10H15.4',
};

/** Zodiac order from Aries round to Pisces, the way the wheel is read. */
export const wheelOrder = [
  'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo',
  'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces',
];

/** One symbol placed at (x, y), `size` px across. */
export function glyph(name, x, y, size, { stroke = '#fff', width = 1.6, opacity = 1 } = {}) {
  const s = size / 20;
  return (
    `<path d="${signGlyphs[name]}" transform="translate(${x - size / 2} ${y - size / 2}) scale(${s})" ` +
    `fill="none" stroke="${stroke}" stroke-width="${width / s}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`
  );
}
