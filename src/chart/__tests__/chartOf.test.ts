import { birthDetailsOf, chartFor } from '../chartOf';

const honolulu = { name: 'Honolulu', country: 'US', latitude: 21.31, longitude: -157.86, timeZone: 'Pacific/Honolulu' };
const birthDate = Date.UTC(1961, 7, 4);

describe('birthDetailsOf', () => {
  it.each`
    fields                                                          | details
    ${{ birthDate, birthTime: '19:24', birthPlace: honolulu }}       | ${{ date: { year: 1961, month: 8, day: 4 }, time: '19:24', place: { latitude: 21.31, longitude: -157.86, timeZone: 'Pacific/Honolulu' }, offsetMinutes: null }}
    ${{ birthDate, birthTime: '19:24', birthPlace: honolulu, birthOffsetMinutes: -570 }} | ${expect.objectContaining({ time: '19:24', offsetMinutes: -570 })}
    ${{ birthDate, birthTime: null, birthPlace: honolulu, birthOffsetMinutes: -570 }} | ${expect.objectContaining({ time: null, offsetMinutes: null })}
    ${{ birthDate, birthTime: null, birthPlace: honolulu }}          | ${expect.objectContaining({ time: null })}
    ${{ birthDate, birthPlace: honolulu }}                           | ${expect.objectContaining({ time: null })}
    ${{ birthDate, birthTime: '19:24' }}                             | ${null}
    ${{ birthDate: null, birthTime: '19:24', birthPlace: honolulu }} | ${null}
  `('reads $fields', ({ fields, details }) => {
    expect(birthDetailsOf(fields)).toEqual(details);
  });
});

describe('chartFor', () => {
  it('works a chart out once per change of the details', () => {
    const details = birthDetailsOf({ birthDate, birthTime: '19:24', birthPlace: honolulu });
    const first = chartFor(details);
    expect(first?.angles?.ascendant.sign).toBe('Aquarius');
    expect(chartFor(birthDetailsOf({ birthDate, birthTime: '19:24', birthPlace: { ...honolulu } }))).toBe(first);
    const later = chartFor(birthDetailsOf({ birthDate, birthTime: '23:00', birthPlace: honolulu }));
    expect(later).not.toBe(first);
    expect(later?.angles?.ascendant.sign).not.toBe('Aquarius');
  });

  it('gives no chart without details, or for a zone the platform does not know', () => {
    expect(chartFor(null)).toBeNull();
    expect(chartFor({ date: { year: 1990, month: 1, day: 1 }, time: '12:00', place: { latitude: 0, longitude: 0, timeZone: 'Nowhere/Atlantis' } })).toBeNull();
  });
});
