import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Paragraph } from 'react-native-paper';

import { StarsBackground } from '../../../components';
import { startColumnWidth, useColumnWidth } from '../../../components/columnWidth';
import { translate, type TextKey } from '../../../i18n';

// Taken once at start-up: turning the device later leaves the pictures at this width.
const PICTURE_WIDTH = startColumnWidth();

type Props = {
  /** Catalog key of the guide's title. */
  title: TextKey;
  /** Catalog keys of the three texts, in reading order. */
  paragraphs: readonly [TextKey, TextKey, TextKey];
  /** The two pictures, shown after the first and after the second text. */
  pictures: readonly [ImageSourcePropType, ImageSourcePropType];
};

/** One guide: three texts with a full-width picture between each two. */
export function GuideArticle({ title, paragraphs: [first, second, third], pictures }: Props) {
  return (
    // A guide holds no control, so the text itself takes the keyboard's focus: that is how a
    // keyboard user scrolls it in the browser. Being focusable, it is named after its guide.
    <ScrollView focusable role="region" aria-label={translate(title)} contentContainerStyle={styles.content}>
      <StarsBackground />
      <Paragraph style={styles.paragraph}>{translate(first)}</Paragraph>
      <Picture source={pictures[0]} />
      <Paragraph style={styles.paragraph}>{translate(second)}</Paragraph>
      <Picture source={pictures[1]} />
      <Paragraph style={styles.paragraph}>{translate(third)}</Paragraph>
      <View style={styles.end} />
    </ScrollView>
  );
}

function Picture({ source }: { source: ImageSourcePropType }) {
  // A browser window made narrower than at the start must not push the picture out of the page.
  const width = Math.min(PICTURE_WIDTH, useColumnWidth());
  return (
    <Image
      testID="guide-picture"
      source={source}
      resizeMode="cover"
      accessible={false}
      style={[styles.picture, { width }]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  paragraph: { marginHorizontal: 20 },
  picture: { height: 200, marginVertical: 20 },
  end: { height: 30 },
});
