/*
 * Supplies the English sentences for three kinds of sky event, as plain tables with no logic of
 * their own. The transit bank takes the tables over unchanged, so a text is reached by event key
 * and then by position in its list. The strings are templates whose placeholders must be filled
 * before a reader sees them. No sentence opens with a placeholder, so names written in lower case,
 * such as "your fifth house", fit without capitalizing. The theme is worded as a plural and the
 * house as a singular: "home and family get more of your energy", but "your fifth house gets
 * busy".
 */
import type { IngressBody, Lunation, StationBody, StationKind, Variants } from '../bankTypes';

// Events of the day: a body changing sign, a planet standing still, a new or full Moon or an
// eclipse. {{sign}} is the sign, {{house}} the reader's house it falls in, {{theme}} that house's theme.
export const ingressParagraphs: Record<IngressBody, Variants> = {
  Sun: [
    'The Sun moves into {{sign}} and lights up {{house}}. For about a month, {{theme}} get more of your energy and attention.',
    'A new solar month begins as the Sun enters {{sign}} and {{house}}. Give {{theme}} a fresh look and a clear goal.',
    'With the Sun now in {{sign}}, the spotlight shifts to {{house}}: {{theme}}. What you tend there now grows well.',
    'The Sun changes sign, entering {{sign}} and {{house}}. Over the coming weeks, {{theme}} are where you shine.',
  ],
  Mercury: [
    'Mercury moves into {{sign}} and into {{house}}, so conversations and plans turn toward {{theme}}.',
    'Your thoughts shift direction as Mercury enters {{sign}}. For a few weeks, talk, read and plan around {{theme}}.',
    'With Mercury now in {{sign}}, {{house}} gets busy: messages, ideas and decisions about {{theme}}.',
    'Mercury changes sign, entering {{sign}}. Your curiosity moves to {{house}}, the part of life about {{theme}}.',
  ],
  Venus: [
    'Venus moves into {{sign}} and sweetens {{house}}. For a few weeks, {{theme}} bring more pleasure and goodwill.',
    'Love and beauty shift their focus as Venus enters {{sign}}. Make {{theme}} a little lovelier.',
    'With Venus now in {{sign}}, {{house}} becomes a place of harmony. Enjoy {{theme}}, and share them.',
    'Venus changes sign, entering {{sign}} and {{house}}. Affection and good taste flow toward {{theme}}.',
  ],
  Mars: [
    'Mars moves into {{sign}} and energizes {{house}}. For several weeks, put your drive into {{theme}}.',
    'Your energy changes direction as Mars enters {{sign}}. Effort spent on {{theme}} goes a long way.',
    'With Mars now in {{sign}}, {{house}} heats up: {{theme}} call for action and courage.',
    'Mars changes sign, entering {{sign}}. The push you feel now belongs to {{house}} and to {{theme}}.',
  ],
};

/**
 * Keyed by body and then by direction, because the two turns say opposite things: retrograde texts
 * ask for review, and direct texts release what was reviewed, often referring back to it. The Sun
 * and Moon have no entry since they never turn retrograde. The first retrograde variant states how
 * long the phase lasts, from "three weeks" for Mercury to "for months" from Jupiter outward, so it
 * can't be copied between bodies by changing the name alone. Some variants leave out the sign or
 * the house, so filling must accept a missing placeholder. Variants sets no minimum length: an
 * empty list would compile and leave nothing to pick.
 */
export const stationParagraphs: Record<StationBody, Record<StationKind, Variants>> = {
  Mercury: {
    retrograde: [
      'Mercury stands still in {{sign}} and turns retrograde in {{house}}. For three weeks, review, revise and reconnect around {{theme}} rather than starting afresh.',
      'Mercury pauses and turns back in {{sign}}. A good season to reread, redo and reconsider what concerns {{theme}}.',
      'As Mercury stations retrograde in {{house}}, old messages and old plans about {{theme}} return for a second look.',
      'Mercury slows to a halt in {{sign}} before moving backward. Give {{theme}} patience, double checks and a little extra time.',
    ],
    direct: [
      'Mercury stands still in {{sign}} and turns direct. Plans about {{theme}} that stalled can move forward again.',
      'Mercury resumes its forward course in {{house}}. What you revised around {{theme}} is ready to go.',
      'As Mercury stations direct in {{sign}}, messages clear and decisions about {{theme}} get easier.',
      'Mercury turns forward again in {{sign}}. Take what you learned in the review and act on it in {{house}}.',
    ],
  },
  Venus: {
    retrograde: [
      'Venus stands still in {{sign}} and turns retrograde. For several weeks, love and values around {{theme}} come up for review.',
      'Venus pauses and turns back in {{house}}. An old affection or an old taste returns; look at it with fresh eyes.',
      'As Venus stations retrograde in {{sign}}, ask what you truly value in {{theme}}.',
      'Venus slows to a halt in {{sign}}. A good season to mend, not to rush, in matters of {{theme}}.',
    ],
    direct: [
      'Venus stands still in {{sign}} and turns direct. Love and pleasure around {{theme}} move forward again.',
      'Venus resumes its forward course in {{house}}. What you reconsidered in love and taste is ready to bloom.',
      'As Venus stations direct in {{sign}}, affection feels clearer and choices about {{theme}} come easier.',
      'Venus turns forward again in {{sign}}. Enjoy {{theme}} with what you learned.',
    ],
  },
  Mars: {
    retrograde: [
      'Mars stands still in {{sign}} and turns retrograde. For some weeks, rework and refine your efforts around {{theme}} rather than pushing new ones.',
      'Mars pauses and turns back in {{house}}. Energy turns inward; finish what you started in {{theme}}.',
      'As Mars stations retrograde in {{sign}}, slow the pace and pick your efforts with care in {{theme}}.',
      'Mars slows to a halt in {{sign}}. A good season to rest, plan and rebuild strength for {{theme}}.',
    ],
    direct: [
      'Mars stands still in {{sign}} and turns direct. Drive returns, and efforts around {{theme}} move forward.',
      'Mars resumes its forward course in {{house}}. Projects about {{theme}} pick up speed.',
      'As Mars stations direct in {{sign}}, you feel ready to act again on {{theme}}.',
      'Mars turns forward again in {{sign}}. Put the plans you reworked into motion in {{house}}.',
    ],
  },
  Jupiter: {
    retrograde: [
      'Jupiter stands still in {{sign}} and turns retrograde. For months, growth around {{theme}} turns inward: reflect before you expand.',
      'Jupiter pauses and turns back in {{house}}. A good season to review your hopes about {{theme}}.',
      'As Jupiter stations retrograde in {{sign}}, inner growth in {{theme}} matters more than outer gains.',
      'Jupiter slows to a halt in {{sign}}. Ask what {{theme}} would look like if you grew them wisely.',
    ],
    direct: [
      'Jupiter stands still in {{sign}} and turns direct. Growth around {{theme}} moves outward again.',
      'Jupiter resumes its forward course in {{house}}. Opportunities in {{theme}} open up.',
      'As Jupiter stations direct in {{sign}}, your optimism about {{theme}} finds a way forward.',
      'Jupiter turns forward again in {{sign}}. Act on the plans you reflected on in {{house}}.',
    ],
  },
  Saturn: {
    retrograde: [
      'Saturn stands still in {{sign}} and turns retrograde. For months, review the structures you have built around {{theme}}.',
      'Saturn pauses and turns back in {{house}}. A good season to strengthen foundations in {{theme}}.',
      'As Saturn stations retrograde in {{sign}}, revisit your commitments about {{theme}} with patience.',
      'Saturn slows to a halt in {{sign}}. Ask which duties in {{theme}} still serve you.',
    ],
    direct: [
      'Saturn stands still in {{sign}} and turns direct. Steady progress around {{theme}} resumes.',
      'Saturn resumes its forward course in {{house}}. Your work on {{theme}} builds again.',
      'As Saturn stations direct in {{sign}}, commitments about {{theme}} feel clearer.',
      'Saturn turns forward again in {{sign}}. Build on what you reviewed in {{house}}.',
    ],
  },
  Uranus: {
    retrograde: [
      'Uranus stands still in {{sign}} and turns retrograde. For months, change around {{theme}} happens more inside than out.',
      'Uranus pauses and turns back in {{house}}. Reflect on the freedom you want in {{theme}}.',
      'As Uranus stations retrograde in {{sign}}, new ideas about {{theme}} ripen quietly.',
      'Uranus slows to a halt in {{sign}}. A good season to rethink {{theme}} in your own way.',
    ],
    direct: [
      'Uranus stands still in {{sign}} and turns direct. Changes around {{theme}} move outward again.',
      'Uranus resumes its forward course in {{house}}. Fresh starts in {{theme}} become possible.',
      'As Uranus stations direct in {{sign}}, the new ideas you nursed about {{theme}} are ready to try.',
      'Uranus turns forward again in {{sign}}. Let the change show in {{house}}.',
    ],
  },
  Neptune: {
    retrograde: [
      'Neptune stands still in {{sign}} and turns retrograde. For months, dreams about {{theme}} grow clearer as the fog lifts.',
      'Neptune pauses and turns back in {{house}}. A good season to see {{theme}} as they really are.',
      'As Neptune stations retrograde in {{sign}}, gentle clarity comes to {{theme}}.',
      'Neptune slows to a halt in {{sign}}. Sort hopes from facts in {{theme}}.',
    ],
    direct: [
      'Neptune stands still in {{sign}} and turns direct. Imagination around {{theme}} flows outward again.',
      'Neptune resumes its forward course in {{house}}. Inspiration about {{theme}} returns.',
      'As Neptune stations direct in {{sign}}, your dreams about {{theme}} find a gentle way forward.',
      'Neptune turns forward again in {{sign}}. Let art and kindness guide {{house}}.',
    ],
  },
  Pluto: {
    retrograde: [
      'Pluto stands still in {{sign}} and turns retrograde. For months, deep change around {{theme}} works from within.',
      'Pluto pauses and turns back in {{house}}. A good season to let go of what no longer serves {{theme}}.',
      'As Pluto stations retrograde in {{sign}}, look honestly at {{theme}}.',
      'Pluto slows to a halt in {{sign}}. Inner renewal in {{theme}} takes its time.',
    ],
    direct: [
      'Pluto stands still in {{sign}} and turns direct. The renewal of {{theme}} moves outward again.',
      'Pluto resumes its forward course in {{house}}. What you transformed inside shows in {{theme}}.',
      'As Pluto stations direct in {{sign}}, you feel stronger about {{theme}}.',
      'Pluto turns forward again in {{sign}}. Deep change in {{house}} gathers pace.',
    ],
  },
};

/**
 * Eclipses have their own lists, although a solar eclipse happens at a new Moon and a lunar one at
 * a full Moon. Each text stands alone, so an eclipse needs its own key to be announced as one. At
 * a full Moon or lunar eclipse the Sun and Moon are in opposite signs, and these texts place the
 * Moon in {{sign}}: with the Sun in Aries and the Moon in Libra, the sign to fill in is Libra, and
 * the house must follow from it. At a new Moon or solar eclipse both share one sign, so the
 * question doesn't arise.
 */
export const lunationParagraphs: Record<Lunation, Variants> = {
  newMoon: [
    'A new Moon in {{sign}} falls in {{house}}, a fresh start for {{theme}}. Set one intention and write it down.',
    'The Moon is new in {{sign}}: a quiet beginning in {{house}}. Plant a small seed in {{theme}}.',
    'New Moon in {{sign}}, in {{house}}. What you begin now around {{theme}} has a month to grow.',
    'The dark of the Moon in {{sign}} opens a new chapter for {{theme}}. Start gently, and keep going.',
  ],
  fullMoon: [
    'A full Moon in {{sign}} lights up {{house}}. Something around {{theme}} comes to fullness; celebrate it and let go of what is finished.',
    'The Moon is full in {{sign}}, in {{house}}. Feelings about {{theme}} are in full view; say what you need.',
    'Full Moon in {{sign}}: {{theme}} reach a peak. Take stock of what has ripened since the new Moon.',
    'With the Moon full in {{sign}}, {{house}} is bright. Share what you have achieved in {{theme}}.',
  ],
  solarEclipse: [
    'A solar eclipse in {{sign}} falls in {{house}}: a new beginning for {{theme}} that may come sooner than planned. Keep your plans open.',
    'The Sun is eclipsed in {{sign}}, in {{house}}. A door opens around {{theme}}; walk through it when it feels right.',
    'Solar eclipse in {{sign}}: {{theme}} start a new chapter. Stay flexible and curious.',
    'An eclipse of the Sun in {{sign}} marks a fresh start in {{house}}. Let the new direction for {{theme}} reveal itself.',
  ],
  lunarEclipse: [
    'A lunar eclipse in {{sign}} falls in {{house}}: something around {{theme}} reaches its natural end. Let it go with thanks.',
    'The Moon is eclipsed in {{sign}}, in {{house}}. Feelings about {{theme}} come to light; be gentle with them.',
    'Lunar eclipse in {{sign}}: a chapter closes in {{theme}}. Make room for what comes next.',
    'An eclipse of the Moon in {{sign}} clears space in {{house}}. Release what {{theme}} no longer need.',
  ],
};
