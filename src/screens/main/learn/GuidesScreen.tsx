import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Paragraph, Title } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar, ScrollViewFadeFirst, ShadowTitle, StarsBackground } from '../../../components';
import { Constellation, ConstellationSimple, LeoDecoration } from '../../../components/decorations';
import { translate } from '../../../i18n';
import type { LearnParamList } from '../../../navigationTypes';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { GuideCard } from './GuideCard';
import { useOpenGuide } from './useOpenGuide';

const INTRO_HEIGHT = 140;

type Guide = 'AboutZodiac' | 'TheSigns' | 'TheElements';

/** The list of the three guides, each on a card whose button opens it. */
export function GuidesScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<LearnParamList>>();
  const openGuide = useOpenGuide();
  const faint = withAlpha(colors.text, '3D');

  // On a phone a rewarded ad comes first and the guide opens with its reward; the interstitial
  // never shows here, as a guide is no price for an ad that gives nothing.
  const open = (guide: Guide) => openGuide(() => navigation.navigate(guide, { key: 1 }));

  const intro = (
    <View style={styles.intro}>
      <Title style={[styles.centred, { color: colors.primary }]}>{translate('Astrology guides')}</Title>
      <Paragraph style={[styles.centred, styles.introText]}>{translate('Learn paragraph')}</Paragraph>
    </View>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <StarsBackground />
      <View style={styles.top}>
        <HeaderBar />
        <ShadowTitle style={styles.heading}>{translate('Learn')}</ShadowTitle>
      </View>
      <ScrollViewFadeFirst element={intro} height={INTRO_HEIGHT} style={styles.page}>
        <View style={styles.firstCard}>
          <GuideCard
            height={160}
            title="About the Zodiac"
            captions={['Older as mankind', 'Bind to the sky']}
            artwork={<Constellation width={250} height={300} color={faint} dotColor={colors.accent} />}
            artworkStyle={[styles.raised, { opacity: 0.8 }]}
            gradient={['#4c4c4c00', '#4c4c4cE6', '#4c4c4cE6']}
            textSide="right"
            spacer={0.8}
            onOpen={() => open('AboutZodiac')}
          />
        </View>
        <View style={styles.gap} />
        <GuideCard
          height={140}
          title="The signs"
          captions={['The importance of when']}
          artwork={<ConstellationSimple width={200} height={150} color={faint} dotColor={colors.primary} />}
          artworkStyle={[styles.shortOfRight, { opacity: 0.4 }]}
          gradient={['#81411a', '#81411aE6', '#81411a3D', '#81411a00']}
          textSide="left"
          spacer={0.6}
          onOpen={() => open('TheSigns')}
        />
        <View style={styles.gap} />
        <GuideCard
          height={130}
          title="The elements"
          captions={['The pillars of life']}
          artwork={<LeoDecoration width={200} height={200} color={colors.text} />}
          artworkStyle={[styles.raised, { opacity: 0.3 }]}
          gradient={['#13366f00', '#13366fE6', '#13366fE6']}
          textSide="right"
          spacer={0.8}
          onOpen={() => open('TheElements')}
        />
        <View style={styles.end} />
      </ScrollViewFadeFirst>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { marginBottom: 10 },
  heading: {
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  intro: { height: INTRO_HEIGHT, marginHorizontal: 20 },
  centred: { textAlign: 'center' },
  introText: { marginTop: 10 },
  firstCard: { marginTop: 10 },
  gap: { height: 20 },
  end: { height: 150 },
  // The layer keeps the card's size and is moved: up by 25, or clear of the card's right 150.
  raised: { top: -25, bottom: 25 },
  shortOfRight: { right: 150 },
});
