/** Texts of the privacy policy's and the data deletion's rows and dialog on the profile card. */
const en = {
  'Privacy policy': 'Privacy policy',
  'Delete my data': 'Delete my data',
  'Delete all your answers from this device?': 'Delete all your answers from this device?',
  Delete: 'Delete',
  Cancel: 'Cancel',
  'Could not delete your data. Try again.': 'Could not delete your data. Try again.',
  'Your data was deleted.': 'Your data was deleted.',
} as const;

const es: Record<keyof typeof en, string> = {
  'Privacy policy': 'Política de privacidad',
  'Delete my data': 'Borrar mis datos',
  'Delete all your answers from this device?': '¿Borrar todas tus respuestas de este dispositivo?',
  Delete: 'Borrar',
  Cancel: 'Cancelar',
  'Could not delete your data. Try again.': 'No se pudieron borrar tus datos. Inténtalo de nuevo.',
  'Your data was deleted.': 'Tus datos se borraron.',
};

export const privacyTexts = { en, es };
