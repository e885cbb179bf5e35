import type { Dispatch } from 'react';

import type { Action } from '../store';

/** On the phones the app runs once, so there is no other copy whose changes it must follow. */
export function useStorageSync(_active: boolean, _dispatch: Dispatch<Action>): void {}
