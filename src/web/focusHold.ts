// A screen change normally takes the focus to the new screen's headline. A change made with the
// arrow keys on the tab bar leaves it on the tab, so that the next arrow goes on from there.
let held = false;

/** The next screen change leaves the focus where it is. */
export function holdFocusForNextScreenChange(): void {
  held = true;
}

/** Whether the screen change at hand was asked to leave the focus; asks only once. */
export function takeFocusHold(): boolean {
  const was = held;
  held = false;
  return was;
}
