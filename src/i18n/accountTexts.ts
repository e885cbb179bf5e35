/** Sign-in error messages, kept for completeness: the app has no accounts yet. */
const en = {
  'Username is invalid': 'Username is invalid',
  'Password is invalid': 'Password is invalid',
  'Username or password is invalid': 'Username or password is invalid',
  'Username or password is wrong': 'Username or password is wrong',
  'There is no account associated with the mail provided': 'There is no account linked to that email address',
} as const;

const es: Record<keyof typeof en, string> = {
  'Username is invalid': 'El nombre de usuario no es válido',
  'Password is invalid': 'La contraseña no es válida',
  'Username or password is invalid': 'El usuario o la contraseña no son válidos',
  'Username or password is wrong': 'El usuario o la contraseña son incorrectos',
  'There is no account associated with the mail provided': 'No hay ninguna cuenta asociada a ese correo electrónico',
};

export const accountTexts = { en, es };
