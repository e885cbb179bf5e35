/** Questionnaire headlines, greetings, two relationship answers and the analysis messages. */
const en = {
  "What's your name?": "What's your name?",
  'In order to give you accurate and personal information we need to know some info':
    'In order to give you accurate and personal information we need to know some info about you.',
  'Your date of birth': 'Your date of birth',
  // The braces in this key are plain characters; the text's "%{name}" is the placeholder.
  '{name}, to give you accurate and personal information we need to know some info':
    '%{name}, to give you accurate and personal information we need to know some info about you.',
  'Your gender': 'Your gender',
  'What is your relationship status': 'What is your relationship status?',
  'In love': 'In love',
  "It's difficult": "It's difficult",
  'Your favorite number': 'Your favorite number',
  'Analyzing name': 'Analyzing name...',
  'Analyzing birth date': 'Analyzing birth date...',
  'Analyzing gender': 'Analyzing gender...',
  'Analyzing relationship status': 'Analyzing relationship status...',
  'Analyzing favourite number': 'Analyzing favorite number...',
  'Concluding analysis': 'Concluding analysis...',

  // Kept for completeness; no screen shows these yet.
  Palmistry: 'Palmistry',
  '{name}, in order to offer you the reading of your lifelines we need to scan both hands':
    '%{name}, in order to read your lifelines we need to scan both of your hands.',
  'Now place your right hand in front of the camera': 'Now place your right hand in front of the camera',
  'Lets start with the left hand': "Let's start with the left hand",
  'Put the palm of your hand visible to the camera before you press ok':
    'Show the palm of your hand to the camera before you press OK',
  'Wait a couple of seconds while it detects your hand': 'Wait a couple of seconds while your hand is detected',
  '{name}, to receive your palmistry readings please follow the instructions on the screen':
    '%{name}, to receive your palmistry readings, please follow the instructions on the screen.',
  'No hand': 'No hand detected',
  'The best and most accurate Horoscope on the market, Velor Daily Horoscope 2020':
    'The best and most accurate horoscope on the market: Velorin Daily Horoscope.',
} as const;

const es: Record<keyof typeof en, string> = {
  "What's your name?": '¿Cuál es tu nombre?',
  'In order to give you accurate and personal information we need to know some info':
    'Para poder ofrecerte información precisa necesitamos saber un poco más sobre ti.',
  'Your date of birth': 'Tu fecha de nacimiento',
  '{name}, to give you accurate and personal information we need to know some info':
    '%{name}, para poder ofrecerte información precisa necesitamos saber un poco más sobre ti.',
  'Your gender': 'Tu sexo',
  'What is your relationship status': '¿Cuál es tu situación amorosa?',
  'In love': 'Enamorad@',
  "It's difficult": 'Es complicado',
  'Your favorite number': 'Tu número favorito',
  'Analyzing name': 'Analizando nombre...',
  'Analyzing birth date': 'Analizando fecha de nacimiento...',
  'Analyzing gender': 'Analizando sexo...',
  'Analyzing relationship status': 'Analizando estado civil...',
  'Analyzing favourite number': 'Analizando número favorito...',
  'Concluding analysis': 'Concluyendo análisis...',

  Palmistry: 'Quiromancia',
  '{name}, in order to offer you the reading of your lifelines we need to scan both hands':
    '%{name}, para poder leer tus líneas de la vida necesitamos escanear tus dos manos.',
  'Now place your right hand in front of the camera': 'Ahora coloca tu mano derecha delante de la cámara',
  'Lets start with the left hand': 'Empecemos por la mano izquierda',
  'Put the palm of your hand visible to the camera before you press ok':
    'Muestra la palma de tu mano a la cámara antes de pulsar OK',
  'Wait a couple of seconds while it detects your hand': 'Espera un par de segundos mientras se detecta tu mano',
  '{name}, to receive your palmistry readings please follow the instructions on the screen':
    '%{name}, para recibir tus lecturas de quiromancia sigue las instrucciones de la pantalla.',
  'No hand': 'No se detecta ninguna mano',
  'The best and most accurate Horoscope on the market, Velor Daily Horoscope 2020':
    'El horóscopo más completo y preciso del mercado: Velorin Horóscopo Diario.',
};

export const onboardingTexts = { en, es };
