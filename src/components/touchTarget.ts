/** The least size of anything a finger or a pointer presses: 44 × 44, by its hit area where the drawing is smaller. */
export const TOUCH_TARGET = 44;

/**
 * Padding that grows a 30 px icon's press area to 44 × 44 without moving the icon: the negative
 * margin takes back the room the padding adds. A padded area, unlike `hitSlop`, is as large in a
 * browser, where the pointer and the keyboard's focus ring follow the element's own box.
 */
export const iconTarget = { padding: (TOUCH_TARGET - 30) / 2, margin: -(TOUCH_TARGET - 30) / 2 } as const;

/** The least height of a text button's content, for the library's buttons (34 px of their own). */
export const buttonTarget = { minHeight: TOUCH_TARGET } as const;
