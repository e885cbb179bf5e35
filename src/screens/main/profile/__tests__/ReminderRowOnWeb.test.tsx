import { screen } from '@testing-library/react-native';

import { setup } from '../../../../test-utils/renderWithProviders';
import { ReminderRow } from '../ReminderRow.web';

describe('the daily reminder in the browser', () => {
  it('says it lives in the phone app and offers no switch', async () => {
    await setup(<ReminderRow />, { state: { session: { sign: 'Leo', basicsDone: true, reminder: true } } });
    expect(screen.getByText('Daily reminder')).toBeOnTheScreen();
    expect(screen.getByText('The daily reminder is available in the Velorin phone app')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
