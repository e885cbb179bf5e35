/**
 * The keyboard props of one choice of a radio group. Phones have no such keyboard paths; the
 * browser's variant makes the group one Tab stop whose arrow keys move the choice.
 */
export function useRadioKeys<T>(_values: readonly T[], _selected: T | null, _select: (value: T) => void) {
  return (_value: T): object => ({});
}
