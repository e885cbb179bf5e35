/** Sign names, the daily and compatibility screens' headings, focus values, the date line and the Learn intro. */
const en = {
  Capricorn: 'Capricorn',
  Aquarius: 'Aquarius',
  Pisces: 'Pisces',
  Aries: 'Aries',
  Taurus: 'Taurus',
  Gemini: 'Gemini',
  Cancer: 'Cancer',
  Leo: 'Leo',
  Virgo: 'Virgo',
  Libra: 'Libra',
  Scorpio: 'Scorpio',
  Sagittarius: 'Sagittarius',

  Compatibility2: 'Compatibility',
  'Focus of the day': 'Focus of the day',
  'Your horoscope for today': 'Your horoscope for today',
  'Today you love': 'Today you love',
  'Lucky numbers': 'Lucky numbers',
  date_daily: 'Day {{day}} of {{month}}, {{year}}',
  'Zodiac signs': 'Zodiac signs',

  // Focus values of the daily records, then the daily bar label "Health". "Love", "Work" and "Health" stand in
  // the common texts too, with the same texts, so the order in which the catalogs are merged changes nothing.
  Cooking: 'Cooking',
  Love: 'Love',
  Fitness: 'Fitness',
  Work: 'Work',
  Finances: 'Finances',
  Study: 'Study',
  Health: 'Health',

  Learn: 'Learn',
  'Astrology guides': 'Astrology guides',
  'Learn paragraph':
    'Become an expert in astrology with this series of guides, from the basics of the zodiac to the most advanced in constellations and lunar cycles.',

  'Try Velorin, the most precise horoscopes app in this existential plain':
    'Try Velorin, the most precise horoscopes app in this existential plain',
  // The profile's share message.
  'Try Velorin, the most precise and real horoscopes app':
    'Try Velorin, the most precise and real horoscope app: your daily reading, compatibility and astrology guides in one place.',

  // Kept for completeness; no screen shows these yet ("Switch sign" is the sign switcher's screen-reader label).
  'Love line': 'Love line',
  'Fate line': 'Fate line',
  'Life line': 'Life line',
  'Check other signs': 'Check other signs',
  'Switch sign': 'Switch sign',
  'Reading {{sign}}': 'Reading {{sign}}',
  'Back to {{own}}': 'Back to {{own}}',
  Astrologers: 'Astrologers',
  Astrology: 'Astrology',
  Western: 'Western',
  Oriental: 'Oriental',
  Vedic: 'Vedic',
  Hellenistic: 'Hellenistic',
  'Select an astrologer': 'Select an astrologer',
  'Today you hate': 'Today you hate',
} as const;

const es: Record<keyof typeof en, string> = {
  Capricorn: 'Capricornio',
  Aquarius: 'Acuario',
  Pisces: 'Piscis',
  Aries: 'Aries',
  Taurus: 'Tauro',
  Gemini: 'Géminis',
  Cancer: 'Cáncer',
  Leo: 'Leo',
  Virgo: 'Virgo',
  Libra: 'Libra',
  Scorpio: 'Escorpio',
  Sagittarius: 'Sagitario',

  Compatibility2: 'Compatibilidad',
  'Focus of the day': 'Objetivo del día',
  'Your horoscope for today': 'El horóscopo de hoy',
  'Today you love': 'Compatibilidades:',
  'Lucky numbers': 'Números de la suerte',
  date_daily: 'Día {{day}} de {{month}}, {{year}}',
  'Zodiac signs': 'Signos del Zodiaco',

  Cooking: 'Cocinar',
  Love: 'Amor',
  Fitness: 'Fitness',
  Work: 'Trabajo',
  Finances: 'Finanzas',
  Study: 'Estudio',
  Health: 'Salud',

  Learn: 'Aprende',
  'Astrology guides': 'Guías de astrología',
  'Learn paragraph':
    'Conviértete en un experto de la astrología con esta serie de guías, desde lo más básico del zodiaco a lo más avanzado en constelaciones y ciclos lunares.',

  'Try Velorin, the most precise horoscopes app in this existential plain':
    'Prueba Velorin, la aplicación de horóscopos más precisa de este plano existencial',
  'Try Velorin, the most precise and real horoscopes app':
    'Prueba Velorin, la aplicación de horóscopos más precisa y real: tu lectura diaria, la compatibilidad y guías de astrología en un solo lugar.',

  'Love line': 'Línea del corazón',
  'Fate line': 'Línea del destino',
  'Life line': 'Línea de la vida',
  'Check other signs': 'Consulta otros signos',
  'Switch sign': 'Cambiar de signo',
  'Reading {{sign}}': 'Lectura de {{sign}}',
  'Back to {{own}}': 'Volver a {{own}}',
  Astrologers: 'Astrólogos',
  Astrology: 'Astrología',
  Western: 'Occidental',
  Oriental: 'Oriental',
  Vedic: 'Védica',
  Hellenistic: 'Helenística',
  'Select an astrologer': 'Elige un astrólogo',
  'Today you hate': 'Incompatibilidades:',
};

export const horoscopeTexts = { en, es };
