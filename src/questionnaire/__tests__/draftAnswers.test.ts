import { answersOf, draftFrom, resumedRoutes, type DraftAnswers } from '../draftAnswers';

const all: DraftAnswers = { name: 'Ana', birthDate: Date.UTC(1990, 4, 11), sex: 'Female', relationship: 'Single', number: '007' };
const upTo = (count: number): DraftAnswers => Object.fromEntries(Object.entries(all).slice(0, count));

describe('the questionnaire a reload opens', () => {
  it.each`
    address           | answers                        | opens
    ${'Name'}         | ${{}}                          | ${['Name']}
    ${undefined}      | ${all}                         | ${['Name']}
    ${'Name'}         | ${all}                         | ${['Name']}
    ${'BirthDate'}    | ${{}}                          | ${['Name']}
    ${'BirthDate'}    | ${{ name: 'A' }}               | ${['Name']}
    ${'BirthDate'}    | ${{ name: '\u200B\u200B' }}    | ${['Name']}
    ${'BirthDate'}    | ${upTo(1)}                     | ${['Name', 'BirthDate']}
    ${'Relationship'} | ${upTo(3)}                     | ${['Name', 'BirthDate', 'Sex', 'Relationship']}
    ${'Number'}       | ${upTo(2)}                     | ${['Name', 'BirthDate', 'Sex']}
    ${'Number'}       | ${{ ...all, sex: undefined }}  | ${['Name', 'BirthDate', 'Sex']}
    ${'Loading'}      | ${upTo(4)}                     | ${['Name', 'BirthDate', 'Sex', 'Relationship', 'Number']}
    ${'Loading'}      | ${all}                         | ${['Name', 'BirthDate', 'Sex', 'Relationship', 'Number', 'Loading']}
  `('$address with $answers opens $opens', ({ address, answers, opens }) => {
    expect(resumedRoutes(address, answers)).toEqual(opens);
  });

  it('keeps only the answers of the screens it opens', () => {
    expect(answersOf(['Name', 'BirthDate'], all)).toEqual(upTo(2));
  });
});

describe('a stored draft', () => {
  it.each`
    stored                                                                             | read
    ${null}                                                                            | ${{ answers: {}, steps: 0 }}
    ${'text'}                                                                          | ${{ answers: {}, steps: 0 }}
    ${{ answers: all, steps: 4 }}                                                      | ${{ answers: all, steps: 4 }}
    ${{ answers: { name: 'Ana\tB', number: '+34 612 345', sex: 'Other', sign: 'Leo' } }} | ${{ answers: { name: 'Ana B', number: '34612' }, steps: 0 }}
    ${{ answers: { birthDate: '1990-05-11', relationship: null }, steps: -1 }}         | ${{ answers: {}, steps: 0 }}
    ${{ answers: [], steps: 99 }}                                                      | ${{ answers: {}, steps: 5 }}
  `('$stored is read as $read', ({ stored, read }) => {
    expect(draftFrom(stored)).toEqual(read);
  });
});
