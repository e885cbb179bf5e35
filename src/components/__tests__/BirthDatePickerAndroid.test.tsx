import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform as NativePlatform } from 'react-native';

import type { CalendarDay } from '../../dates/birthDate';

type PickerProps = { value: Date; display: string; onValueChange(event: unknown, date: Date): void; onDismiss(): void };

// On Android the library opens a dialog while the picker is drawn; the mock stands for that dialog.
const mockDialog: { props: PickerProps | null; opened: number } = { props: null, opened: 0 };
jest.mock('@react-native-community/datetimepicker', () => {
  const { useEffect } = jest.requireActual('react');
  return function MockAndroidDialog(props: PickerProps) {
    mockDialog.props = props;
    useEffect(() => {
      mockDialog.opened += 1;
      return () => {
        mockDialog.props = null;
      };
    }, []);
    return null;
  };
});

// The platform flags are fixed when the helpers load: report Android before loading anything that reads them.
jest.replaceProperty(NativePlatform, 'OS', 'android');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BirthDatePicker }: typeof import('../BirthDatePicker') = require('../BirthDatePicker');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setup }: typeof import('../../test-utils/renderWithProviders') = require('../../test-utils/renderWithProviders');

function Field() {
  const [date, setDate] = useState<CalendarDay>({ year: 1990, month: 5, day: 11 });
  return <BirthDatePicker value={date} onChange={setDate} />;
}

beforeEach(() => {
  mockDialog.props = null;
  mockDialog.opened = 0;
});

describe('date-of-birth picker on Android', () => {
  it('opens the dialog at once and shows the chosen date in large European form', async () => {
    await setup(<Field />);
    expect(mockDialog.opened).toBe(1);
    expect(mockDialog.props?.display).toBe('spinner');
    expect(screen.getByText('11-05-1990')).toHaveStyle({ fontSize: 40 });
  });

  it('keeps the date when the dialog is dismissed, and "Press to change" opens it again with that date', async () => {
    await setup(<Field />);
    await act(async () => mockDialog.props?.onDismiss());
    expect(mockDialog.props).toBeNull();
    expect(screen.getByText('11-05-1990')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Press to change' }));
    expect(mockDialog.opened).toBe(2);
    // The wheels show UTC days, so the day is UTC midnight whatever the device's zone.
    expect(mockDialog.props?.value).toEqual(new Date(Date.UTC(1990, 4, 11)));
  });

  it('takes the date the dialog delivers and closes it', async () => {
    await setup(<Field />);
    await act(async () => mockDialog.props?.onValueChange({}, new Date(Date.UTC(1992, 4, 22))));
    expect(mockDialog.props).toBeNull();
    expect(screen.getByText('22-05-1992')).toBeOnTheScreen();
  });
});
