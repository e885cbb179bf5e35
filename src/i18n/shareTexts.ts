/** The share button of the reading, the chart and a match, and the preview of the picture it sends. */
const en = {
  'Share this card as a picture': 'Share this card as a picture',
  'Share preview': 'Share preview',
  'Show my name': 'Show my name',
  'Picture size': 'Picture size',
  Story: 'Story',
  Post: 'Post',
  'Download picture': 'Download picture',
  'Copy text': 'Copy text',
  'Text copied': 'Text copied',
  'Making the picture…': 'Making the picture…',
  'Could not make the picture. Try again.': 'Could not make the picture. Try again.',
  'The picture to share': 'The picture to share',
  'My big three': 'My big three',
  Compatibility: 'Compatibility',
  'Read your stars on Velorin': 'Read your stars on Velorin',
  share_file_day: 'velorin-my-day',
  share_file_chart: 'velorin-my-big-three',
  share_file_match: 'velorin-compatibility',
} as const;

const es: Record<keyof typeof en, string> = {
  'Share this card as a picture': 'Compartir esta tarjeta como imagen',
  'Share preview': 'Vista previa para compartir',
  'Show my name': 'Mostrar mi nombre',
  'Picture size': 'Tamaño de la imagen',
  Story: 'Historia',
  Post: 'Publicación',
  'Download picture': 'Descargar imagen',
  'Copy text': 'Copiar texto',
  'Text copied': 'Texto copiado',
  'Making the picture…': 'Creando la imagen…',
  'Could not make the picture. Try again.': 'No se pudo crear la imagen. Inténtalo de nuevo.',
  'The picture to share': 'La imagen para compartir',
  'My big three': 'Mis tres grandes',
  Compatibility: 'Compatibilidad',
  'Read your stars on Velorin': 'Lee tus astros en Velorin',
  share_file_day: 'velorin-mi-dia',
  share_file_chart: 'velorin-mis-tres-grandes',
  share_file_match: 'velorin-compatibilidad',
};

export const shareTexts = { en, es };
