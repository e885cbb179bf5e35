/** The daily screen's reading from the reader's own sky: its titles, the lines under each paragraph and the days ahead. */
const en = {
  'Your day': 'Your day',
  'Add your birth time and city for a reading from your whole chart': 'Add your birth time and city for a reading from your whole chart',
  'The days ahead': 'The days ahead',
  'Nothing of your own in the sky over the next seven days.': 'Nothing of your own in the sky over the next seven days.',
  Ascendant: 'Ascendant',

  // The line under a paragraph: glyphs for the eye, words for a screen reader.
  '{{body}} {{glyph}} {{point}} · exact {{time}}': '{{body}} {{glyph}} {{point}} · exact {{time}}',
  '{{body}} {{glyph}} {{point}} · {{orb}}° from exact': '{{body}} {{glyph}} {{point}} · {{orb}}° from exact',
  '{{aspect}}, exact at {{time}}': '{{aspect}}, exact at {{time}}',
  '{{aspect}}, {{orb}}° from exact': '{{aspect}}, {{orb}}° from exact',
  'transit_conjunction': '{{body}} conjunct your {{point}}',
  'transit_sextile': '{{body}} sextile your {{point}}',
  'transit_square': '{{body}} square your {{point}}',
  'transit_trine': '{{body}} trine your {{point}}',
  'transit_opposition': '{{body}} opposite your {{point}}',

  // Without a chart the Moon and the Sun are read sign to sign.
  '{{body}} in {{sign}} {{glyph}} {{yourSign}}': '{{body}} in {{sign}} {{glyph}} {{yourSign}}',
  'sign_conjunction': '{{body}} in your sign, {{sign}}',
  'sign_sextile': '{{body}} in {{sign}}, sextile your sign, {{yourSign}}',
  'sign_square': '{{body}} in {{sign}}, square your sign, {{yourSign}}',
  'sign_trine': '{{body}} in {{sign}}, trine your sign, {{yourSign}}',
  'sign_opposition': '{{body}} in {{sign}}, opposite your sign, {{yourSign}}',

  '{{event}} · {{time}}': '{{event}} · {{time}}',
  '{{event}}, at {{time}}': '{{event}}, at {{time}}',
  'Moon in {{sign}}, {{house}}': 'Moon in {{sign}}, {{house}}',
  '{{body}} enters {{sign}}, {{house}}': '{{body}} enters {{sign}}, {{house}}',
  '{{body}} turns retrograde in {{sign}}': '{{body}} turns retrograde in {{sign}}',
  '{{body}} turns direct in {{sign}}': '{{body}} turns direct in {{sign}}',
  'New Moon in {{sign}}, {{house}}': 'New Moon in {{sign}}, {{house}}',
  'Full Moon in {{sign}}, {{house}}': 'Full Moon in {{sign}}, {{house}}',
  'Solar eclipse in {{sign}}, {{house}}': 'Solar eclipse in {{sign}}, {{house}}',
  'Lunar eclipse in {{sign}}, {{house}}': 'Lunar eclipse in {{sign}}, {{house}}',
  'The Moon returns to your Moon sign, {{sign}}': 'The Moon returns to your Moon sign, {{sign}}',
  '{{date}} · {{time}}': '{{date}} · {{time}}',
} as const;

const es: Record<keyof typeof en, string> = {
  'Your day': 'Tu día',
  'Add your birth time and city for a reading from your whole chart': 'Añade tu hora y ciudad de nacimiento para una lectura de toda tu carta',
  'The days ahead': 'Los próximos días',
  'Nothing of your own in the sky over the next seven days.': 'En los próximos siete días el cielo no toca ningún punto tuyo.',
  Ascendant: 'Ascendente',

  '{{body}} {{glyph}} {{point}} · exact {{time}}': '{{body}} {{glyph}} {{point}} · exacto a las {{time}}',
  '{{body}} {{glyph}} {{point}} · {{orb}}° from exact': '{{body}} {{glyph}} {{point}} · a {{orb}}° del exacto',
  '{{aspect}}, exact at {{time}}': '{{aspect}}, exacto a las {{time}}',
  '{{aspect}}, {{orb}}° from exact': '{{aspect}}, a {{orb}}° del exacto',
  'transit_conjunction': '{{body}} en conjunción con tu {{point}}',
  'transit_sextile': '{{body}} en sextil con tu {{point}}',
  'transit_square': '{{body}} en cuadratura con tu {{point}}',
  'transit_trine': '{{body}} en trígono con tu {{point}}',
  'transit_opposition': '{{body}} en oposición a tu {{point}}',

  '{{body}} in {{sign}} {{glyph}} {{yourSign}}': '{{body}} en {{sign}} {{glyph}} {{yourSign}}',
  'sign_conjunction': '{{body}} en tu signo, {{sign}}',
  'sign_sextile': '{{body}} en {{sign}}, en sextil con tu signo, {{yourSign}}',
  'sign_square': '{{body}} en {{sign}}, en cuadratura con tu signo, {{yourSign}}',
  'sign_trine': '{{body}} en {{sign}}, en trígono con tu signo, {{yourSign}}',
  'sign_opposition': '{{body}} en {{sign}}, en oposición a tu signo, {{yourSign}}',

  '{{event}} · {{time}}': '{{event}} · {{time}}',
  '{{event}}, at {{time}}': '{{event}}, a las {{time}}',
  'Moon in {{sign}}, {{house}}': 'Luna en {{sign}}, {{house}}',
  '{{body}} enters {{sign}}, {{house}}': '{{body}} entra en {{sign}}, {{house}}',
  '{{body}} turns retrograde in {{sign}}': '{{body}} se vuelve retrógrado en {{sign}}',
  '{{body}} turns direct in {{sign}}': '{{body}} retoma su marcha directa en {{sign}}',
  'New Moon in {{sign}}, {{house}}': 'Luna nueva en {{sign}}, {{house}}',
  'Full Moon in {{sign}}, {{house}}': 'Luna llena en {{sign}}, {{house}}',
  'Solar eclipse in {{sign}}, {{house}}': 'Eclipse solar en {{sign}}, {{house}}',
  'Lunar eclipse in {{sign}}, {{house}}': 'Eclipse lunar en {{sign}}, {{house}}',
  'The Moon returns to your Moon sign, {{sign}}': 'La Luna vuelve a tu signo lunar, {{sign}}',
  '{{date}} · {{time}}': '{{date}} · {{time}}',
};

export const transitTexts = { en, es };
