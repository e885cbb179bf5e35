import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setup } from '../../test-utils/renderWithProviders';
import { themes } from '../../themes';
import { CustomInput } from '../CustomInput';

type FieldProps = Omit<React.ComponentProps<typeof CustomInput>, 'value' | 'onChangeText'>;

function Field(props: FieldProps) {
  const [value, setValue] = useState('');
  return <CustomInput placeholder="Write here" {...props} value={value} onChangeText={setValue} />;
}

describe('CustomInput', () => {
  it.each`
    case                                  | props                                         | typed                         | shown
    ${'the number pad sets no limit'}      | ${{ keyboardType: 'number-pad' }}             | ${'1234567'}                  | ${'1234567'}
    ${'the number pad keeps maxLength'}    | ${{ keyboardType: 'number-pad', maxLength: 9 }} | ${'12345678901'}              | ${'123456789'}
    ${'maxLength 20 refuses the 21st'}     | ${{ maxLength: 20 }}                          | ${'abcdefghijklmnopqrstuvwxyz'} | ${'abcdefghijklmnopqrst'}
    ${'no limit without either'}           | ${{}}                                         | ${'a'.repeat(60)}             | ${'a'.repeat(60)}
  `('$case', async ({ props, typed, shown }) => {
    const { user } = await setup(<Field {...props} />);
    const input = screen.getByLabelText('Write here');
    await user.type(input, typed);
    expect(input).toHaveDisplayValue(shown);
  });

  it.each(['light', 'dark'] as const)(
    "keeps its large centred text in the %s theme's text colour whatever style the caller passes",
    async (theme) => {
      await setup(<Field style={{ fontSize: 12, textAlign: 'left', color: 'red' }} />, { state: { theme } });
      expect(screen.getByLabelText('Write here')).toHaveStyle({ fontSize: 30, textAlign: 'center', color: themes[theme].colors.text });
    },
  );

  it('lays customStyle over the inner text style', async () => {
    await setup(<Field customStyle={{ color: '#c30808' }} />);
    expect(screen.getByLabelText('Write here')).toHaveStyle({ fontSize: 30, color: '#c30808' });
  });

  it('is named by the caller when given a label, else by its placeholder', async () => {
    await setup(<Field accessibilityLabel="Your name" />);
    expect(screen.getByPlaceholderText('Write here')).toHaveAccessibleName('Your name');
  });
});
