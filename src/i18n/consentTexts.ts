const en = {
  'Privacy choices': 'Privacy choices',
} as const;

const es: Record<keyof typeof en, string> = {
  'Privacy choices': 'Opciones de privacidad',
};

export const consentTexts = { en, es };
