/**
 * Day of the month of a day string, read as `Number(day.split('-')[2])` reads it ("2020-06-05"
 * gives 5) but without allocating: the lookup runs on every drawing of the daily screen.
 */
export function dayOfMonth(day: string): number {
  const first = day.indexOf('-');
  const second = first < 0 ? -1 : day.indexOf('-', first + 1);
  if (second < 0) return NaN;
  const start = second + 1;
  const next = day.indexOf('-', start);
  const end = next < 0 ? day.length : next;
  let value = 0;
  for (let i = start; i < end; i++) {
    const digit = day.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return Number(day.slice(start, end));
    value = value * 10 + digit;
  }
  return value;
}
