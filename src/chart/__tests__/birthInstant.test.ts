import { birthInstant } from '../birthInstant';

const at = (text: string) => {
  const [, year, month, day, hours, minutes] = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)$/.exec(text)!.map(Number);
  return { year, month, day, hours, minutes };
};

describe('birthInstant', () => {
  it.each`
    zone                     | local                 | utc                       | note
    ${'Europe/Madrid'}       | ${'2016-03-27 01:59'} | ${'2016-03-27T00:59:00Z'} | ${null}
    ${'Europe/Madrid'}       | ${'2016-03-27 02:00'} | ${'2016-03-27T01:00:00Z'} | ${'gap'}
    ${'Europe/Madrid'}       | ${'2016-03-27 03:00'} | ${'2016-03-27T01:00:00Z'} | ${null}
    ${'Europe/Madrid'}       | ${'2016-10-30 02:00'} | ${'2016-10-30T00:00:00Z'} | ${'repeated'}
    ${'Europe/Madrid'}       | ${'2016-10-30 02:59'} | ${'2016-10-30T00:59:00Z'} | ${'repeated'}
    ${'Europe/Madrid'}       | ${'2016-10-30 03:00'} | ${'2016-10-30T02:00:00Z'} | ${null}
    ${'America/Sao_Paulo'}   | ${'2018-11-04 00:30'} | ${'2018-11-04T03:30:00Z'} | ${'gap'}
    ${'Pacific/Apia'}        | ${'2011-12-30 12:00'} | ${'2011-12-30T22:00:00Z'} | ${'gap'}
    ${'Australia/Lord_Howe'} | ${'2021-04-04 01:45'} | ${'2021-04-03T14:45:00Z'} | ${'repeated'}
    ${'Asia/Kolkata'}        | ${'1990-05-11 23:59'} | ${'1990-05-11T18:29:00Z'} | ${null}
    ${'Pacific/Honolulu'}    | ${'1946-06-01 12:00'} | ${'1946-06-01T22:30:00Z'} | ${null}
  `('$local in $zone is $utc ($note)', ({ zone, local, utc, note }) => {
    expect(birthInstant(at(local), zone)).toMatchObject({ instant: new Date(utc), note });
  });

  it('refuses a zone the platform does not know', () => {
    expect(() => birthInstant(at('1990-01-01 12:00'), 'Mars/Olympus_Mons')).toThrow(RangeError);
  });
});
