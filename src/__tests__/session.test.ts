import { defaultSession, holdsAnswers, repairedFields, sessionFieldsFrom } from '../session';

describe('defaultSession', () => {
  it('holds the eight default fields in order', () => {
    expect(Object.keys(defaultSession)).toEqual(['name', 'sign', 'birthDate', 'sex', 'relationship', 'number', 'notifications', 'language']);
    expect(['en', 'es']).toContain(defaultSession.language);
  });
});

describe('sessionFieldsFrom', () => {
  it.each([['a number', 42], ['an array', [1, 2]], ['a string', 'session'], ['null', null], ['true', true]])(
    'treats %s as no record',
    (_, value) => {
      expect(sessionFieldsFrom(value)).toBeNull();
    },
  );

  it('keeps well-typed fields, including ones added after onboarding', () => {
    const stored = { name: 'Ana', sign: 'Leo', birthDate: 642449499000, sex: 'Female', relationship: "It's difficult", number: '007', notifications: true, language: 'es', days: 1, daysRow: 1, basicsDone: true, expo_token: 'tok', error: 'boom' };
    expect(sessionFieldsFrom(stored)).toEqual(stored);
  });

  it('drops fields of the wrong type so they keep their defaults', () => {
    const stored = { name: 7, sign: 'Ophiuchus', birthDate: '1990-05-11', sex: 'Other', relationship: 3, number: 7, notifications: 'yes', language: 'fr', basicsDone: 'true', expo_token: 5, error: null, extra: 'x' };
    expect(sessionFieldsFrom(stored)).toEqual({});
  });

  it.each`
    field          | value                        | kept
    ${'birthDate'} | ${1.5}                       | ${false}
    ${'birthDate'} | ${1e300}                     | ${false}
    ${'birthDate'} | ${-5}                        | ${true}
    ${'birthDate'} | ${Date.UTC(1899, 11, 31)}    | ${false}
    ${'birthDate'} | ${Date.UTC(2100, 11, 31)}    | ${true}
    ${'days'}      | ${1.5}                       | ${false}
    ${'days'}      | ${1e300}                     | ${true}
    ${'days'}      | ${-5}                        | ${false}
    ${'days'}      | ${0}                         | ${false}
    ${'daysRow'}   | ${-5}                        | ${false}
    ${'daysRow'}   | ${1}                         | ${true}
    ${'number'}    | ${-5}                        | ${false}
    ${'name'}      | ${1.5}                       | ${false}
  `('keeps a stored $field of $value: $kept', ({ field, value, kept }) => {
    expect(sessionFieldsFrom({ [field]: value })).toEqual(kept ? { [field]: value } : {});
  });

  it.each`
    stored                                                        | sign
    ${{ sign: 'gemini', birthDate: Date.UTC(1992, 4, 21) }}       | ${'Gemini'}
    ${{ sign: ' LEO ' }}                                          | ${'Leo'}
    ${{ sign: 'Ophiuchus', birthDate: Date.UTC(1992, 4, 22) }}    | ${'Gemini'}
    ${{ sign: null, birthDate: Date.UTC(1992, 4, 21) }}           | ${'Taurus'}
    ${{ birthDate: Date.UTC(2001, 0, 5) }}                        | ${'Capricorn'}
    ${{ sign: 'Leo', birthDate: Date.UTC(1992, 4, 22) }}          | ${'Leo'}
    ${{ sign: 'Ophiuchus', birthDate: 1e300 }}                    | ${null}
    ${{ sign: 'Ophiuchus' }}                                      | ${null}
    ${{ sign: 7, birthDate: '1992-05-22' }}                       | ${null}
  `('reads $stored with the sign $sign', ({ stored, sign }) => {
    const fields = sessionFieldsFrom(stored) ?? {};
    expect((repairedFields(fields) ?? fields).sign ?? null).toBe(sign);
  });

  it.each`
    stored                                         | read
    ${{ name: 'Ana\tMaría', number: '+34 612' }}   | ${{ name: 'Ana María', number: '34612' }}
    ${{ name: '\u202E\u200B', number: 'abc' }}     | ${{ name: null, number: null }}
    ${{ name: 'x'.repeat(1_000_000) }}             | ${{ name: 'x'.repeat(20) }}
    ${{ name: 'Z' + '\u0301'.repeat(5000) }}       | ${{ name: 'Z\u0301\u0301\u0301\u0301' }}
    ${{ number: '٠٠٧' }}                           | ${{ number: '007' }}
  `('cleans a stored name and number as when typed: $read', ({ stored, read }) => {
    expect(sessionFieldsFrom(stored)).toEqual(read);
  });

  it.each`
    session                                                    | holds
    ${{ name: null, sign: null, birthDate: null }}             | ${false}
    ${{ name: 'Bo', sign: null, birthDate: null }}             | ${true}
    ${{ name: null, sign: 'Leo', birthDate: null }}            | ${true}
    ${{ name: null, sign: null, birthDate: 0 }}                | ${true}
  `('a record $session holds an answer worth keeping: $holds', ({ session, holds }) => {
    expect(holdsAnswers(session)).toBe(holds);
  });

  // JSON.parse makes these own members; an object's prototype answers to every one of them.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'ignores a stored member named %s and keeps the fields beside it',
    (key) => {
      const fields = sessionFieldsFrom(JSON.parse(`{"name":"Ana","${key}":1,"basicsDone":true}`));
      expect(fields).toEqual({ name: 'Ana', basicsDone: true });
      expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    },
  );

  it('keeps explicit nulls of optional answers', () => {
    expect(sessionFieldsFrom({ sign: null, name: null, expo_token: null, basicsDone: true })).toEqual({ sign: null, name: null, expo_token: null, basicsDone: true });
  });
});

describe('the daily reminder fields', () => {
  it.each([
    [{ reminder: true, reminderTime: '07:45' }, { reminder: true, reminderTime: '07:45' }],
    [{ reminder: false, reminderTime: '00:00' }, { reminder: false, reminderTime: '00:00' }],
    [{ reminder: 'yes', reminderTime: '23:59' }, { reminderTime: '23:59' }],
    [{ reminder: true, reminderTime: '24:00' }, { reminder: true }],
    [{ reminder: true, reminderTime: '9:00' }, { reminder: true }],
    [{ reminder: true, reminderTime: '09:60' }, { reminder: true }],
    [{ reminder: 1, reminderTime: 900 }, {}],
  ])('takes over %j as %j', (stored, kept) => {
    expect(sessionFieldsFrom({ basicsDone: true, ...stored })).toEqual({ basicsDone: true, ...kept });
  });
});

describe('the birth chart fields', () => {
  const place = { name: 'Bogotá', country: 'CO', latitude: 4.6, longitude: -74.08, timeZone: 'America/Bogota' };
  it.each([
    [{ birthTime: '06:05', birthPlace: place }, { birthTime: '06:05', birthPlace: place }],
    [{ birthTime: null, birthPlace: place }, { birthTime: null, birthPlace: place }],
    [{ birthTime: '6:05', birthPlace: { ...place, timeZone: 'America/Nowhere' } }, {}],
    [{ birthTime: '24:00', birthPlace: { ...place, latitude: 91 } }, {}],
    [{ birthPlace: { ...place, name: ' ' } }, {}],
    [{ birthPlace: { ...place, longitude: '-74.08' } }, {}],
    [{ birthPlace: [place] }, {}],
    // The state or province, kept since the list gives one; a record without it reads as before.
    [{ birthPlace: { ...place, region: 'Bogota D.C.' } }, { birthPlace: { ...place, region: 'Bogota D.C.' } }],
    [{ birthPlace: { ...place, region: 7 } }, {}],
  ])('takes over %j as %j, keeping the other fields', (stored, kept) => {
    expect(sessionFieldsFrom({ basicsDone: true, sign: 'Leo', ...stored })).toEqual({ basicsDone: true, sign: 'Leo', ...kept });
  });
});
