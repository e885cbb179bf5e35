// A phone has no Escape key: its back button reaches the dialog through the dialog itself.
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
