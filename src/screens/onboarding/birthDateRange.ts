/** Earliest and latest dates of birth the picker offers, at 00:00 local time. */
export const EARLIEST_BIRTH_DATE = new Date(1929, 11, 31);
export const LATEST_BIRTH_DATE = new Date(2009, 11, 31);

/** The first date of birth the screen shows: 11 May 1990, 18:11:39 UTC. */
export const INITIAL_BIRTH_DATE = 642449499000;
