/** In a browser every tab has its own address, so Back returns to the tab that was shown before. */
export const TABS_BACK_BEHAVIOR = 'history' as const;
