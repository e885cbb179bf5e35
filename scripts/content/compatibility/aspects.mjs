// The angle two signs make on the wheel, counted in signs apart (0 to 6), in the reader's words.

/**
 * Follows the reader's own way of loving in the summary of the side that gets the pair's
 * hand-written dynamic (the other side opens its relationship text with the angle); `a` is the
 * reader, `b` the partner.
 */
export const aspectLineEn = [
  (a) => `Another ${a} recognizes every bit of that, because it is their way too.`,
  (a, b) => `${b} sits right next to ${a} on the wheel and sees all of that from close up.`,
  (a, b) => `${b}, a friendly sextile away from ${a}, meets that halfway without being asked.`,
  (a, b) => `${b}, standing square to ${a} on the wheel, answers that with a rhythm of their own.`,
  (a, b) => `${b}, a trine away from ${a} in the same element, takes that in as if you had always known each other.`,
  (a, b) => `${b}, at the awkward angle to ${a} that astrologers call a quincunx, may need that translated before it feels like love.`,
  (a, b) => `${b}, the sign opposite ${a} on the wheel, answers that with everything you are not.`,
];

/**
 * Opens the relationship text of the side that does not get the pair's hand-written dynamic, keyed
 * by signs apart (a sign with itself always gets that dynamic); `a` is the reader, `b` the partner.
 */
export const aspectOpeningEn = {
  1: (a, b) =>
    `${b} sits right beside ${a} on the wheel, close enough to share a border and different enough to keep you both curious; neighbors like you learn the most from what the other does without thinking.`,
  2: (a, b) =>
    `${b} stands a sextile away from ${a}, two signs apart, an easy and friendly angle in which conversation and cooperation come naturally and small favors are never counted.`,
  3: (a, b) =>
    `${b} stands square to ${a}, three signs apart, a tense angle that brings friction and spark in equal measure; the couples who thrive on it treat every clash as a chance to learn the other’s rules.`,
  4: (a, b) =>
    `${b} and ${a} form a trine, four signs apart in the same element, the most harmonious angle on the wheel, where understanding comes almost without effort and the only danger is taking it for granted.`,
  5: (a, b) =>
    `${b} stands at a quincunx to ${a}, five signs apart, an awkward angle with nothing in common at first sight, so you will adjust to each other in small ways more often than most couples do.`,
  6: (a, b) =>
    `${b} sits opposite ${a} on the wheel, and opposites attract: each of you has what the other lacks, and the whole relationship turns on finding the balance point between you.`,
};
