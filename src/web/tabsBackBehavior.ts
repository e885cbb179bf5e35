/** On the phones the back key leaves a tab for the first one, as the tab navigator does by default. */
export const TABS_BACK_BEHAVIOR = 'firstRoute' as const;
