import { screen } from '@testing-library/react-native';

import { findCompatibilityRecord } from '../../../../data/compatibility';
import type { SignName } from '../../../../data/signOrder';
import { setup } from '../../../../test-utils/renderWithProviders';
import { MatchResult } from '../MatchResult';

const six = ['intimate', 'mindset', 'feelings', 'priorities', 'interests', 'sport'] as const;

describe('MatchResult overall figure', () => {
  it.each<[SignName, SignName]>([
    ['Cancer', 'Pisces'],
    ['Pisces', 'Cancer'],
    ['Aries', 'Capricorn'],
  ])('shows %s & %s with the rounded mean of its six figures above the six bars', async (first, second) => {
    const { percents } = findCompatibilityRecord(first, second);
    const overall = Math.round(six.reduce((sum, field) => sum + percents[field], 0) / 6);

    await setup(<MatchResult first={first} second={second} />);

    expect(screen.getByText('Overall')).toBeOnTheScreen();
    const bars = screen.getAllByRole('progressbar');
    expect(bars).toHaveLength(7);
    expect(bars[0]).toHaveAccessibleName(`Overall: ${overall} percent`);
    expect(bars[1]).toHaveAccessibleName(`Intimate: ${percents.intimate} percent`);
  });
});
