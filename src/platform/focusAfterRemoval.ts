/** On the phones a removed control takes no focus with it: nothing to move. */
export function focusAfterRemoval(_within: unknown): void {}
