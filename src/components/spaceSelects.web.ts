type KeyEvent = { key: string; preventDefault(): void };

/**
 * A choice is a radio button: Space selects it, as Enter already does. react-native-web presses
 * only buttons with Space, and without this the page would scroll instead.
 */
export function spaceSelects(select: () => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      select();
    },
  };
}
