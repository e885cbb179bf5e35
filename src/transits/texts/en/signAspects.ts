/*
 * Holds the English texts for a reader whose Sun sign is the only thing known, comparing it with
 * the sign the Moon or the Sun is in now. A lookup goes from the moving body to the aspect family
 * and then to one of four variants, and the same path works in the openings and in the headlines.
 * Both tables are plain constants with complete wording, so nothing has to be filled in, unlike
 * the planet headlines with their {{point}} slot. The Moon rows speak of moods and the day, the
 * Sun rows of a season or a personal year, because the Moon changes sign every two or three days
 * and the Sun about once a month.
 */
import type { AspectFamily, Variants } from '../bankTypes';

/**
 * Both tables share this shape, so a body or family added to one has to be added to the other
 * before the code type-checks. As an example of the families, take a reader with the Sun in Aries:
 * a Moon in Aries is meeting, in Leo (same element) or Gemini (friendly element) flowing, and in
 * Cancer, Capricorn (right angles) or Libra (opposite) tense. Signs one or five steps away, such
 * as Taurus or Virgo, fit none of these descriptions, and the shape has no separate row for them.
 */
type SignAspectTexts = Record<'Moon' | 'Sun', Record<AspectFamily, Variants>>;

// Without a chart only the signs are known: the Moon's or the Sun's sign to the reader's Sun sign.
// Meeting is the same sign; flowing a sign of the same or a friendly element; tense a sign at a
// right angle or across the wheel.
export const signAspectOpenings: SignAspectTexts = {
  Moon: {
    meeting: [
      'The Moon is in your own sign, so your feelings and your nature speak with one voice. Trust your instincts and look after what you need.',
      'With the Moon passing through your sign, you feel everything a little more and people feel you too. It is a good moment to put yourself first.',
      'The Moon visits your sign, your monthly fresh start of the heart. Begin something small that is just for you.',
      'Your sign hosts the Moon, and your moods are easy to read. Let the people you trust see them.',
    ],
    flowing: [
      'The Moon is in a sign that gets along with yours, and the mood is on your side. Conversations are easy and small plans go well.',
      'A friendly Moon in a sign in harmony with yours makes it easy to feel at home anywhere. Enjoy company and simple pleasures.',
      'The Moon’s sign and yours are on good terms, so feelings flow without fuss. Say the kind thing you have been thinking.',
      'With the Moon in a sign that supports yours, your instincts and your plans agree. Follow the easy path.',
    ],
    tense: [
      'The Moon is in a sign at odds with yours, and moods may pull against your plans. Keep the schedule gentle and listen to what you need.',
      'With the Moon in a sign that rubs against yours, small things may sting more than they should. Give feelings a moment before you react.',
      'The Moon’s sign challenges yours, so other people’s moods may set the tone. Stay close to what steadies you.',
      'A Moon in a sign that squares or faces yours asks for patience. Name the need behind the mood, and it eases.',
    ],
  },
  Sun: {
    meeting: [
      'The Sun is in your own sign: this is your season, the start of your personal year. Put yourself forward and make a wish for the months ahead.',
      'With the Sun in your sign, your energy and visibility are at their height. Say what you want and go after it.',
      'Your birthday season has the Sun in your sign. Celebrate, rest, and choose one intention for the year.',
      'The Sun shines through your own sign, and people notice you. Let them see your best.',
    ],
    flowing: [
      'The Sun is in a sign that gets along with yours, and your efforts meet little resistance. Plans move forward steadily.',
      'With the Sun in a sign in harmony with yours, confidence comes easily. Use it for something you care about.',
      'The Sun’s sign and yours are friends, so the season is kind to you. Say yes to what comes easily.',
      'A friendly Sun lights your path. Invitations and good moods are easy to find.',
    ],
    tense: [
      'The Sun is in a sign at odds with yours, so this season asks for effort. Adjust your plans rather than forcing them.',
      'With the Sun in a sign that challenges yours, energy may feel uneven. Rest well and choose fewer tasks.',
      'The Sun’s sign presses on yours, and other people’s priorities may crowd yours. Stand your ground kindly.',
      'A season of friction between the Sun’s sign and yours helps you see what to change. Take it one step at a time.',
    ],
  },
};

/**
 * Lower-case starts and no closing full stop set these apart from the openings, which are full
 * sentences. Variants are not matched by position: under Moon and flowing, index 0 here speaks of
 * a friendly Moon, as opening index 1 does, while index 1 repeats the "mood is on your side" of
 * opening index 0. Each list has four entries, but the opening lists for Neptune, Pluto and Saturn
 * have three, so an index of 3 that works here would give undefined there; the range should come
 * from the length of the list in hand. Keep "today" out of the Sun rows, since their texts hold
 * for weeks.
 */
export const signAspectHeadlines: SignAspectTexts = {
  Moon: {
    meeting: [
      'the Moon is in your sign, so trust your instincts',
      'your feelings and your nature agree today',
      'a fresh start for the heart',
      'put what you need first for once',
    ],
    flowing: [
      'a friendly Moon makes the day easy',
      'the mood is on your side',
      'kind words come easily',
      'simple pleasures set the tone',
    ],
    tense: [
      'keep the day gentle and your plans light',
      'let a feeling settle before you answer it',
      'a touchy Moon asks for patience',
      'keep near the people who steady you',
    ],
  },
  Sun: {
    meeting: [
      'this is your season, so step into it',
      'your personal year begins with a wish',
      'you are easy to see, so show your best',
      'the Sun is in your sign: go for what you want',
    ],
    flowing: [
      'the season is kind to your plans',
      'confidence comes easily now',
      'the Sun is on your side this season',
      'steady progress with little resistance',
    ],
    tense: [
      'adjust the plan rather than forcing it',
      'choose fewer tasks and do them well',
      'stand your ground kindly this season',
      'a little friction shows what to change',
    ],
  },
};
