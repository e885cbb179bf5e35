/** Earliest and latest dates of birth the picker offers, at 00:00 local time. */
export const EARLIEST_BIRTH_DATE = new Date(1929, 11, 31);
export const LATEST_BIRTH_DATE = new Date(2009, 11, 31);

/** The first date of birth the screen shows: 11 May 1990 in every time zone. */
export const initialBirthDate = () => new Date(1990, 4, 11);
