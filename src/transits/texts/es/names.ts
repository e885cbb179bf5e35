import type { House, NatalPoint } from '../bankTypes';

export const natalPointNames: Record<NatalPoint, string> = {
  Sun: 'tu Sol',
  Moon: 'tu Luna',
  Mercury: 'tu Mercurio',
  Venus: 'tu Venus',
  Mars: 'tu Marte',
  Ascendant: 'tu Ascendente',
  Midheaven: 'tu Medio Cielo',
};

// Ordinals, as "Today's sky" names the houses.
export const houseNames: Record<House, string> = {
  1: 'tu primera casa',
  2: 'tu segunda casa',
  3: 'tu tercera casa',
  4: 'tu cuarta casa',
  5: 'tu quinta casa',
  6: 'tu sexta casa',
  7: 'tu séptima casa',
  8: 'tu octava casa',
  9: 'tu novena casa',
  10: 'tu décima casa',
  11: 'tu undécima casa',
  12: 'tu duodécima casa',
};

// Each theme opens with its article or "tu", and the texts never put "de" or "a" before one.
export const houseThemes: Record<House, string> = {
  1: 'tu imagen y tu manera de estar en el mundo',
  2: 'el dinero y lo que valoras',
  3: 'los mensajes, los vecinos y los trayectos cortos',
  4: 'el hogar y la familia',
  5: 'el romance, el juego y la creatividad',
  6: 'la rutina, el trabajo y la salud',
  7: 'la pareja y los vínculos cercanos',
  8: 'la confianza, la intimidad y el dinero compartido',
  9: 'los viajes, el estudio y las grandes ideas',
  10: 'la carrera y la reputación',
  11: 'los amigos, los grupos y los proyectos',
  12: 'el descanso y la vida interior',
};
