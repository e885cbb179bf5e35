import { render } from '@testing-library/react-native';
import { createRef, forwardRef } from 'react';
import { Text } from 'react-native';

import { onFirstUse } from '../animatedLists/onFirstUse';

const Labelled = forwardRef<Text, { label: string }>(function Labelled({ label }, ref) {
  return <Text ref={ref}>{label}</Text>;
});

describe('a component evaluated on first use', () => {
  it('is loaded when first drawn, once, and draws with its props and ref', async () => {
    const load = jest.fn(() => Labelled);
    // The stand-in module is plain JavaScript; it takes the props of what it loads.
    const List = onFirstUse(load) as typeof Labelled;
    expect(load).not.toHaveBeenCalled();

    const ref = createRef<Text>();
    const { getByText, rerender } = await render(<List label="first" ref={ref} />);
    await rerender(<List label="second" ref={ref} />);
    await render(<List label="another" />);

    expect(load).toHaveBeenCalledTimes(1);
    expect(getByText('second')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});
