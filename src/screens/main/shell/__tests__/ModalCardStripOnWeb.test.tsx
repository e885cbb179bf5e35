import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalCardStrip } from '../ModalCardStrip.web';

describe('ModalCardStrip on the web', () => {
  // A browser numbers the clicks of a double click in `detail`; a click from a script or a key has none.
  it.each([
    { click: 'a single click', event: { detail: 1 }, closes: 1 },
    { click: 'a click with no count', event: {}, closes: 1 },
    { click: 'the second click of a double click', event: { detail: 2 }, closes: 0 },
    { click: 'the third click of a triple click', event: { detail: 3 }, closes: 0 },
  ])('$click closes the card $closes time(s)', async ({ event, closes }) => {
    const onClose = jest.fn();
    await render(<ModalCardStrip height={50} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('card-dismiss-area', { includeHiddenElements: true }), event);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('is a pointer target only: out of the Tab order and of what a screen reader reads', async () => {
    await render(<ModalCardStrip height={50} onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByTestId('card-dismiss-area', { includeHiddenElements: true })).toHaveProp('tabIndex', -1);
  });
});
