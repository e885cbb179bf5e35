/** The phones have no page to set up: no page language, browser console or focus ring. */
export function setUpPage(): void {}
