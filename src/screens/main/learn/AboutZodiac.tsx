import { GuideArticle } from './GuideArticle';

const pictures = [require('./images/ab_zo_1.jpg'), require('./images/ab_zo_2.jpg')] as const;

/** The guide to where the zodiac comes from. */
export function AboutZodiac() {
  return <GuideArticle title="About the Zodiac" paragraphs={['ab_zo_1', 'ab_zo_2', 'ab_zo_3']} pictures={pictures} />;
}
