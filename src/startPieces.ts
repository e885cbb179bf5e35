/** On a phone the app's modules are evaluated together, in the bundle's own order. */
export const startPieces: readonly (() => unknown)[] = [];
