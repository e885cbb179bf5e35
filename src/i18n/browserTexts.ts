/** Texts that only a browser shows: the tab's title and the confirmation of a copied invitation. */
const en = {
  '{{screen}} · Velorin': '{{screen}} · Velorin',
  'Invitation copied': 'Invitation copied',
} as const;

const es: Record<keyof typeof en, string> = {
  '{{screen}} · Velorin': '{{screen}} · Velorin',
  'Invitation copied': 'Invitación copiada',
};

export const browserTexts = { en, es };
