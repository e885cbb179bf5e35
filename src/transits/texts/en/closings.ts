import type { AspectFamily, Variants } from '../bankTypes';

// The last sentence of a paragraph, said of any body and any point of its family.
export const familyClosings: Record<AspectFamily, Variants> = {
  meeting: [
    'Whatever you start now carries the mark of this meeting.',
    'Put your attention where the energy gathers.',
    'Notice what feels stronger than usual: it is pointing somewhere.',
    'Begin small, but do begin.',
    'What comes together now is worth keeping.',
    'Let the new note ring for a while before you judge it.',
    'Say yes to what feels like you.',
    'Keep one simple intention in mind and return to it.',
    'A fresh start does not need to be loud to be real.',
    'Give this meeting a moment of your full attention.',
  ],
  flowing: [
    'Go with it: the current is running your way.',
    'Use the ease well, and share some of it.',
    'What you offer freely comes back to you.',
    'A little effort goes further than usual.',
    'Enjoy it without wondering how long it will last.',
    'Say thank you to someone who makes it easier.',
    'Take the open door.',
    'Let good news travel: tell someone.',
    'Follow the thread that feels lightest.',
    'Small kindnesses count double.',
  ],
  tense: [
    'Friction is how the stone gets polished.',
    'Take a breath before you answer, and it goes better.',
    'This pressure passes, and what you learn from it stays.',
    'Ask for help: it is a strength, not a weakness.',
    'Pick one thing to fix and leave the rest for another day.',
    'Gentleness with yourself is part of the solution.',
    'A slower pace is not a step back.',
    'Name what bothers you, and it loses half its weight.',
    'Keep the promise you can keep, and let the others wait.',
    'Rest counts as progress too.',
  ],
};
