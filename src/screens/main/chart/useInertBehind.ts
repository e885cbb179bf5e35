import type { RefObject } from 'react';

// A phone's dialog already keeps the screen reader and the touches to itself.
export function useInertBehind(_layer: RefObject<unknown>): void {}
