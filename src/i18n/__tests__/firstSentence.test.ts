import { firstSentence } from '../firstSentence';

describe('firstSentence', () => {
  it.each([
    ['Stop here. Not here.', 'Stop here.'],
    ['¿Buscas una señal? Fíjate en el 57.', '¿Buscas una señal?'],
    ['Wow! Then more.', 'Wow!'],
    ['It costs 2.5 coins today. Then more.', 'It costs 2.5 coins today.'],
    ['No stop at all', 'No stop at all'],
    ['  Padded first.  Second. ', 'Padded first.'],
    ['A line\nthat wraps. Then more.', 'A line\nthat wraps.'],
  ])('%j gives %j', (text, first) => {
    expect(firstSentence(text)).toBe(first);
  });
});
