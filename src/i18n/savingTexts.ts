/** What the app says when the saved answers cannot be read or written. */
const en = {
  'Your saved answers could not be read.': 'Your saved answers could not be read.',
  'Try again': 'Try again',
  'Could not save your sign. Try again.': 'Could not save your sign. Try again.',
  "There is no space to save your answers. Free some space on your device; we'll keep trying.":
    "There is no space to save your answers. Free some space on your device; we'll keep trying.",
} as const;

const es: Record<keyof typeof en, string> = {
  'Your saved answers could not be read.': 'No se pudieron leer tus respuestas guardadas.',
  'Try again': 'Reintentar',
  'Could not save your sign. Try again.': 'No se pudo guardar tu signo. Inténtalo de nuevo.',
  "There is no space to save your answers. Free some space on your device; we'll keep trying.":
    'No hay espacio para guardar tus respuestas. Libera espacio en tu dispositivo; seguiremos intentándolo.',
};

export const savingTexts = { en, es };
