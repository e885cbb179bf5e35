/** The birth place: the city search's own texts and the coordinates entered instead. */
const en = {
  'Enter coordinates instead': 'Enter coordinates instead',
  'Place of birth by its coordinates': 'Place of birth by its coordinates',
  'Search the list instead': 'Search the list instead',
  Latitude: 'Latitude',
  Longitude: 'Longitude',
  'For example 40.7128 or 40°42′46″ N': 'For example 40.7128 or 40°42′46″ N',
  'For example -74.0060 or 74°0′22″ W': 'For example -74.0060 or 74°0′22″ W',
  'Enter a latitude from 90 S to 90 N, such as 40.7128 or -33.45.': 'Enter a latitude from 90 S to 90 N, such as 40.7128 or -33.45.',
  'Enter a longitude from 180 W to 180 E, such as -74.0060 or 151.21.': 'Enter a longitude from 180 W to 180 E, such as -74.0060 or 151.21.',
  'Time zone: {{zone}}': 'Time zone: {{zone}}',
  'No time zone is known for these coordinates.': 'No time zone is known for these coordinates.',
  'Use these coordinates': 'Use these coordinates',
} as const;

const es: Record<keyof typeof en, string> = {
  'Enter coordinates instead': 'Introducir coordenadas',
  'Place of birth by its coordinates': 'Lugar de nacimiento por sus coordenadas',
  'Search the list instead': 'Buscar en la lista',
  Latitude: 'Latitud',
  Longitude: 'Longitud',
  'For example 40.7128 or 40°42′46″ N': 'Por ejemplo 40.7128 o 40°42′46″ N',
  'For example -74.0060 or 74°0′22″ W': 'Por ejemplo -74.0060 o 74°0′22″ O',
  'Enter a latitude from 90 S to 90 N, such as 40.7128 or -33.45.': 'Escribe una latitud de 90 S a 90 N, como 40.7128 o -33.45.',
  'Enter a longitude from 180 W to 180 E, such as -74.0060 or 151.21.': 'Escribe una longitud de 180 O a 180 E, como -74.0060 o 151.21.',
  'Time zone: {{zone}}': 'Zona horaria: {{zone}}',
  'No time zone is known for these coordinates.': 'No se conoce la zona horaria de estas coordenadas.',
  'Use these coordinates': 'Usar estas coordenadas',
};

export const placeTexts = { en, es };
