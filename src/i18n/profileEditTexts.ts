/** Texts of the profile card's answers and of the form that edits them. */
const en = {
  Edit: 'Edit',
  'Edit your answers': 'Edit your answers',
  Save: 'Save',
  Cancel: 'Cancel',
  'Could not save your changes. Try again.': 'Could not save your changes. Try again.',
  Saved: 'Saved',
  'Discard your changes?': 'Discard your changes?',
  Discard: 'Discard',
  'Keep editing': 'Keep editing',
} as const;

const es: Record<keyof typeof en, string> = {
  Edit: 'Editar',
  'Edit your answers': 'Edita tus respuestas',
  Save: 'Guardar',
  Cancel: 'Cancelar',
  'Could not save your changes. Try again.': 'No se pudieron guardar los cambios. Inténtalo de nuevo.',
  Saved: 'Guardado',
  'Discard your changes?': '¿Descartar los cambios?',
  Discard: 'Descartar',
  'Keep editing': 'Seguir editando',
};

export const profileEditTexts = { en, es };
