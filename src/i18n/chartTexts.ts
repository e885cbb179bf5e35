/** Labels of the birth chart: its form, the big three, the wheel and the placements. */
const en = {
  'Your birth chart': 'Your birth chart',
  'Add your birth time and city': 'Add your birth time and city',
  'Born on {{date}}': 'Born on {{date}}',
  'Birth time': 'Birth time',
  'Choose your birth time': 'Choose your birth time',
  "I don't know my birth time": "I don't know my birth time",
  'Without a birth time the chart has no rising sign or houses, and the Moon is placed at noon.':
    'Without a birth time the chart has no rising sign or houses, and the Moon is placed at noon.',
  'City of birth': 'City of birth',
  'Choose the nearest city if yours is not listed.': 'Choose the nearest city if yours is not listed.',
  'No city starts with these letters.': 'No city starts with these letters.',
  'Loading the list of cities…': 'Loading the list of cities…',
  'The list of cities could not be loaded.': 'The list of cities could not be loaded.',
  'Show my chart': 'Show my chart',
  Cancel: 'Cancel',
  'Change birth details': 'Change birth details',
  'Could not save your birth details. Try again.': 'Could not save your birth details. Try again.',
  'Working out your chart…': 'Working out your chart…',
  'Your chart could not be worked out for this place.': 'Your chart could not be worked out for this place.',

  Sun: 'Sun',
  Moon: 'Moon',
  Rising: 'Rising',
  Midheaven: 'Midheaven',
  '{{sign}} {{degree}}': '{{sign}} {{degree}}',
  'Moon in {{first}} or {{second}}, depending on the hour': 'Moon in {{first}} or {{second}}, depending on the hour',
  'Add your birth time to find your rising sign.': 'Add your birth time to find your rising sign.',
  'This time happened twice that night; the first was used.': 'This time happened twice that night; the first was used.',
  'The clocks skipped this time that night; the time before the change was used.':
    'The clocks skipped this time that night; the time before the change was used.',
  'Birth chart wheel': 'Birth chart wheel',
  'Your planets': 'Your planets',
  '{{body}} in {{sign}} {{degree}}': '{{body}} in {{sign}} {{degree}}',
  'house {{house}}': 'house {{house}}',
  retrograde: 'retrograde',

  'The Moon returns to your Moon sign': 'The Moon returns to your Moon sign',
} as const;

const es: Record<keyof typeof en, string> = {
  'Your birth chart': 'Tu carta natal',
  'Add your birth time and city': 'Añade tu hora y tu ciudad de nacimiento',
  'Born on {{date}}': 'Nacimiento: {{date}}',
  'Birth time': 'Hora de nacimiento',
  'Choose your birth time': 'Elige tu hora de nacimiento',
  "I don't know my birth time": 'No sé mi hora de nacimiento',
  'Without a birth time the chart has no rising sign or houses, and the Moon is placed at noon.':
    'Sin la hora de nacimiento la carta no tiene ascendente ni casas, y la Luna se sitúa al mediodía.',
  'City of birth': 'Ciudad de nacimiento',
  'Choose the nearest city if yours is not listed.': 'Elige la ciudad más cercana si la tuya no aparece.',
  'No city starts with these letters.': 'Ninguna ciudad empieza por estas letras.',
  'Loading the list of cities…': 'Cargando la lista de ciudades…',
  'The list of cities could not be loaded.': 'No se pudo cargar la lista de ciudades.',
  'Show my chart': 'Ver mi carta',
  Cancel: 'Cancelar',
  'Change birth details': 'Cambiar datos de nacimiento',
  'Could not save your birth details. Try again.': 'No se pudieron guardar tus datos de nacimiento. Inténtalo de nuevo.',
  'Working out your chart…': 'Calculando tu carta…',
  'Your chart could not be worked out for this place.': 'No se pudo calcular tu carta para este lugar.',

  Sun: 'Sol',
  Moon: 'Luna',
  Rising: 'Ascendente',
  Midheaven: 'Medio cielo',
  '{{sign}} {{degree}}': '{{sign}} {{degree}}',
  'Moon in {{first}} or {{second}}, depending on the hour': 'Luna en {{first}} o en {{second}}, según la hora',
  'Add your birth time to find your rising sign.': 'Añade tu hora de nacimiento para conocer tu ascendente.',
  'This time happened twice that night; the first was used.': 'Esa hora se repitió esa noche; se usó la primera.',
  'The clocks skipped this time that night; the time before the change was used.':
    'Esa noche los relojes se saltaron esa hora; se usó la hora de antes del cambio.',
  'Birth chart wheel': 'Rueda de la carta natal',
  'Your planets': 'Tus planetas',
  '{{body}} in {{sign}} {{degree}}': '{{body}} en {{sign}} {{degree}}',
  'house {{house}}': 'casa {{house}}',
  retrograde: 'retrógrado',

  'The Moon returns to your Moon sign': 'La Luna vuelve a tu signo lunar',
};

export const chartTexts = { en, es };
