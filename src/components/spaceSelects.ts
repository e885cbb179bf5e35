/** The phones have no keyboard to select a choice with: a choice needs no extra handlers there. */
export function spaceSelects(_select: () => void): object {
  return {};
}
