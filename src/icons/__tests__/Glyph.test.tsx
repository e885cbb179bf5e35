import { render, screen } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { Glyph } from '../Glyph';

// Icons are decorative, hidden from screen readers, so they are looked up among hidden elements.
const hidden = { includeHiddenElements: true };
type Node = { type: string; children?: (Node | string)[] | null };

/** The vector paths drawn inside the element with this test id. */
function pathsOf(testID: string): Node[] {
  const walk = (node: Node | string): Node[] =>
    typeof node === 'string' ? [] : [...(node.type === 'RNSVGPath' ? [node] : []), ...(node.children ?? []).flatMap(walk)];
  const find = (node: Node | string): Node | undefined => {
    if (typeof node === 'string') return undefined;
    if ((node as { props?: { testID?: string } }).props?.testID === testID) return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const tree = screen.toJSON() as Node | Node[];
  const root = (Array.isArray(tree) ? tree : [tree]).map(find).find(Boolean);
  return root ? walk(root) : [];
}

describe('Glyph', () => {
  // Names that reach the icons as plain strings, through Paper's buttons, where no type checks them.
  it.each(['lock-outline', 'account-multiple-plus-outline', 'thought-bubble', 'heart', 'priority-high', 'sticker-emoji', 'run'])(
    'draws %s',
    async (name) => {
      await render(<Glyph name={name} size={18} color="#c30808" />);
      const glyph = screen.getByTestId(`glyph-${name}`, hidden);
      expect(pathsOf(`glyph-${name}`).length).toBeGreaterThan(0);
      expect(glyph).toHaveProp('width', 18);
    },
  );

  it('keeps the size of an unknown glyph and draws nothing in it', async () => {
    await render(<Glyph name="no-such-glyph" size={30} />);
    expect(screen.getByTestId('glyph-no-such-glyph', hidden)).toHaveProp('height', 30);
    expect(pathsOf('glyph-no-such-glyph')).toHaveLength(0);
  });

  it('is left out of what a screen reader reads', async () => {
    await render(<Glyph name="close" />);
    expect(screen.queryByTestId('glyph-close')).toBeNull();
    expect(screen.getByTestId('glyph-close', hidden)).toBeTruthy();
  });

  it("draws the app's glyph inside Paper's controls, in place of the icon font", async () => {
    await render(
      <PaperProvider>
        <Button icon="lock-outline" accessibilityLabel="Locked">
          Locked
        </Button>
      </PaperProvider>,
    );
    expect(pathsOf('glyph-lock-outline').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Locked' })).toBeTruthy();
  });
});
