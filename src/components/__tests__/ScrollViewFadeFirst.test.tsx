import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { ScrollViewFadeFirst } from '../ScrollViewFadeFirst';

// Scroll events do not bubble: deliver them to the scroll view that holds the page body.
function pageScrollView() {
  let node = screen.getByText('Page body').parent;
  while (node && node.type !== 'RCTScrollView') node = node.parent;
  if (!node) throw new Error('no scroll view around the page body');
  return node;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(pageScrollView(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

async function renderPage(height: number) {
  await renderWithProviders(
    <ScrollViewFadeFirst height={height} element={<Text>Today for Leo</Text>}>
      <Text>Page body</Text>
    </ScrollViewFadeFirst>,
  );
}

describe('ScrollViewFadeFirst', () => {
  it('shows the header until the page scrolls past the cut-off, and again back at the top', async () => {
    await renderPage(200);
    expect(screen.getByText('Today for Leo')).toBeVisible();

    await scrollTo(107);
    expect(screen.getByText('Today for Leo')).toBeVisible();

    await scrollTo(108);
    expect(screen.getByText('Today for Leo')).not.toBeVisible();

    await scrollTo(0);
    expect(screen.getByText('Today for Leo')).toBeVisible();
  });

  it('fades by its own height: a 140 high header is gone from offset 65', async () => {
    await renderPage(140);
    await scrollTo(64);
    expect(screen.getByText('Today for Leo')).toBeVisible();
    await scrollTo(65);
    expect(screen.getByText('Today for Leo')).not.toBeVisible();
  });

  it('treats a pull past the top as the top', async () => {
    await renderPage(140);
    await scrollTo(200);
    await scrollTo(-30);
    expect(screen.getByText('Today for Leo')).toBeVisible();
  });
});
