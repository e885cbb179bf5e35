import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Button, Headline, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultView, StarsBackground } from '../../components';
import type { ArtworkProps } from '../../components/decorations';
import { Backgrounds } from '../../components/decorations';
import { translate } from '../../i18n';
import { useAppTheme } from '../../useAppTheme';

/** The height at which every questionnaire screen's blocks have room, at the normal text size. */
const MIN_PAGE_HEIGHT = 640;

/**
 * The headlines are large upper-case words ("RELATIONSHIP"): beyond this share of a larger system
 * text size the longest would no longer fit a small phone's width and would break inside.
 */
const HEADLINE_SCALE_CAP = 1.3;

type ConstellationName = 'Constellation' | 'ConstellationSimple';

type Props = {
  /** The sign decoration in the top right corner. */
  decoration: ComponentType<ArtworkProps>;
  /** The faint constellation in the bottom left corner, with its square size. */
  constellation?: { name: ConstellationName; size: number };
  headline: string;
  paragraph: string;
  /** Flex weights of the empty spacer, the text block and the button block. */
  weights: { spacer: number; text: number; button: number };
  canContinue: boolean;
  onContinue(event: GestureResponderEvent): void;
  /** When a press of "Continue" goes down, so that one begun before the screen came can be told apart. */
  onPressIn(): void;
  /** The screen's own blocks, each with its own flex weight, between the texts and the button. */
  children: ReactNode;
};

/** The page every questionnaire screen shares: background, corner drawings, texts, own blocks, "Continue". */
export function QuestionPage({
  decoration: Decoration,
  constellation,
  headline,
  paragraph,
  weights,
  canContinue,
  onContinue,
  onPressIn,
  children,
}: Props) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const Drawing = constellation ? Backgrounds[constellation.name] : null;

  return (
    <DefaultView landmark style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <StarsBackground />
      <View style={[styles.decoration, { top: insets.top + 20 }]} pointerEvents="none">
        <Decoration width={60} height={60} />
      </View>
      {Drawing && constellation ? (
        <View style={[styles.constellation, { bottom: insets.bottom + 20 }]} pointerEvents="none">
          <Drawing
            width={constellation.size}
            height={constellation.size}
            color={colors.text}
            dotColor={colors.primary}
          />
        </View>
      ) : null}

      {/* The blocks share the window's height by their weights, but never less than a phone's
          height: a smaller window, or larger text, scrolls instead of crowding them. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.blocks, { minHeight: MIN_PAGE_HEIGHT * Math.max(1, fontScale) }]}
        keyboardShouldPersistTaps="handled">
        <View style={{ flex: weights.spacer }} />
        <View style={[styles.texts, { flex: weights.text }]}>
          <Headline accessibilityRole="header" aria-level={1} maxFontSizeMultiplier={HEADLINE_SCALE_CAP} style={styles.headline}>
            {headline}
          </Headline>
          <Text style={styles.paragraph}>{paragraph}</Text>
        </View>
        {children}
        <View style={[styles.buttonBlock, { flex: weights.button }]}>
          <Button
            mode="contained"
            accessibilityLabel={translate('Continue')}
            disabled={!canContinue}
            onPressIn={onPressIn}
            onPress={onContinue}
            style={styles.button}
            contentStyle={styles.buttonContent}>
            {translate('Continue')}
          </Button>
        </View>
      </ScrollView>
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  blocks: { flexGrow: 1 },
  decoration: {
    position: 'absolute',
    right: 20,
    opacity: 0.2,
  },
  constellation: {
    position: 'absolute',
    left: 20,
    opacity: 0.1,
  },
  texts: {
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  headline: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontWeight: 'bold',
    marginBottom: 8,
  },
  paragraph: {
    textAlign: 'center',
  },
  buttonBlock: {
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  button: {
    borderRadius: 24,
  },
  buttonContent: {
    height: 48,
  },
});
