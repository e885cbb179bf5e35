/*
 * Supplies the English copy for the Moon's passage through the twelve houses, as two constant
 * tables keyed by the same house number: full paragraphs and short headlines. A reader of this
 * data picks a house, then one entry from its list, so key 4 leads to four interchangeable texts
 * about home in either table. There is no logic or state here, and the type import is erased when
 * compiled. Each paragraph spells out its house in words, so a row moved to another key would
 * contradict itself. The last text for house 12 also says the Moon next reaches the reader's own
 * sign, which assumes that house 1 is that sign.
 */
import type { House, Variants } from '../bankTypes';

// The Moon spends two or three days in each house: the part of life that asks for attention.
export const moonHouseParagraphs: Record<House, Variants> = {
  1: [
    'You feel things strongly and it shows, so lead with what you need. The Moon is in your first house, where your own mood sets the tone.',
    'Your instincts are quick and worth following. With the Moon in your first house, a small change in how you look or move lifts your spirits.',
    'Put yourself at the top of the list without apology. The Moon crosses your first house, the house of you.',
    'People respond to your mood before your words. The Moon in your first house asks you to be honest about how you feel.',
  ],
  2: [
    'Comfort and security matter more than usual, and a calm look at your money helps. The Moon is in your second house, of what you own and value.',
    'You find peace in the things you can touch: a good meal, a soft sweater, a tidy drawer. The Moon crosses your second house.',
    'Your sense of worth and your budget are linked. With the Moon in your second house, spend on what truly comforts you.',
    'A skill you already have deserves credit. The Moon in your second house reminds you what you are worth.',
  ],
  3: [
    'Messages, errands and small talk fill the day, and one of them brings news. The Moon is in your third house, of words and short trips.',
    'Your curiosity is lively and conversations flow. With the Moon crossing your third house, call a sibling or a neighbor.',
    'Writing things down helps you think. The Moon in your third house favors notes, lists and friendly chats.',
    'A short walk or a quick trip clears your head. The Moon passes through your third house and keeps you moving.',
  ],
  4: [
    'You want a warm corner and familiar faces. The Moon is in your fourth house, of home and family.',
    'Home comforts restore you more than going out. With the Moon crossing your fourth house, cook, tidy or simply rest there.',
    'Old memories and family ties come to mind. The Moon in your fourth house invites a call to someone from home.',
    'A small change at home brings lasting calm. The Moon passes through your fourth house, the root of your chart.',
  ],
  5: [
    'Play, romance and creative fun are the point, not a distraction. The Moon is in your fifth house, of joy.',
    'You feel like flirting, making or laughing. With the Moon crossing your fifth house, let yourself enjoy something just because.',
    'Your playful side brings out the best in others. The Moon in your fifth house favors games, dates and time with children.',
    'A creative idea wants to be tried rather than planned. The Moon passes through your fifth house and rewards a little daring.',
  ],
  6: [
    'Small habits make a big difference. The Moon is in your sixth house, of routines, work and health.',
    'Your body and your to-do list both want care. With the Moon crossing your sixth house, sort, tidy and move.',
    'A useful task done well satisfies you. The Moon in your sixth house rewards order and good habits.',
    'Sleep, water and regular meals help your mood. The Moon passes through your sixth house and asks for simple care.',
  ],
  7: [
    'Other people set the pace, and a one-to-one talk goes further than a group. The Moon is in your seventh house, of partners.',
    'Someone close has something to say worth hearing. With the Moon crossing your seventh house, listen closely.',
    'Cooperation works better than going it alone. The Moon in your seventh house favors agreements and shared plans.',
    'A partner, friend or client mirrors something about you. The Moon passes through your seventh house and brings people closer.',
  ],
  8: [
    'Feelings run deeper, and trust matters more. The Moon is in your eighth house, of intimacy and shared resources.',
    'An honest talk in private builds more than a grand gesture. With the Moon crossing your eighth house, open up to someone you trust.',
    'You see clearly what you want to let go of. The Moon in your eighth house favors clearing out and starting fresh.',
    'Shared money or a shared secret may come up. The Moon passes through your eighth house and asks for honesty.',
  ],
  9: [
    'Your mind wants wide horizons: a book, a course, a trip. The Moon is in your ninth house, of travel and big ideas.',
    'A conversation with someone from another background teaches you something. With the Moon crossing your ninth house, be curious.',
    'Planning a future trip lifts your spirits. The Moon in your ninth house favors learning and looking ahead.',
    'A belief you took for granted is worth a second look. The Moon passes through your ninth house and broadens your view.',
  ],
  10: [
    'Your work and your reputation are in view, so show what you can do. The Moon is in your tenth house, of career.',
    'Someone notices the care you put into your work. With the Moon crossing your tenth house, take a visible step.',
    'A long-term goal deserves a concrete next move. The Moon in your tenth house favors ambition with heart.',
    'How you handle responsibility earns quiet respect. The Moon passes through your tenth house, the top of your chart.',
  ],
  11: [
    'Good company is easy to find, and friends bring encouragement. The Moon is in your eleventh house, of friends and hopes.',
    'A group plan or a chat with friends brings good news. With the Moon crossing your eleventh house, reach out.',
    'You remember which wishes are still worth chasing. The Moon in your eleventh house favors hopes shared with others.',
    'A friend you have not seen in a while comes to mind. The Moon passes through your eleventh house: send a message.',
  ],
  12: [
    'A slower pace serves you well, and quiet time is worth claiming. The Moon is in your twelfth house, of rest and the inner life.',
    'Dreams and hunches carry useful messages. With the Moon crossing your twelfth house, listen to them.',
    'Rest is part of the work, not a break from it. The Moon in your twelfth house asks for a gentle pace.',
    'A few minutes alone help you hear what you really think. The Moon passes through your twelfth house, before it reaches your sign again.',
  ],
};

/**
 * Headlines start in lower case and carry no final full stop, so they can follow other words or a
 * colon. Unlike the paragraphs, they name neither the Moon nor the house, so a row under the wrong
 * key would still read well and go unnoticed. Positions don't pair with the paragraphs: for house
 * 1, index 1 here is about putting yourself first, which is the theme of paragraph index 2, while
 * the instincts line at index 2 echoes paragraph index 1. Several lines say "today" or "a day", so
 * they suit a daily text rather than one covering a longer span.
 */
export const moonHouseHeadlines: Record<House, Variants> = {
  1: ['your mood sets the tone, so set it kindly', 'put yourself first for once', 'your instincts speak clearly', 'a day to be fully yourself'],
  2: ['comfort and worth go together today', 'value what you already have', 'small comforts restore you', 'a calm look at what matters to you'],
  3: ['the right message finds you', 'talk, write and stay curious', 'a quick chat brings good news', 'words come easily'],
  4: ['home is where your heart wants to be', 'a warm corner does you good', 'family and roots call', 'rest at home restores you'],
  5: ['play is the point', 'let yourself enjoy something just because', 'a day for fun, flirting and making', 'your playful side shines'],
  6: ['little routines bring big calm', 'care for your body and your list', 'order brings calm', 'one job done well beats ten half done'],
  7: ['someone close has something to say', 'two heads work better than one', 'a day for partners and agreements', 'listen, and you grow closer'],
  8: ['trust runs deeper', 'open up to someone you trust', 'let go of what you have outgrown', 'a day for honest, private talks'],
  9: ['your mind wants wide horizons', 'a book, a course or a trip calls', 'be curious about the wider world', 'look ahead and plan something far away'],
  10: ['your work is in view, so show it', 'take a visible step toward your goal', 'ambition with heart', 'quiet respect comes your way'],
  11: ['good company is easy to find', 'friends bring encouragement', 'a shared hope moves closer', 'reach out to an old friend'],
  12: ['a slower pace serves you well', 'listen to your hunches', 'rest is part of the work', 'a little quiet goes a long way'],
};
