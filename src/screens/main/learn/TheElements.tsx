import { GuideArticle } from './GuideArticle';

const pictures = [require('./images/th_el_1.png'), require('./images/th_el_2.jpg')] as const;

/** The guide to the four elements. */
export function TheElements() {
  return <GuideArticle title="The elements" paragraphs={['th_el_1', 'th_el_2', 'th_el_3']} pictures={pictures} />;
}
