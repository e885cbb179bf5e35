function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Day string of a date in local time: "american" gives year-month-day, any other name day-month-year. */
function formatDay(format: string, date: Date): string {
  const day = pad2(date.getDate());
  const month = pad2(date.getMonth() + 1);
  const year = String(date.getFullYear());
  return format === 'american' ? `${year}-${month}-${day}` : `${day}-${month}-${year}`;
}

export const DateUtils = {
  toEuropean: (date: Date | number) => formatDay('european', new Date(date)),
  toAmerican: (date: Date | number) => formatDay('american', new Date(date)),
};
