/** Texts of the daily reminder: its row on the profile card and its Android notification channel. */
const en = {
  'Daily reminder': 'Daily reminder',
  'Reminder time': 'Reminder time',
  'Your reading, every day at %{time}': 'Your reading, every day at %{time}',
  'Notifications are off for Velorin in your device settings': 'Notifications are off for Velorin in your device settings',
  'The daily reminder is available in the Velorin phone app': 'The daily reminder is available in the Velorin phone app',
} as const;

const es: Record<keyof typeof en, string> = {
  'Daily reminder': 'Recordatorio diario',
  'Reminder time': 'Hora del recordatorio',
  'Your reading, every day at %{time}': 'Tu horóscopo, cada día a las %{time}',
  'Notifications are off for Velorin in your device settings':
    'Las notificaciones de Velorin están desactivadas en los ajustes del dispositivo',
  'The daily reminder is available in the Velorin phone app': 'El recordatorio diario está disponible en la aplicación de Velorin para teléfonos',
};

export const reminderTexts = { en, es };
