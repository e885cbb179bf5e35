import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Caption, Surface, Text } from 'react-native-paper';

import { buttonTarget } from '../../../components/touchTarget';

import { translate, type TextKey } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';
import { GUIDE_BUTTON } from './guideButton';

type Props = {
  height: number;
  /** Catalog keys. */
  title: TextKey;
  captions: readonly TextKey[];
  /** The card's drawing, laid at the top left of the artwork layer. */
  artwork: ReactNode;
  /** Where the artwork layer lies relative to the card, and how faint it is. */
  artworkStyle: StyleProp<ViewStyle>;
  /** Gradient stops from the left edge to the right edge, evenly spaced. */
  gradient: readonly [string, string, ...string[]];
  /** Which side of the card the texts stand on; the other side is an empty spacer of this weight. */
  textSide: 'left' | 'right';
  spacer: number;
  onOpen: () => void;
};

// The cards have fixed heights: their texts follow a larger system text size only so far as they fit.
const TEXT_SCALE_CAP = 1.3;

/** A guide's card in the list: artwork under a gradient, the texts, and the button that opens the guide. */
export function GuideCard({ height, title, captions, artwork, artworkStyle, gradient, textSide, spacer, onOpen }: Props) {
  const { colors } = useAppTheme();
  const buttonLabel = translate(GUIDE_BUTTON.label);
  const titleText = translate(title);

  const texts = (
    <View style={styles.texts}>
      <Text numberOfLines={1} maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.title}>
        {titleText}
      </Text>
      {captions.map((caption, index) => (
        <Caption
          key={caption}
          maxFontSizeMultiplier={TEXT_SCALE_CAP}
          style={[styles.caption, index > 0 && styles.closerCaption]}>
          {translate(caption)}
        </Caption>
      ))}
      <Button
        mode="contained"
        icon={GUIDE_BUTTON.icon}
        uppercase={false}
        accessibilityRole="button"
        accessibilityLabel={`${buttonLabel}: ${titleText}`}
        onPress={onOpen}
        // Given as the button's colour, not its style, so that the label is chosen for the dark
        // veil rather than for the theme's primary (the night's pale red would call for black).
        buttonColor={colors.backdrop}
        style={styles.button}
        maxFontSizeMultiplier={TEXT_SCALE_CAP}
        contentStyle={buttonTarget}
        labelStyle={styles.buttonLabel}>
        {buttonLabel}
      </Button>
    </View>
  );
  const space = <View style={{ flex: spacer }} />;

  return (
    <Surface style={[styles.card, { height }]}>
      <View style={styles.clip}>
        <View style={[styles.artwork, artworkStyle]} pointerEvents="none">
          {artwork}
        </View>
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient}>
          {textSide === 'left' ? texts : space}
          {textSide === 'left' ? space : texts}
        </LinearGradient>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: {
    elevation: 3,
    borderRadius: 25,
    marginHorizontal: 20,
    backgroundColor: 'transparent',
  },
  clip: {
    flex: 1,
    borderRadius: 25,
    overflow: 'hidden',
  },
  artwork: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  gradient: {
    flex: 1,
    flexDirection: 'row',
  },
  texts: {
    flex: 1,
    padding: 15,
  },
  title: {
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: 18,
  },
  caption: { color: '#ffffff' },
  closerCaption: { marginTop: -3 },
  button: {
    marginTop: 'auto',
    borderRadius: 25,
    alignSelf: 'flex-start',
  },
  buttonLabel: {
    fontSize: 12,
    letterSpacing: 0,
  },
});
