import { translate } from '..';

// `npm run typecheck` compiles this file too: every line under a @ts-expect-error must fail the
// type check, or the check itself fails. At run time each call still answers as the lookup does.
describe('translate: the keys and placeholders the type check allows', () => {
  it('takes a key both catalogs hold, with a value for each of its placeholders', () => {
    expect(translate('Continue')).toBe('Continue');
    expect(translate('Your reading, every day at %{time}', { time: '07:30' })).toBe('Your reading, every day at 07:30');
    expect(translate('date_daily', { day: 7, month: 'March', year: 2021 })).toBe('Day 7 of March, 2021');
  });

  it('refuses a misspelled key, a placeholder the text lacks and a missing value', () => {
    // @ts-expect-error a misspelled key
    expect(translate('Continu')).toBe('Continu');
    // @ts-expect-error a key in another case
    expect(translate('continue')).toBe('continue');
    // @ts-expect-error a text without placeholders takes no values
    expect(translate('Continue', { time: '07:30' })).toBe('Continue');
    // @ts-expect-error a placeholder the text does not have
    expect(translate('Your reading, every day at %{time}', { hour: '07:30' })).toBe('Your reading, every day at %{time}');
    // @ts-expect-error the text's placeholder needs its value
    expect(translate('Your reading, every day at %{time}')).toBe('Your reading, every day at %{time}');
    // @ts-expect-error every placeholder of the text needs its value
    expect(translate('date_daily', { day: 7 })).toBe('Day 7 of {{month}}, {{year}}');
  });
});
