import { GuideArticle } from './GuideArticle';

const pictures = [require('./images/th_si_1.jpg'), require('./images/th_si_2.png')] as const;

/** The guide to the twelve signs. */
export function TheSigns() {
  return <GuideArticle title="The signs" paragraphs={['th_si_1', 'th_si_2', 'th_si_3']} pictures={pictures} />;
}
