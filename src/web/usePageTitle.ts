/** The phones have no page title. */
export function usePageTitle(_screen: string): void {}
